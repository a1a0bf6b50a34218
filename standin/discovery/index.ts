/**
 * Product discovery on the stand-in: the trip, visa, supplier and distributor lists over the
 * one catalogue (catalogue.ts), and the reverse-geocoding service the Home tab locates with.
 */
import type { Route, StandinArea } from '../route';
import { seedCatalogue } from './catalogue';
import { supplierRoutes } from './suppliers';
import { tripRoutes } from './trips';
import { visaRoutes } from './visas';

export { geocode, GEOCODER_KEY, GEOCODER_PATH } from './geocoder';

export const discoveryRoutes: Route[] = [...tripRoutes, ...visaRoutes, ...supplierRoutes];

export const discoveryArea: StandinArea = {
  routes: discoveryRoutes,
  seed: (store) => void seedCatalogue(store),
};
