/**
 * Product discovery on the stand-in: the trip, visa, supplier and distributor lists over the
 * one catalogue (catalogue.ts), and the reverse-geocoding service the Home tab locates with.
 */
import { supplierRoutes } from './discoverySuppliers';
import { tripRoutes } from './discoveryTrips';
import { visaRoutes } from './discoveryVisas';
import type { Route } from './route';

export { seedCatalogue } from './catalogue';
export { geocode, GEOCODER_KEY, GEOCODER_PATH } from './discoveryGeocoder';

export const discoveryRoutes: Route[] = [...tripRoutes, ...visaRoutes, ...supplierRoutes];
