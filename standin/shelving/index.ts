/**
 * Shelving: a shop unit re-publishes another business's trip or visa in its own shop. Its calls
 * write the shelf book (book.ts), which the lists and reads of the other areas look in.
 */
import type { Route, StandinArea } from '../route';

export { shelfBookOf, type ShelfBook, type ShelvedTrip, type ShelvedVisa } from './book';

export const shelvingRoutes: Route[] = [];

export const shelvingArea: StandinArea = { routes: shelvingRoutes };
