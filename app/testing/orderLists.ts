/** Fixtures of the order-list tests: one search with every criterion set, and a reply a test answers when it chooses. */
import type { ServiceResult } from '../net/result';

/** Every criterion of the search forms set, as the order-management screen hands them to its lists. */
export const ORDER_SEARCH = {
  keyWord: 'LX1',
  date1: '2025-06-01',
  date2: '2025-06-02',
  date3: '2025-06-03',
  date4: '2025-06-04',
  date5: '2025-06-05',
  date6: '2025-06-06',
  chooseXllx: 2,
  linkman: '刘洋',
  huiSe: false,
  touristName: '张伟',
} as const;

/** A reply held back until the test resolves it, to overtake it or to tap again while it is under way. */
export function deferredReply<T = unknown>() {
  let resolve: (reply: ServiceResult<T>) => void = () => undefined;
  const promise = new Promise<ServiceResult<T>>((done) => (resolve = done));
  return { promise, resolve };
}
