/**
 * The traveller entries of a trip order (`TouristInfoDto`): the date picker makes one blank entry
 * per person, the order form fills each in, and the order sends the list as `touristInfoDtos`.
 */
import type { BookedTrip } from '../../../../navigation';

/** 0 identity card, 1 passport (every traveller of an outbound trip), 8 another document. */
export type IdType = 0 | 1 | 8;

export const ID_CARD: IdType = 0;
export const PASSPORT: IdType = 1;
export const OTHER_DOCUMENT: IdType = 8;

/** One traveller, its fields in the order the service reads them. */
export interface TouristInfoDto {
  /** Always true. */
  adult: boolean;
  /** The birthday's parts: 0 until a birthday is picked, then texts without leading zeros. */
  birthDay: number | string;
  birthMonth: number | string;
  birthYear: number | string;
  idNumber: string;
  idType: IdType;
  /** 成人: 是 (true) or 否. */
  isAdult: boolean;
  /** 1 男, 2 女. */
  sex: 1 | 2;
  touristName: string;
  /** The birthday, year-month-day without leading zeros; "" until picked. */
  date: string;
  /** Present once the traveller's mobile field has been typed in. */
  touristPhone?: string;
}

/** `TripRegionType` 4, outbound: every traveller travels on a passport. The service sends 4 or "4". */
export function isOutbound(trip: BookedTrip | undefined): boolean {
  const type = trip?.type;
  return (typeof type === 'number' || typeof type === 'string') && String(type).trim() === '4';
}

/** A blank entry; each call makes a record of its own. */
export function blankTourist(outbound: boolean): TouristInfoDto {
  return { adult: true, birthDay: 0, birthMonth: 0, birthYear: 0, idNumber: '', idType: outbound ? PASSPORT : ID_CARD, isAdult: true, sex: 1, touristName: '', date: '' };
}

/** The number of people a count of the calendar page stands for: "" is 0; null when it is no whole number. */
export function peopleCount(text: string): number | null {
  if (text.trim() === '') return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/** Adults plus children; null when either count is not a number. */
export function travellerCount(adults: string, children: string): number | null {
  const a = peopleCount(adults);
  const c = peopleCount(children);
  return a === null || c === null ? null : a + c;
}

/** One blank entry per person, none shared between two people. */
export function blankTourists(count: number, outbound: boolean): TouristInfoDto[] {
  return Array.from({ length: count }, () => blankTourist(outbound));
}

/** The entry with the birthday picked: its parts as texts, and the whole day, all without leading zeros. */
export function withBirthday(entry: TouristInfoDto, day: Date): TouristInfoDto {
  const [year, month, date] = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map(String) as [string, string, string];
  return { ...entry, birthYear: year, birthMonth: month, birthDay: date, date: `${year}-${month}-${date}` };
}

const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const part = (value: unknown): number | string => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0);

/**
 * The entries a screen was handed, each copied into a record of its own with its fields typed; a
 * field of another type takes the blank entry's value. An outbound trip's entries stay on passports.
 */
export function touristsOf(list: unknown, outbound: boolean): TouristInfoDto[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    const given = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const blank = blankTourist(outbound);
    const idType: IdType = outbound ? PASSPORT : given.idType === OTHER_DOCUMENT ? OTHER_DOCUMENT : given.idType === PASSPORT ? PASSPORT : ID_CARD;
    const entry: TouristInfoDto = {
      adult: true,
      birthDay: part(given.birthDay),
      birthMonth: part(given.birthMonth),
      birthYear: part(given.birthYear),
      idNumber: text(given.idNumber, blank.idNumber),
      idType,
      isAdult: typeof given.isAdult === 'boolean' ? given.isAdult : blank.isAdult,
      sex: given.sex === 2 ? 2 : 1,
      touristName: text(given.touristName, blank.touristName),
      date: text(given.date, blank.date),
    };
    if (typeof given.touristPhone === 'string') entry.touristPhone = given.touristPhone;
    return entry;
  });
}
