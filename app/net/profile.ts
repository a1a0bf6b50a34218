/**
 * Calls of the unit's company profile: its three qualification records (the real-name identity,
 * the travel-agency business licence, the operating permit), each read and saved whole. The saves
 * are signed JSON bodies whose fields stand in the order the service signs them, which the callers
 * build (`app/pages/profile/parts/qualificationKinds.ts`).
 */
import { endpoints } from '../config/api';
import type { TextOrNumber } from '../state/events';
import { call } from './call';
import { isRecord, isTextOrNumber } from './fields';
import { actionDone, readData, type ServiceResult } from './result';

/** The three records a unit files, by the name the service gives their kind. */
export type AuthType = 'real' | 'license' | 'permits';

/**
 * One filed record as the service sent it: each field that came as a text or a number (a field
 * that is absent, null or of another shape is left out), and the review state, the empty text
 * for a record never filed and null when it is absent or of another shape.
 */
export interface AuthRecord {
  fields: Record<string, TextOrNumber>;
  status: TextOrNumber | null;
}

/** The record of a reply's `data`; a `data` that is no record cannot be shown. */
export function readAuthRecord(data: unknown): AuthRecord | undefined {
  if (!isRecord(data)) return undefined;
  const fields: Record<string, TextOrNumber> = {};
  for (const [field, value] of Object.entries(data)) {
    if (field !== 'status' && isTextOrNumber(value)) fields[field] = value;
  }
  return { fields, status: isTextOrNumber(data.status) ? data.status : null };
}

/** Loads the unit's record of one kind. */
export function authenticType(accessKey: string, authType: AuthType): Promise<ServiceResult<AuthRecord>> {
  return call(endpoints.authenticType, { accessKey, authType }).then((result) => readData(result, readAuthRecord));
}

/** A save's body: `accessKey` first, then the record's fields in the order the service signs them. */
export type AuthBody = { accessKey: string } & Record<string, TextOrNumber>;

export function saveAuthReal(body: AuthBody): Promise<ServiceResult<null>> {
  return call(endpoints.saveAuthReal, body).then(actionDone);
}

export function saveAuthLicense(body: AuthBody): Promise<ServiceResult<null>> {
  return call(endpoints.saveAuthLicense, body).then(actionDone);
}

export function saveAuthPermits(body: AuthBody): Promise<ServiceResult<null>> {
  return call(endpoints.saveAuthPermits, body).then(actionDone);
}
