/** One city of the platform's city table. Every field is text, as the service takes it. */
export interface CityRow {
  /** The platform's region id of the city, decimal digits; sent wherever a request takes a city code. */
  readonly city_id: string;
  /** The reading of the name in lower-case Latin letters, without tones or separators. */
  readonly eName: string;
  /** The first letter of the reading of each character, upper case. */
  readonly initial: string;
  /** The Chinese name shown to the user and matched by the lookup. */
  readonly name: string;
}

/** The letters under which the pickers group cities: no city reads with I, O, U or V. */
export const CITY_LETTERS = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M',
  'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z',
] as const;

export type CityLetter = (typeof CITY_LETTERS)[number];

/** The heading of the popular cities, shown before the letters. */
export const POPULAR_KEY = '热门';

export type CityGroupKey = typeof POPULAR_KEY | CityLetter;
