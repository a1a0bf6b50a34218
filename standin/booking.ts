/**
 * Product details and booking: the trip and visa product pages' calls, their checks, the trip
 * calendar, costs, sales people and orders, with the testers' tools and the date-picker page.
 */
import { bookingCheckRoutes } from './bookingChecks';
import { bookingOrderRoutes } from './bookingOrders';
import { bookingState } from './bookingState';
import { bookingTripRoutes } from './bookingTripRoutes';
import { bookingVisaRoutes } from './bookingVisas';
import type { Route } from './route';

export { bookingTool } from './bookingTools';
export { calendarPage } from './bookingCalendarPage';

/** Every booking call first puts the products' sample photos on the image host. */
export const bookingRoutes: Route[] = [...bookingTripRoutes, ...bookingCheckRoutes, ...bookingOrderRoutes, ...bookingVisaRoutes].map((route) => ({
  ...route,
  handle: (call) => {
    bookingState(call.store);
    return route.handle(call);
  },
}));
