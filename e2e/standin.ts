/**
 * What the browser tests read from the stand-in's tester tools (/__standin/), unsigned and never
 * called by the app: the codes it "sent", the accounts' orders, the fault switch.
 */
import type { FaultKind } from '../standin/fault';
import { STANDIN_PORT, STANDIN_URL } from './env';

interface ToolReply<T> {
  code: number;
  message: string;
  data: T;
}

async function tool<T>(path: string, init?: RequestInit): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${STANDIN_URL}/__standin/${path}`, init);
  } catch {
    throw new Error(`no stand-in answers on port ${STANDIN_PORT}`);
  }
  const reply = (await response.json()) as ToolReply<T>;
  if (reply.code !== 200) throw new Error(`stand-in tool ${path}: ${reply.message}`);
  return reply.data;
}

const post = (body: object): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** The newest code the stand-in sent to a mobile number or mail address. */
export async function codeSentTo(to: string): Promise<string> {
  const codes = await tool<{ code: string }[]>(`codes?to=${encodeURIComponent(to)}`);
  const code = codes[0]?.code;
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

export interface StandinOrder {
  orderNo: string;
  kind: 'trip' | 'visa' | 'recharge';
  title: string;
  amount: number;
  persons: number;
  /** 1 unpaid, 3 paid. */
  status: 1 | 3;
  payUrl: string;
}

/** An account's orders, with the address of each one's payment page. */
export function ordersOf(account: string): Promise<StandinOrder[]> {
  return tool(`orders?account=${encodeURIComponent(account)}`);
}

/** A new unpaid order of an account, with a title and a number of persons of its own if given. */
export function newOrder(account: string, kind: StandinOrder['kind'], amount: number, details: { title?: string; persons?: number } = {}): Promise<StandinOrder> {
  return tool('orders', post({ account, kind, amount, ...details }));
}

/** Turns the fault mode on for every caller (undefined turns it off). */
export async function setFault(kind: FaultKind | undefined): Promise<void> {
  await tool('fault', post({ kind: kind ?? 'off' }));
}

/** How many faulted replies of each kind the stand-in sent since it started. */
export async function faultsServed(): Promise<Record<FaultKind, number>> {
  return (await tool<{ served: Record<FaultKind, number> }>('fault')).served;
}

/** Throws a plain message when no stand-in answers: the global setup starts one. */
export async function expectStandin(): Promise<void> {
  await tool('fault');
}
