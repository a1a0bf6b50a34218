/**
 * One call of the service by its endpoint: the endpoint's kind (app/config/api.ts) picks the
 * request method, and the outcome comes back as one `ServiceResult`, never as a rejection.
 *
 * The kinds keep what the client does for each: a GET's reply is used whatever the response
 * status was; a POST, DELETE or upload answered with a status other than 200 is a network
 * failure, whatever its body says; `code` is compared loosely with 200 everywhere.
 */
import type { Endpoint, EndpointKind } from '../config/api';
import { getbymd5, netRequest, netRequestdelete, netRequestform } from './request';
import { failureOf, isSuccess, refusalOf, succeeded, type ResponseEnvelope, type ServiceResult } from './result';

/** What a call of each kind sends: the parameters, and for the multipart kinds the body too. */
export type CallArguments<K extends EndpointKind> = K extends 'form' | 'upload'
  ? [params: unknown, body: FormData]
  : [params: K extends 'get' ? object : object | object[]];

/** A reply that came: a success with its `data`, or a refusal with its reason. */
function resultOf(reply: ResponseEnvelope): ServiceResult<unknown> {
  return isSuccess(reply) ? succeeded(reply.data, reply) : refusalOf(reply);
}

/**
 * Calls `endpoint` with `params` (and, for the multipart kinds, the body that is sent; their
 * `params` are only signed). `data` of a success is the reply's `data`, `reply` the whole reply
 * for the calls that answer in fields of their own.
 */
export function call<K extends EndpointKind>(endpoint: Endpoint<K>, ...args: CallArguments<K>): Promise<ServiceResult<unknown>> {
  const { path } = endpoint;
  const kind: EndpointKind = endpoint.kind;
  switch (kind) {
    case 'get':
      return getbymd5(path, args[0] as object).then(resultOf, failureOf);
    case 'post':
      return netRequest(path, args[0] as object).then(resultOf, failureOf);
    case 'delete':
      return netRequestdelete(path, args[0] as object).then(resultOf, failureOf);
    case 'form':
    case 'upload':
      return netRequestform(args[0], path, args[1] as FormData).then(resultOf, failureOf);
  }
}

/**
 * A GET whose answer is the reply's `data` whatever its `code`: the service answers some checks
 * with a refusal that still carries the answer. Only a request that brought no readable reply
 * (no connection, the time-out, no JSON record) fails.
 */
export function callAnyCode(endpoint: Endpoint<'get'>, params: object): Promise<ServiceResult<unknown>> {
  return getbymd5(endpoint.path, params).then((reply) => succeeded(reply.data, reply), failureOf);
}
