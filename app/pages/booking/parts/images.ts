/** The pictures of the booking screens (drawn by scripts/make-booking-images.ts). */
export const BOOKING_IMAGES = {
  place: require('../../../image/booking/place.png'),
  calendar: require('../../../image/booking/calendar.png'),
  people: require('../../../image/booking/people.png'),
  sales: require('../../../image/booking/sales.png'),
  tourist: require('../../../image/booking/tourist.png'),
  contact: require('../../../image/booking/contact.png'),
  cost: require('../../../image/booking/cost.png'),
  agreement: require('../../../image/booking/agreement.png'),
  passport: require('../../../image/booking/passport.png'),
  success: require('../../../image/booking/success.png'),
  search: require('../../../image/booking/search.png'),
} as const;
