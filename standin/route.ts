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

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handle: Handler;
}
