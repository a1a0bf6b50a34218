/**
 * The request kinds of the endpoint table (app/config/api.ts) and the makers of its entries, in a
 * module of their own so that the few endpoints a start calls (app/config/startEndpoints.ts) need
 * nothing of the table itself.
 */
/**
 * How an endpoint is called: a signed GET with the parameters in the query, a signed JSON POST,
 * a signed multipart POST of form fields, a signed JSON DELETE, or the photo upload (a signed
 * multipart POST whose signature covers the photo's size alone).
 */
export type EndpointKind = 'get' | 'post' | 'form' | 'delete' | 'upload';

export interface Endpoint<K extends EndpointKind = EndpointKind, P extends string = string> {
  readonly kind: K;
  readonly path: P;
}

export const get = <P extends string>(path: P): Endpoint<'get', P> => ({ kind: 'get', path });
export const post = <P extends string>(path: P): Endpoint<'post', P> => ({ kind: 'post', path });
export const del = <P extends string>(path: P): Endpoint<'delete', P> => ({ kind: 'delete', path });
export const upload = <P extends string>(path: P): Endpoint<'upload', P> => ({ kind: 'upload', path });
