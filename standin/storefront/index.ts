/**
 * Storefronts: a supplier's storefront (品库) over the one catalogue, with the categories,
 * recommendations, banners and products only a storefront has (book.ts).
 */
import type { StandinArea } from '../route';
import { seedStorefronts } from './book';
import { storefrontReadRoutes } from './reads';
import { shopRoutes } from './shops';

export { storefrontBookOf, type Storefront, type StoreTrip, type StoreVisa } from './book';

export const storefrontArea: StandinArea = { routes: [...storefrontReadRoutes, ...shopRoutes], seed: seedStorefronts };
