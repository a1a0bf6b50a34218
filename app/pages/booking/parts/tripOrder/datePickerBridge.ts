/**
 * The exchange between the date picker and its calendar page. The page speaks first; the app
 * answers every message with its calendar text (the placeholder until the calendar has come,
 * then the calendar reply as JSON) and then acts on the message:
 *   "undefined"                                 only asks for the calendar
 *   "日期,<day>"                                 a day was tapped
 *   "无余位"                                      the day has no free places
 *   "<adults>,<children>,<rooms>,<day>,<share>"  book: <day> "请选择日期" when none was picked,
 *                                                <share> "false" for rooms of their own
 */
import { blankTourists, travellerCount, type TouristInfoDto } from './tourists';

/** What the page gets until the calendar has come. */
export const CALENDAR_PLACEHOLDER = '111111111111';

/** The day of a booking without a picked day. */
export const NO_DAY = '请选择日期';

export const NO_ROOM_TEXT = '当前日期无余位';
export const NO_PEOPLE_TEXT = '请选择出游人数';

export interface Booking {
  chengren: string;
  ertong: string;
  fangjian: string;
  date: string;
  agreeroom: string;
  /** One blank entry per person. */
  tourarray: TouristInfoDto[];
}

export type PageOutcome =
  | { kind: 'none' }
  | { kind: 'day'; day: string }
  | { kind: 'toast'; text: string }
  | { kind: 'book'; booking: Booking };

const NONE: PageOutcome = { kind: 'none' };

/** What a message of the page asks of the date picker (the calendar text goes back first in every case). */
export function pageOutcome(text: string, outbound: boolean): PageOutcome {
  if (text === 'undefined') return NONE;
  const fields = text.split(',');
  if (fields[0] === '日期') return { kind: 'day', day: fields[1] ?? '' };
  if (fields[0] === '无余位') return { kind: 'toast', text: NO_ROOM_TEXT };
  // A message of fewer fields is none the page sends; it opens nothing.
  if (fields.length < 5) return NONE;
  const [chengren = '', ertong = '', fangjian = '', date = '', agreeroom = ''] = fields;
  if (date === NO_DAY) return { kind: 'toast', text: NO_DAY };
  const people = travellerCount(chengren, ertong);
  // Nobody to book: the order form would pass its checks with no traveller to name.
  if (people === null || people === 0) return { kind: 'toast', text: NO_PEOPLE_TEXT };
  return { kind: 'book', booking: { chengren, ertong, fangjian, date, agreeroom, tourarray: blankTourists(people, outbound) } };
}

