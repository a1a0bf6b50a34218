import { CITY_ROWS, LETTER_GROUP_IDS, POPULAR_IDS_CITY_DATE, POPULAR_IDS_GY_CITY_DATE } from './data';
import { CITY_LETTERS, POPULAR_KEY, type CityGroupKey, type CityRow } from './types';

export type { CityGroupKey, CityLetter, CityRow } from './types';
export { CITY_LETTERS, POPULAR_KEY } from './types';

/** A picker's table: the popular group first, then the letter groups, in the order shown. */
export interface CityTable {
  readonly data: Readonly<Record<CityGroupKey, readonly CityRow[]>>;
}

/** The platform's 364 cities. The rows are shared by every table: read them, never change them. */
export const cityList: readonly CityRow[] = Object.freeze(CITY_ROWS.map((row) => Object.freeze({ ...row })));

const byId = new Map(cityList.map((row) => [row.city_id, row]));

function rowsOf(ids: readonly string[]): readonly CityRow[] {
  return Object.freeze(
    ids.map((id) => {
      const row = byId.get(id);
      if (!row) throw new Error(`city table names unknown city ${id}`);
      return row;
    }),
  );
}

function tableWith(popularIds: readonly string[]): CityTable {
  // Insertion order is the display order: the popular group, then A to Z.
  const data = { [POPULAR_KEY]: rowsOf(popularIds) } as Record<CityGroupKey, readonly CityRow[]>;
  for (const letter of CITY_LETTERS) data[letter] = rowsOf(LETTER_GROUP_IDS[letter]);
  return Object.freeze({ data: Object.freeze(data) });
}

/** The departure-city picker's table. */
export const cityDate: CityTable = tableWith(POPULAR_IDS_CITY_DATE);

/** The supplier index's city table: the same letter groups under a shorter popular list. */
export const GyCityDate: CityTable = tableWith(POPULAR_IDS_GY_CITY_DATE);

/**
 * The row whose name is exactly `name`, or null. No trimming and no suffix handling: callers that
 * get a name from elsewhere (a reverse-geocoded "石家庄市") prepare it themselves.
 */
export function get_city_byname(name: string): CityRow | null {
  for (const row of cityList) if (row.name === name) return row;
  return null;
}

/**
 * The row of a city named without its "市": `name` itself, else `name` + "市". The table writes a
 * few cities with the suffix ("兰州市"), so a name whose "市" was taken off (a reverse-geocoded
 * "兰州市" becomes "兰州") would find no row with the exact lookup alone.
 */
export function findCityByName(name: string): CityRow | null {
  if (name === '') return null;
  return get_city_byname(name) ?? get_city_byname(`${name}市`);
}
