import { allEndpoints, type Endpoint, type EndpointKind } from '../app/config/api';
import type { Envelope, Params } from './envelope';
import type { StandinStore } from './store';

/** What a handler gets: the request's parameters, the store and the stand-in's own address. */
export interface Call {
  params: Params;
  store: StandinStore;
  /** "http://127.0.0.1:<port>": payment pages and photos are addressed from it. */
  baseUrl: string;
}

/**
 * A handler answers at once with its envelope, or later through a promise of it (a reply that
 * waits on something, or one a tester has slowed down).
 */
export type Handler = (call: Call) => Envelope | Promise<Envelope>;

/** One endpoint of the app's table with its handler; the endpoint's kind decides the method it takes. */
export interface Route {
  endpoint: Endpoint;
  handle: Handler;
}

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** The HTTP method of each kind of endpoint, as the app's request client sends it. */
export const METHOD_OF: Readonly<Record<EndpointKind, HttpMethod>> = {
  get: 'GET',
  post: 'POST',
  form: 'POST',
  delete: 'DELETE',
  upload: 'POST',
};

const ENDPOINT_AT = new Map<string, Endpoint>(allEndpoints().map((endpoint) => [endpoint.path, endpoint]));

/** The endpoint of the app's table at `path`; a path the table lacks is a fault of the stand-in. */
export function endpointAt(path: string): Endpoint {
  const endpoint = ENDPOINT_AT.get(path);
  if (!endpoint) throw new Error(`stand-in: ${path} is not in the endpoint table`);
  return endpoint;
}

/**
 * One area of the stand-in (a folder beside the server): the service calls it answers, the books
 * it seeds into a fresh store, and its tester's tools under /__standin/. The server joins the
 * areas of its list; an area is added there by one line.
 */
export interface StandinArea {
  routes: readonly Route[];
  /** Fills the area's books in a fresh store; the server seeds the areas in the order it lists them. */
  seed?: (store: StandinStore) => void;
  /** Answers a tool of the area; undefined for a tool it does not know. */
  tool?: (method: string, name: string, params: Params, store: StandinStore, baseUrl: string) => Envelope | undefined;
}
