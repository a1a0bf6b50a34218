import type { UserInfo } from './userInfo';

/** The record when the user is signed in, otherwise null. */
export function signedInRecord(userInfo: unknown): UserInfo | null {
  return typeof userInfo === 'object' && userInfo !== null && !Array.isArray(userInfo) ? (userInfo as UserInfo) : null;
}

/** The `accessKey` parameter of a request, as text: the empty text for a guest. */
export function accessKeyOf(userInfo: unknown): string {
  const key = signedInRecord(userInfo)?.accessKey;
  if (typeof key === 'number') return Number.isFinite(key) ? String(key) : '';
  return typeof key === 'string' ? key : '';
}
