/**
 * The unit's qualification records: one real-name identity, one business licence and one operating
 * permit per account, each read and saved whole. A save puts its record under review (status 1);
 * an approved record (status 2) is not saved over. A record never filed answers the empty status.
 *
 * Tool for testers, under /__standin/ (unsigned, never called by the app):
 * - POST /__standin/qualification { account, authType, status }: sets the review state of one
 *   record of the account (0 sent back, 1 under review, 2 approved, or "" for never filed).
 */
import { api } from '../../app/config/api';
import { FieldTypeError, intOf, ok, refuse, refusals, textOf, type Envelope, type Params } from '../envelope';
import { PHOTO_KEY, plainPng } from '../photos';
import { endpointAt, type Route } from '../route';
import type { Account } from '../records';
import type { StandinStore } from '../store';
import fixtures from './fixtures/qualifications.json';

export type AuthType = 'real' | 'license' | 'permits';
const AUTH_TYPES: readonly AuthType[] = ['real', 'license', 'permits'];

/** A filed record: its fields as saved, and its review state. */
type FiledValue = string | number;
export interface Qualification {
  fields: Record<string, FiledValue>;
  status: FiledValue;
}

/** What each save takes: its texts and dates, its photo keys, and (the permit) its kind and scope. */
const SAVES: readonly { path: string; authType: AuthType; texts: readonly string[]; photos: readonly string[] }[] = [
  { path: api.saveAuthReal, authType: 'real', texts: ['cardId', 'realName'], photos: ['cardBack', 'cardFront'] },
  { path: api.saveAuthLicense, authType: 'license', texts: ['address', 'artificialPerson', 'issueTime'], photos: ['licensePath'] },
  { path: api.saveAuthPermits, authType: 'permits', texts: ['issueTime', 'permitsKey'], photos: ['permitsPath'] },
];

const BOOKS = new WeakMap<StandinStore, Map<string, Qualification>>();

function bookOf(store: StandinStore): Map<string, Qualification> {
  let book = BOOKS.get(store);
  if (!book) {
    book = new Map();
    BOOKS.set(store, book);
  }
  return book;
}

const entry = (account: Account, authType: AuthType) => `${account.userId}:${authType}`;

export function qualificationOf(store: StandinStore, account: Account, authType: AuthType): Qualification | undefined {
  return bookOf(store).get(entry(account, authType));
}

const isAuthType = (value: string | undefined): value is AuthType => AUTH_TYPES.includes(value as AuthType);

/** The seeded records, and a plain picture under each photo key they name. */
export function seedQualifications(store: StandinStore): void {
  const book = bookOf(store);
  for (const [name, records] of Object.entries(fixtures as Record<string, Partial<Record<AuthType, Record<string, FiledValue>>>>)) {
    const account = store.findByName(name);
    if (!account) continue;
    for (const authType of AUTH_TYPES) {
      const seeded = records[authType];
      if (!seeded) continue;
      const { status = '', ...fields } = seeded;
      book.set(entry(account, authType), { fields, status });
      for (const { photos } of SAVES.filter((save) => save.authType === authType)) {
        for (const field of photos) {
          const key = fields[field];
          if (typeof key === 'string') store.photos.set(key, { bytes: plainPng(120, 80, [200, 200, 210]), type: 'image/png' });
        }
      }
    }
  }
}

const approved = (record: Qualification | undefined) => record !== undefined && String(record.status) === '2';

/** A field the save must carry as a text (a date may come as its time value): absent or another shape is refused. */
function filedText(params: Params, field: string): FiledValue {
  const value = params[field];
  if (value === undefined || value === null) throw new FieldTypeError(field);
  textOf(params, field);
  return value as FiledValue;
}

function save(store: StandinStore, params: Params, { authType, texts, photos }: (typeof SAVES)[number]): Envelope {
  const account = store.byAccessKey(textOf(params, 'accessKey'));
  if (!account) return refusals.notSignedIn();
  if (approved(qualificationOf(store, account, authType))) return refuse(403, '资质已审核通过，不能修改');
  const fields: Record<string, FiledValue> = {};
  for (const field of texts) fields[field] = filedText(params, field);
  for (const field of photos) {
    const key = textOf(params, field) ?? '';
    if (key !== '' && (!PHOTO_KEY.test(key) || !store.photos.has(key))) return refusals.badRequest(`图片 ${field} 不存在`);
    fields[field] = key;
  }
  if (authType === 'permits') {
    const kind = intOf(params, 'permitsType');
    const scope = intOf(params, 'permitsScope');
    if (kind === undefined || kind < 0 || kind > 1) return refusals.badRequest('证件类型不对');
    if (scope === undefined || scope < 1 || scope > 4) return refusals.badRequest('经营范围不对');
    Object.assign(fields, { permitsType: kind, permitsScope: scope });
  }
  bookOf(store).set(entry(account, authType), { fields, status: 1 });
  return ok(null);
}

export const profileRoutes: Route[] = [
  {
    endpoint: endpointAt(api.authenticType),
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      const authType = textOf(params, 'authType');
      if (!isAuthType(authType)) return refusals.badRequest('认证类型不对');
      const record = qualificationOf(store, account, authType);
      return ok(record ? { ...record.fields, status: record.status } : { status: '' });
    },
  },
  ...SAVES.map((kind): Route => ({ endpoint: endpointAt(kind.path), handle: ({ params, store }) => save(store, params, kind) })),
];

/** The tool that sets a record's review state; a record never filed is filed empty first. */
export function qualificationTool(method: string, name: string, params: Params, store: StandinStore): Envelope | undefined {
  if (name !== 'qualification') return undefined;
  if (method !== 'POST') return refusals.badRequest('这个工具只接受 POST');
  const account = store.findByName(textOf(params, 'account') ?? '');
  if (!account) return refusals.notFound('没有这个账号');
  const authType = textOf(params, 'authType');
  if (!isAuthType(authType)) return refusals.badRequest('认证类型不对');
  const status = params.status;
  if (typeof status !== 'number' && typeof status !== 'string') return refusals.missing('status');
  const record = qualificationOf(store, account, authType) ?? { fields: {}, status: '' };
  bookOf(store).set(entry(account, authType), { ...record, status });
  return ok({ ...record.fields, status });
}
