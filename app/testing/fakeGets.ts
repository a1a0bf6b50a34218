/**
 * A fake service for screens that read by signed GET: each path answers from a handler given the
 * params, later (on a later microtask, as a reply comes); a handler may throw `RequestFailure` to
 * play a dead network. `sent(path)` lists the params of every request of that path, in order.
 *
 * Use with the request client mocked: `jest.mock('../../net/request', () => ({
 * ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }))`.
 */
import type { ResponseEnvelope } from '../net/result';

export type Params = Record<string, unknown>;
export type GetHandler = (params: Params) => ResponseEnvelope;

type GetMock = jest.MockedFunction<(path: string, params: object) => Promise<ResponseEnvelope>>;

export function fakeGets(getbymd5: GetMock, handlers: Record<string, GetHandler>) {
  const calls: { path: string; params: Params }[] = [];
  getbymd5.mockImplementation((path, params) => {
    calls.push({ path, params: { ...(params as Params) } });
    const handler = handlers[path];
    if (!handler) return Promise.resolve({ code: 404, message: `no handler for ${path}` });
    return Promise.resolve().then(() => handler(params as Params));
  });
  return {
    /** The params of every request of `path`, in the order sent. */
    sent: (path: string) => calls.filter((call) => call.path === path).map((call) => call.params),
    /** Every path asked for, in order. */
    paths: () => calls.map((call) => call.path),
    forget: () => {
      calls.length = 0;
    },
  };
}
