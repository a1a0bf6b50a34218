/**
 * The sign-in, by hand and silently at start. A module of its own (app/net/accounts.ts hands it on
 * to the account screens) that calls its one endpoint: the silent sign-in runs at every start, and
 * carries neither the endpoint table nor the other account calls.
 *
 * Its result never carries the request or the response: a failed sign-in's could hold the request
 * address, and that address holds the password in its query.
 */
import { userLogin } from '../config/startEndpoints';
import { call } from './call';
import { isRecord } from './fields';
import { readData, type ServiceResult } from './result';
import type { UserInfo } from '../state/userInfo';

const isAbsent = (value: unknown): boolean => value === undefined || value === null;
const isIdOrAbsent = (value: unknown): boolean => isAbsent(value) || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isRecordOrAbsent = (value: unknown): boolean => isAbsent(value) || isRecord(value);

/** Where the fields the app reads as ids sit; each must be a text or a number when present. */
const ID_FIELDS: Readonly<Record<string, readonly string[]>> = {
  supplierUnit: ['unitId', 'roleType'],
  suppligiterUser: ['supplierUnitId'],
  retailerUnit: ['unitId', 'roleType'],
  retailerUser: ['retailerUnitId', 'retailerId'],
};

/**
 * The rule of a user record that may be stored, shared by the sign-in and the silent sign-in at
 * start: a record with a `supplierUnit` or a `retailerUnit` (screens learn the user's side from
 * them; one with neither is dropped), whose fields the app reads have the types it reads them
 * as: `accessKey` and the ids a text or a number, the units, users and `resources` records.
 * A record of other types would make a signed-in user whose screens fail, so it counts as a
 * failed sign-in.
 */
export function isUsableUserInfo(data: unknown): data is UserInfo {
  if (!isRecord(data)) return false;
  if (!isRecord(data.supplierUnit) && !isRecord(data.retailerUnit)) return false;
  if (!isIdOrAbsent(data.accessKey) || !isIdOrAbsent(data.userId) || !isRecordOrAbsent(data.resources)) return false;
  return Object.entries(ID_FIELDS).every(([part, ids]) => {
    const record = data[part];
    if (!isRecordOrAbsent(record)) return false;
    return !isRecord(record) || ids.every((id) => isIdOrAbsent(record[id]));
  });
}

/**
 * Signs in. The service takes the credentials in the query of a signed GET; the address is built
 * and sent by the request client and is never kept, logged or handed back from here. A refusal
 * (any code other than 200) is `refused`; an accepted record that fails `isUsableUserInfo` is a
 * `format` failure, and nothing of it is kept.
 */
export async function signIn(username: string, password: string): Promise<ServiceResult<UserInfo>> {
  const result = await call(userLogin, { username, password, remember: true });
  return readData(result, (data) => (isUsableUserInfo(data) ? data : undefined));
}
