/**
 * Draws the icons and the success picture of the booking screens into app/image/booking, each at
 * the size it is shown and at two and three times that size: `npx tsx scripts/make-booking-order-images.ts`.
 */
import { box, circle, inkIcon, minus, ring, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const ORANGE: Rgba = [255, 162, 0, 255];

/** A pin: a disc over a point, with a hole. */
const pinPoint: Shape = (x, y) => Math.max(Math.abs(x - 0.5) * 1.6 + (y - 0.9) * 0.9, 0.45 - y);
const place = minus(union(circle(0.5, 0.4, 0.26), pinPoint), circle(0.5, 0.4, 0.1));

/** A calendar sheet: an outlined page with a solid top band and two rings. */
const sheet = minus(box(0.5, 0.56, 0.36, 0.32), box(0.5, 0.62, 0.29, 0.2));
const calendar = union(sheet, box(0.5, 0.32, 0.36, 0.08), stroke(0.34, 0.14, 0.34, 0.3, 0.045), stroke(0.66, 0.14, 0.66, 0.3, 0.045), box(0.38, 0.62, 0.06, 0.05), box(0.62, 0.62, 0.06, 0.05));

/** A person: head and shoulders. */
const person = (cx: number, scale: number): Shape =>
  union(circle(cx, 0.5 - 0.2 * scale, 0.14 * scale), minus(circle(cx, 0.5 + 0.42 * scale, 0.3 * scale), box(cx, 0.5 + 0.62 * scale, 0.4 * scale, 0.12 * scale)));
const people = union(person(0.36, 0.85), person(0.68, 0.7));

/** The sales person: a person with a tie cut out. */
const sales = minus(person(0.5, 1), stroke(0.5, 0.62, 0.5, 0.8, 0.04));

/** The travellers: a suitcase with its handle. */
const suitcase = union(minus(box(0.5, 0.6, 0.36, 0.26), stroke(0.14, 0.6, 0.86, 0.6, 0.025)), minus(box(0.5, 0.3, 0.14, 0.08), box(0.5, 0.33, 0.08, 0.05)));

/** The contact: a card with a person on it. */
const card = minus(box(0.5, 0.5, 0.4, 0.32), box(0.5, 0.5, 0.34, 0.26));
const bust = union(circle(0.38, 0.43, 0.08), minus(circle(0.38, 0.7, 0.15), box(0.38, 0.86, 0.2, 0.08)));
const contact = union(card, bust, stroke(0.56, 0.42, 0.72, 0.42, 0.03), stroke(0.56, 0.56, 0.72, 0.56, 0.03));

/** The cost detail: a coin with the yuan sign. */
const yuan = union(stroke(0.38, 0.3, 0.5, 0.48, 0.04), stroke(0.62, 0.3, 0.5, 0.48, 0.04), stroke(0.5, 0.48, 0.5, 0.74, 0.04), stroke(0.38, 0.52, 0.62, 0.52, 0.035), stroke(0.38, 0.62, 0.62, 0.62, 0.035));
const cost = union(ring(0.5, 0.5, 0.38, 0.05), yuan);

/** The agreement: a page with lines and a tick. */
const agreement = union(minus(box(0.5, 0.5, 0.3, 0.38), box(0.5, 0.5, 0.24, 0.32)), stroke(0.36, 0.32, 0.64, 0.32, 0.03), stroke(0.36, 0.44, 0.64, 0.44, 0.03), stroke(0.38, 0.62, 0.47, 0.71, 0.04), stroke(0.47, 0.71, 0.64, 0.54, 0.04));

/** The passport: a booklet with a globe. */
const passport = minus(box(0.5, 0.5, 0.3, 0.4), union(ring(0.5, 0.45, 0.14, 0.03), stroke(0.36, 0.45, 0.64, 0.45, 0.025), stroke(0.38, 0.74, 0.62, 0.74, 0.03)));

/** The order accepted: a disc with a tick cut out. */
const tick = union(stroke(0.3, 0.52, 0.45, 0.67, 0.055), stroke(0.45, 0.67, 0.72, 0.38, 0.055));
const success = minus(circle(0.5, 0.5, 0.46), tick);

/** Search: a lens and its handle. */
const search = union(ring(0.44, 0.44, 0.24, 0.06), stroke(0.62, 0.62, 0.84, 0.84, 0.07));

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

writeImages('app/image/booking', {
  'place.png': icon(place, GREY, 14),
  'calendar.png': icon(calendar, GREY, 14),
  'people.png': icon(people, GREY, 14),
  'sales.png': icon(sales, PINK, 18),
  'tourist.png': icon(suitcase, PINK, 18),
  'contact.png': icon(contact, PINK, 18),
  'cost.png': icon(cost, ORANGE, 18),
  'agreement.png': icon(agreement, PINK, 14),
  'passport.png': icon(passport, PINK, 16),
  'success.png': icon(success, PINK, 100),
  'search.png': icon(search, PINK, 20),
});
