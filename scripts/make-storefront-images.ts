/**
 * Draws the micro-shop's own pictures into app/image/storefront, each at the size it is shown and
 * at two and three times that size: `npx tsx scripts/make-storefront-images.ts`. The ticket page's
 * other pictures are drawn elsewhere: its photos are the trip page's placeholder
 * (scripts/make-booking-images.ts), its row and heading icons the visa, booking and contract ones.
 */
import { box, circle, inkIcon, minus, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const ORANGE: Rgba = [254, 143, 0, 255];

// A ticket: a card notched at both sides, with a dashed tear line left of its middle.
const notches = union(circle(0.08, 0.5, 0.1), circle(0.92, 0.5, 0.1));
const tear = union(box(0.38, 0.33, 0.025, 0.05), box(0.38, 0.5, 0.025, 0.05), box(0.38, 0.67, 0.025, 0.05));
const ticket: Shape = minus(box(0.5, 0.5, 0.42, 0.28), union(notches, tear));

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

writeImages('app/image/storefront', {
  'ticket.png': icon(ticket, ORANGE, 18),
});
