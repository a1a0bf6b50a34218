/**
 * The three qualification records as data: one table row per kind gives the fields in the order
 * the form shows them, the fields its save sends and the call that sends them, so the three forms
 * are one form. Beside it, the form's held record and the plain steps between a loaded record, the
 * form and the body a save sends.
 *
 * A text or date the record lacks is held as the empty text, never as a placeholder: the form shows
 * "信息不全请完善" or "选择日期" in its place, and a save sends the empty text, because the service
 * would file either placeholder as the unit's own data.
 */
import { photoUrl } from '../../../net/photoUrl';
import { authenticType, saveAuthLicense, saveAuthPermits, saveAuthReal, type AuthBody, type AuthRecord, type AuthType } from '../../../net/profile';
import type { ServiceResult } from '../../../net/result';
import { asText } from '../../../net/fields';
import { getFormatDate2 } from '../../../shared/dates';
import type { TextOrNumber } from '../../../state/events';

export const TAB_TITLES = ['实名认证', '旅行社营业执照', '经营许可证'] as const;
export type TabTitle = (typeof TAB_TITLES)[number];

export const MISSING_TEXT = '信息不全请完善';
export const DATE_PLACEHOLDER = '选择日期';
export const PHOTO_HINT = '请上传jpg、gif、png图片格式，最大不超过2M';

/** The photos of the three records, by the field the service names them with. */
export type PhotoField = 'cardFront' | 'cardBack' | 'licensePath' | 'permitsPath';

export type FormField =
  | { kind: 'text'; field: string; label: string; placeholder: string }
  | { kind: 'photo'; field: PhotoField; label: string }
  | { kind: 'date'; field: 'issueTime'; label: string }
  | { kind: 'permitKind'; label: string }
  | { kind: 'permitScope'; label: string };

export interface QualificationKind {
  authType: AuthType;
  title: TabTitle;
  fields: readonly FormField[];
  /** The photo hint stands above each photo. */
  hint: boolean;
  /** The fields a save sends after `accessKey`, in the order the service signs them. */
  sends: readonly string[];
  load: (accessKey: string) => Promise<ServiceResult<AuthRecord>>;
  save: (body: AuthBody) => Promise<ServiceResult<null>>;
}

export type PermitKind = 0 | 1;

export const PERMIT_KINDS: readonly { code: PermitKind; label: string }[] = [
  { code: 0, label: '经营许可证' },
  { code: 1, label: '备案登记证' },
];

/** The four business scopes of each permit kind; a scope's code is its place in its kind's list plus one. */
export const PERMIT_SCOPES: Readonly<Record<PermitKind, readonly string[]>> = {
  0: ['国内旅游业务、入境旅游业务', '国内旅游业务、入境旅游业务、出境旅游业务', '国内旅游业务、入境旅游业务、边境旅游业务', '国内旅游业务、入境旅游业务、出境旅游业务、边境旅游业务'],
  1: ['国内旅游业务和入境旅游招徕、咨询服务', '国内旅游、入境旅游和出境旅游招徕、咨询服务', '国内旅游、入境旅游和边境旅游招徕、咨询服务', '国内旅游、入境旅游、出境旅游和边境旅游招徕、咨询服务'],
};

const ISSUE_DATE: FormField = { kind: 'date', field: 'issueTime', label: '发证日期:' };

export const QUALIFICATION_KINDS: Readonly<Record<TabTitle, QualificationKind>> = {
  实名认证: {
    authType: 'real',
    title: '实名认证',
    fields: [
      { kind: 'text', field: 'cardId', label: '身份证号:', placeholder: '请输入身份证号' },
      { kind: 'text', field: 'realName', label: '姓名:', placeholder: '请输入姓名' },
      { kind: 'photo', field: 'cardFront', label: '身份证正面:' },
      { kind: 'photo', field: 'cardBack', label: '身份证背面:' },
    ],
    hint: true,
    sends: ['cardBack', 'cardFront', 'cardId', 'realName'],
    load: (accessKey) => authenticType(accessKey, 'real'),
    save: saveAuthReal,
  },
  旅行社营业执照: {
    authType: 'license',
    title: '旅行社营业执照',
    fields: [
      ISSUE_DATE,
      { kind: 'text', field: 'artificialPerson', label: '法人:', placeholder: '请输入法人姓名' },
      { kind: 'text', field: 'address', label: '地址:', placeholder: '请输入地址' },
      { kind: 'photo', field: 'licensePath', label: '营业执照（副本）:' },
    ],
    hint: false,
    sends: ['address', 'artificialPerson', 'issueTime', 'licensePath'],
    load: (accessKey) => authenticType(accessKey, 'license'),
    save: saveAuthLicense,
  },
  经营许可证: {
    authType: 'permits',
    title: '经营许可证',
    fields: [
      { kind: 'text', field: 'permitsKey', label: '许可证号:', placeholder: '请输入许可证号' },
      { kind: 'permitKind', label: '证件类型:' },
      { kind: 'permitScope', label: '经营范围:' },
      ISSUE_DATE,
      { kind: 'photo', field: 'permitsPath', label: '经营许可证（备案登记证）:' },
    ],
    hint: true,
    sends: ['issueTime', 'permitsKey', 'permitsPath', 'permitsScope', 'permitsType'],
    load: (accessKey) => authenticType(accessKey, 'permits'),
    save: saveAuthPermits,
  },
};

/** What a form holds of its record besides the photos (which its photo slots hold). */
export interface HeldRecord {
  /** Each text by its field; the empty text when the record lacks it. */
  texts: Readonly<Record<string, string>>;
  /** The issue date as loaded (a text or a time value) or as picked; the empty text for none. */
  date: TextOrNumber;
  permitKind: PermitKind;
  /** The scope code (1 to 4) chosen for each kind: switching the kind loses neither. */
  scopes: Readonly<Record<PermitKind, number>>;
  /** The review state as the service sent it; the empty text while the form is edited, null when absent. */
  status: TextOrNumber | null;
}

const textFields = (kind: QualificationKind) => kind.fields.flatMap((f) => (f.kind === 'text' ? [f.field] : []));
export const photoFields = (kind: QualificationKind): PhotoField[] => kind.fields.flatMap((f) => (f.kind === 'photo' ? [f.field] : []));

/** The form before its record has come: every text empty, no date, kind 0 with its first scope, editable. */
export function startingRecord(kind: QualificationKind): HeldRecord {
  return { texts: Object.fromEntries(textFields(kind).map((field) => [field, ''])), date: '', permitKind: 0, scopes: { 0: 1, 1: 1 }, status: '' };
}

/** A scope code of 1 to 4; anything else (absent included) is the first. */
function scopeCode(value: TextOrNumber | undefined): number {
  const code = Number(value);
  return Number.isInteger(code) && code >= 1 && code <= 4 ? code : 1;
}

/** The loaded record as the form holds it: both kinds' scopes start at the record's scope. */
export function heldOf(kind: QualificationKind, record: AuthRecord): HeldRecord {
  const { fields } = record;
  const scope = scopeCode(fields.permitsScope);
  return {
    texts: Object.fromEntries(textFields(kind).map((field) => [field, asText(fields[field])])),
    date: fields.issueTime ?? '',
    permitKind: String(fields.permitsType) === '1' ? 1 : 0,
    scopes: { 0: scope, 1: scope },
    status: record.status,
  };
}

/** Each photo's stored key, with its picture from the image host; a photo without a key shows none. */
export function loadedPhotos(kind: QualificationKind, record: AuthRecord): Partial<Record<PhotoField, { key: string; picture?: string }>> {
  return Object.fromEntries(
    photoFields(kind).map((field) => {
      const key = asText(record.fields[field]);
      return [field, key === '' ? { key } : { key, picture: photoUrl(key) }];
    }),
  );
}

/** How a status shows: the editable form, or the read-only view with its bar's text and whether the bar reopens it. */
export type StatusView = { editable: true } | { editable: false; bar: string; reopens: boolean };

const BAR_TEXTS: Readonly<Record<string, string>> = { '0': '审核未通过', '1': '审核中点击修改', '2': '审核已通过' };

export function statusView(status: TextOrNumber | null): StatusView {
  if (status === '') return { editable: true };
  const value = status === null ? '' : String(status);
  return { editable: false, bar: BAR_TEXTS[value] ?? '', reopens: value !== '2' };
}

/** The record opened for editing from its review bar: the values stay, the status empties. */
export function reopened(held: HeldRecord): HeldRecord {
  return { ...held, status: '' };
}

/** The body a save sends: `accessKey`, then the kind's fields in the service's order, from what the form holds. */
export function bodyOf(kind: QualificationKind, held: HeldRecord, keys: Partial<Record<PhotoField, string>>, accessKey: string): AuthBody {
  const value = (field: string): TextOrNumber => {
    if (field === 'issueTime') return held.date;
    if (field === 'permitsType') return held.permitKind;
    if (field === 'permitsScope') return held.scopes[held.permitKind];
    if (field in held.texts) return held.texts[field] ?? '';
    return keys[field as PhotoField] ?? '';
  };
  const body: AuthBody = { accessKey };
  for (const field of kind.sends) body[field] = value(field);
  return body;
}

/** The date row's text: the held date as a day, a value that is no date as it came, or the row's placeholder. */
export function dateText(date: TextOrNumber, editable: boolean): string {
  if (date === '') return editable ? DATE_PLACEHOLDER : MISSING_TEXT;
  return getFormatDate2(date) || String(date);
}
