/**
 * Stand-in tools for testers and browser tests, under /__standin/. They are not part of the
 * platform service: unsigned, answered only by the stand-in, and never called by the app. The
 * areas answer their own tools first (`StandinArea.tool`); this answers the rest.
 *
 * - GET  /__standin/codes?to=<mobile or mail>: the codes sent there, newest first.
 */
import { ok, refusals, textOf, type Envelope, type Params } from './envelope';
import type { StandinStore } from './store';

export function runTool(method: string, tool: string, params: Params, store: StandinStore): Envelope {
  if (method === 'GET' && tool === 'codes') {
    const to = textOf(params, 'to') ?? '';
    return ok(store.codesSentTo(to).map(({ code, businessType, accountType, sentAt, verified, used }) => ({ code, businessType, accountType, sentAt, verified, used })));
  }
  return refusals.notFound('没有这个 stand-in 工具');
}
