/**
 * Product details and booking: the trip and visa product pages' calls, their checks, the trip
 * calendar, costs, sales people and orders, with the testers' tools and the date-picker page.
 */
import type { Route, StandinArea } from '../route';
import { bookingCheckRoutes } from './checks';
import { bookingOrderRoutes } from './orders';
import { bookingState } from './state';
import { bookingTool } from './tools';
import { bookingTripRoutes } from './tripRoutes';
import { bookingVisaRoutes } from './visas';

export { bookingTool } from './tools';
export { calendarPage } from './calendarPage';

/** Every booking call first puts the products' sample photos on the image host. */
export const bookingRoutes: Route[] = [...bookingTripRoutes, ...bookingCheckRoutes, ...bookingOrderRoutes, ...bookingVisaRoutes].map((route) => ({
  ...route,
  handle: (call) => {
    bookingState(call.store);
    return route.handle(call);
  },
}));

export const bookingArea: StandinArea = { routes: bookingRoutes, tool: bookingTool };
