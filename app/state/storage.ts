import AsyncStorage from '@react-native-async-storage/async-storage';
import { readCredentialText, writeCredentialText } from './credentials';
import type { UserInfo, UserMessage } from './userInfo';

/**
 * The few values the client keeps between runs, each the JSON text of its value under a fixed
 * key. A read gives one of three cases: null (never written), the empty text (`userInfo` and
 * `userMessage` after logout) or the record. `userMessage` lives in the protected credential
 * store; every other key in the plain key-value storage.
 *
 * Writers never wait, and screens hand over right after writing (the sign-in writes and resets
 * the stack; the next screen reads at once), so reads and writes run one at a time in the order
 * they were issued: a read issued after a write sees the written value.
 */

export type StorageKey = 'userInfo' | 'userMessage' | 'firstSign' | 'cityInfo' | 'location' | 'parentRoute' | 'typeName';

/** The chosen or located city: its name without "市" and its `city_id`. */
export interface CityRecord {
  name: string;
  id: string | number;
}

export interface FirstSignRecord {
  val: string;
}

export type TripChannel = '周边游' | '国内游' | '出境游';

export interface ParentRouteRecord {
  parentRoute: TripChannel | string;
}

/** A stored user record, or the empty text that logout leaves, or null when never stored. */
export type StoredUserInfo = UserInfo | '' | null;
export type StoredUserMessage = UserMessage | '' | null;

interface TextStore {
  read(key: StorageKey): Promise<string | null>;
  write(key: StorageKey, text: string): Promise<void>;
}

const plainStore: TextStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
};

const protectedStore: TextStore = {
  read: () => readCredentialText(),
  write: (_key, text) => writeCredentialText(text),
};

const storeOf = (key: StorageKey): TextStore => (key === 'userMessage' ? protectedStore : plainStore);

let queueTail: Promise<unknown> = Promise.resolve();

/** Runs `operation` after every operation issued before it, whether those succeeded or not. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation, operation);
  queueTail = result.catch(() => undefined);
  return result;
}

/** Stores the JSON text of `value`; never awaited, and a failed write is not reported. */
export function save(key: StorageKey, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch {
    return;
  }
  void enqueue(() => storeOf(key).write(key, text)).catch(() => undefined);
}

function parsed(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The parsed value under `key`: null when never written. A text that is not JSON, and a read that
 * fails, count as never written, so a damaged value or a failing store makes the user a guest
 * instead of leaving a screen that waits on the read stuck. Never rejects.
 */
export function get(key: StorageKey): Promise<unknown> {
  return enqueue(() => storeOf(key).read(key)).then(parsed, () => null);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, the empty text, or null for anything else. */
function recordOrEmpty<T>(value: unknown): T | '' | null {
  if (value === '') return '';
  return isRecord(value) ? (value as T) : null;
}

export function getuserinfo(): Promise<StoredUserInfo> {
  return get('userInfo').then((value) => recordOrEmpty<UserInfo>(value));
}

export function getUserMessage(): Promise<StoredUserMessage> {
  return get('userMessage').then((value) => {
    const stored = recordOrEmpty<Partial<UserMessage>>(value);
    if (stored === '' || stored === null) return stored;
    return typeof stored.username === 'string' && typeof stored.password === 'string'
      ? { username: stored.username, password: stored.password }
      : null;
  });
}

export function getFirstSign(): Promise<FirstSignRecord | null> {
  return get('firstSign').then((value) => (isRecord(value) ? (value as unknown as FirstSignRecord) : null));
}

function cityOf(value: unknown): CityRecord | null {
  return isRecord(value) && typeof value.name === 'string' ? (value as unknown as CityRecord) : null;
}

/** The chosen city. */
export function getcityInfo(): Promise<CityRecord | null> {
  return get('cityInfo').then(cityOf);
}

/** The city last located from the phone's position. */
export function getcityInfo_location(): Promise<CityRecord | null> {
  return get('location').then(cityOf);
}

export function getParentRoute(): Promise<ParentRouteRecord | null> {
  return get('parentRoute').then((value) => (isRecord(value) ? (value as unknown as ParentRouteRecord) : null));
}

/** The whole price-type record last chosen on the trip page. */
export function gettypeName(): Promise<Record<string, unknown> | null> {
  return get('typeName').then((value) => (isRecord(value) ? value : null));
}
