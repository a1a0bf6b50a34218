/**
 * Booking a trip: the price calendar of one price type, the publish id of a departure, the
 * order's cost, the supplier's sales people and the order itself. An accepted order goes into
 * the store's orders (so the payment page marks it paid) and takes its places off the departure;
 * a trip that waits for the supplier's confirmation gets no payment address yet.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope } from '../envelope';
import { FieldReader, MOBILE, PRODUCT_ID, ISO_DATE } from './fields';
import { isViewer, orderRefusal, signedInViewer, supplierOf } from './partners';
import { bookingState } from './state';
import { compactDate, departureOf, departures, findTrip, publishIdOf, tripIn, typeIndexOf, type Departure, type TripFixture } from './trips';
import { payUrl } from '../payment';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/** Free places of a departure after the stand-in's own bookings. */
export function freePlaces(store: StandinStore, departure: Departure): number {
  // A departure nobody has booked has no entry and counts as 0 taken. With 9 free and 3 taken the
  // answer is 6; the floor keeps a negative number out of the calendar.
  return Math.max(0, departure.freeNum - (bookingState(store).taken.get(departure.publishId) ?? 0));
}

/** The order total: the people at the departure's prices, the single rooms, the operation fee. */
export function tripTotal(trip: TripFixture, departure: Departure, adults: number, children: number, singleRoom: boolean): number {
  // The supplement is paid per adult, not for children, and not on a trip without nights. For 2
  // adults at 560, 1 child at 320, a supplement of 180 and a fee of 20, single rooms give 1120 +
  // 320 + 360 + 20 = 1820. The fee is added once per order.
  const rooms = singleRoom && trip.info.numOfNight > 0 ? trip.roomPrice * adults : 0;
  return adults * departure.adultPrice + children * departure.childPrice + rooms + trip.optPrice;
}

/**
 * Shared by the calls that name a trip, so that a numeric id such as 880101 and its text lead to
 * the same trip.
 */
const tripIdField = { pattern: PRODUCT_ID, numbers: true, max: 40 } as const;

/** A trip's price type by name, or the refusal. */
function priceTypeOf(trip: TripFixture, priceType: string): number | Envelope {
  // Callers must test the result with `typeof`, not for truth, since 0 is a valid index. The name
  // is cut to 40 characters in the refusal so a long input is not echoed whole.
  const index = typeIndexOf(trip, priceType);
  return index < 0 ? refuse(400, `该线路没有价格类型「${priceType.slice(0, 40)}」`) : index;
}

/** The sales people of a supplier; one the fixtures do not know has none. */
export function salesOf(supplierId: unknown): { saleType: number; saleList: (string | number)[][] } {
  const supplier = supplierOf(supplierId);
  // An unknown supplier gets `saleType` 1 and an empty list, not a refusal. The rows are copied,
  // so a caller that changes its list leaves the fixtures as they are.
  return { saleType: supplier?.saleType ?? 1, saleList: (supplier?.saleList ?? []).map((row) => [...row]) };
}

/** The sales person an order names must be one of the supplier's; none named is allowed. */
export function salesProblem(reader: FieldReader, supplierId: unknown): void {
  // An id sent as the number 5002 is read as '5002', and the rows' ids are turned into text below
  // to match. A missing id reads as an empty text, which means no sales person.
  const saleUserId = reader.text('saleUserId', { optional: true, empty: true, numbers: true, max: 40 });
  reader.text('saleUserName', { optional: true, empty: true, max: 40 });
  if (reader.problem || saleUserId === '') return;
  if (!salesOf(supplierId).saleList.some((row) => String(row[0]) === saleUserId)) reader.fail('saleUserId 不是该供应商的销售人员');
}

/**
 * The handlers share one order of work: read the fields, return `reader.problem` if there is one,
 * and only then look things up, because a failed field leaves a substitute value behind.
 */
export const bookingOrderRoutes: Route[] = [
  {
    endpoint: endpoints.route.getpriceCalendar,
    handle: ({ params, store }) => {
      const reader = new FieldReader(params);
      const tripId = reader.text('tripId', tripIdField);
      const priceType = reader.text('priceType', { max: 40 });
      if (reader.problem) return reader.problem;
      const trip = tripIn(store, tripId);
      const index = priceTypeOf(trip, priceType);
      if (typeof index !== 'number') return index;
      // The free places are worked out at the time of the call, so a booking shows up in the next
      // calendar.
      const list = departures(trip, index).map((d) => ({
        tripDay: d.tripDay,
        adultPrice: d.adultPrice,
        childPrice: d.childPrice,
        singleRoomPrice: d.singleRoomPrice,
        totalNum: d.totalNum,
        leftNum: freePlaces(store, d),
      }));
      return ok(list, { tripId: trip.tripId, priceType });
    },
  },
  {
    endpoint: endpoints.route.getPublishId,
    handle: ({ params }) => {
      const reader = new FieldReader(params);
      const tripId = reader.text('tripId', tripIdField);
      const priceType = reader.text('priceType', { max: 40 });
      // Eight digits without dashes, as a text or a number; the departures' own days are brought
      // to the same form for the comparison.
      const tripDay = reader.text('tripDay', { pattern: /^\d{8}$/, numbers: true });
      if (reader.problem) return reader.problem;
      const trip = findTrip(tripId);
      const index = priceTypeOf(trip, priceType);
      if (typeof index !== 'number') return index;
      const departure = departures(trip, index).find((d) => compactDate(d.tripDay) === tripDay);
      return departure ? ok(departure.publishId) : refuse(400, '该日期没有团期');
    },
  },
  {
    endpoint: endpoints.orderCost,
    handle: ({ params, store }) => {
      // The sign-in comes before the fields, so a guest gets 401 even when the fields are wrong
      // too.
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const reader = new FieldReader(params);
      const tripId = reader.text('tripId', tripIdField);
      const publishId = reader.text('publishId', { pattern: PRODUCT_ID, max: 80 });
      const adults = reader.count('adultNum', { max: 99 });
      const children = reader.count('childNum', { max: 99 });
      const combine = reader.choice('combine', [0, 1], { texts: true });
      // Read for its check alone; the number of rooms does not enter the price.
      reader.count('roomNum', { max: 99 });
      if (reader.problem) return reader.problem;
      if (adults + children === 0) return refuse(400, '请选择出游人数');
      const trip = findTrip(tripId);
      // The lookup is within the named trip, so a publish id taken from another trip finds
      // nothing.
      const departure = departureOf(trip, publishId);
      if (!departure) return refuse(400, '团期不存在或已结束');
      const totalPrice = tripTotal(trip, departure, adults, children, combine === 0);
      // `romePrice` is the supplement for one adult, given whether or not rooms are shared. The
      // order must send the same number back as `additionalPrice`.
      return ok({ totalPrice, romePrice: trip.roomPrice, optPrice: trip.optPrice });
    },
  },
  {
    endpoint: endpoints.getSaleList,
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const reader = new FieldReader(params);
      const supplierId = reader.text('supplierId', { pattern: PRODUCT_ID, numbers: true, max: 40 });
      return reader.problem ?? ok(salesOf(supplierId));
    },
  },
  {
    endpoint: endpoints.route.tripconfirmOrder,
    // Nothing is changed until the checks are through, so a refused order leaves no trace. The
    // handler runs without awaiting, so no other booking can come between the check of the free
    // places and the taking of them; an `await` in between would open that gap.
    handle: ({ params, store, baseUrl }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const reader = new FieldReader(params);
      const tripId = reader.text('tripId', tripIdField);
      const publishId = reader.text('tripPulishId', { pattern: PRODUCT_ID, max: 80 });
      const priceType = reader.text('priceType', { max: 40 });
      const startDate = reader.text('startDate', { pattern: ISO_DATE });
      const adults = reader.count('adultCount', { max: 99 });
      const children = reader.count('childCount', { max: 99 });
      reader.count('roomCount', { max: 99 });
      const singleRoom = reader.bool('needSingleRoom');
      const additionalPrice = reader.amount('additionalPrice');
      reader.choice('isSale', [1, 2]);
      reader.choice('payType', [1], { texts: true });
      reader.amount('reduceMoney');
      reader.text('linkman', { max: 40 });
      reader.text('linkmanPhone', { pattern: MOBILE });
      for (const field of ['linkmanTel', 'linkmanTelautogram', 'operatorPhone']) reader.text(field, { optional: true, empty: true, max: 40 });
      reader.text('linkmanRemarks', { optional: true, empty: true, max: 500 });
      if (reader.problem) return reader.problem;

      const trip = findTrip(tripId);
      // This comes before the price type and departure are compared, so an account that may not
      // order gets that answer whatever else is wrong.
      const refusal = orderRefusal(store, viewer, trip.info.supplierId);
      if (refusal) return refusal;
      const index = priceTypeOf(trip, priceType);
      if (typeof index !== 'number') return index;
      // The id is worked out again from the trip, price type and start date, so the three cannot
      // disagree: the id of one price type sent with another's name is refused. The lookup below
      // still has to find the departure itself.
      if (publishId !== publishIdOf(trip, index, startDate)) return refuse(400, '团期与价格类型或出发日期不符');
      const departure = departureOf(trip, publishId);
      if (!departure) return refuse(400, '团期不存在或已结束');
      // Compared even when rooms are shared: it is the quoted price per adult, not the amount
      // charged, and the total is worked out here from the trip's own prices.
      if (additionalPrice !== trip.roomPrice) return refuse(400, '单房差与报价不符，请重新下单');

      const persons = adults + children;
      if (persons === 0) return refuse(400, '请选择出游人数');
      // Type 4 is the outbound trip, whose travellers must each use `idType` 1, the passport.
      const outbound = trip.info.type === 4;
      // The result is the length of the list, used for the head count below. A failure in an entry
      // reaches `reader` with its place in the text, such as touristInfoDtos[1].idType.
      const travellers = reader.records('touristInfoDtos', (entry) => {
        entry.text('touristName', { max: 40 });
        entry.text('idNumber', { max: 40 });
        const idType = entry.choice('idType', [0, 1, 8]);
        if (outbound && idType !== 1) entry.fail('出境游的游客请使用护照');
        entry.text('date', { pattern: /^\d{4}-\d{1,2}-\d{1,2}$/ });
        entry.choice('sex', [1, 2]);
        entry.bool('adult');
        entry.bool('isAdult');
        // The birthday parts start as the number 0 and become texts once a birthday is picked.
        for (const field of ['birthYear', 'birthMonth', 'birthDay']) entry.text(field, { empty: true, numbers: true, max: 4 });
        entry.text('touristPhone', { optional: true, empty: true, max: 20 });
      });
      // The same reader is used on, and it keeps its first failure, so a traveller's problem is
      // reported ahead of a wrong sales person.
      salesProblem(reader, trip.info.supplierId);
      if (reader.problem) return reader.problem;
      if (travellers !== persons) return refuse(400, `游客人数（${travellers}）与成人、儿童数（${persons}）不符`);
      if (freePlaces(store, departure) < persons) return refuse(400, '余位不足');

      const totalPrice = tripTotal(trip, departure, adults, children, singleRoom);
      const order = store.createOrder(viewer.account, 'trip', totalPrice, trip.info.title, persons);
      const state = bookingState(store);
      // Counted under the publish id, the key `freePlaces` reads, so the next order sees these
      // places as gone.
      state.taken.set(publishId, (state.taken.get(publishId) ?? 0) + persons);
      const needConfirm = trip.info.needConfirm === 1;
      // The access key is left out of the kept body, which the testers' tool lists; the other
      // fields stay as sent.
      const { accessKey: _key, ...body } = params;
      state.bookings.push({ orderNo: order.orderNo, kind: 'trip', account: viewer.account.userAccount, productId: String(trip.tripId), totalPrice, needConfirm, body });
      // The payment address is left out, not sent empty, while the supplier still has to confirm.
      return ok({ orderNo: order.orderNo, totalPrice }, needConfirm ? {} : { payUrl: payUrl(baseUrl, order.orderNo) });
    },
  },
];
