/**
 * The calendar pages the app carries itself, by name: sample departures to look at or mark,
 * with no exchange with the app.
 */
import { calendarHtml, type LocalCalendar } from './calendarPage';

const PAGES = {
  /** The departures of a sample trip, to look at: prices and free places, nothing to choose. */
  datepickertwo: {
    heading: '团期一览',
    note: '示例团期：每周二、四、六发团，价格为成人同行价。',
    months: 2,
    rule: { weekdays: [2, 4, 6], price: 1280, places: 20 },
    fullEvery: 4,
    choosable: false,
    priceUnit: '起',
  },
  /** The sample travel dates of a visa; a free day can be marked. */
  datevisa: {
    heading: '选择出行日期',
    note: '示例日期：工作日可办理，价格为每位申请人的费用。',
    months: 2,
    rule: { weekdays: [1, 2, 3, 4, 5], price: 360, places: 30 },
    fullEvery: 6,
    choosable: true,
    priceUnit: '/人',
  },
  /** The sample departures of a tail-end deal to promote; a departure with free places can be marked. */
  datetuigchatuan: {
    heading: '选择推广团期',
    note: '示例团期：选择有余位的团期进行推广。',
    months: 2,
    rule: { weekdays: [0, 3, 5], price: 899, places: 12 },
    fullEvery: 3,
    choosable: true,
    priceUnit: '起',
  },
} as const satisfies Record<string, LocalCalendar>;

export type LocalPageName = keyof typeof PAGES;

/** The HTML of a local page, its months counted from today's. */
export function localPage(name: LocalPageName, today?: Date): string {
  return calendarHtml(PAGES[name], today);
}
