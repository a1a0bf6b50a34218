/**
 * The calendar pages the app carries itself: plain HTML and CSS (no script), shown by a screen in
 * a full-screen web view. Each page draws sample departures of the coming months; a day that can
 * be chosen is a radio input, so a tap marks it without any script, and nothing leaves the page.
 */
import { colors, fontSizes, radii, spacing } from '../../shared/theme';

/** One sample departure rule: the days of the week it leaves on, its price and its free places. */
export interface SampleRule {
  /** 0 Sunday to 6 Saturday. */
  weekdays: readonly number[];
  price: number;
  /** Free places of a departure; every `fullEvery`th departure of the month is full. */
  places: number;
}

export interface LocalCalendar {
  /** The heading of the page. */
  heading: string;
  /** A line under the heading. */
  note: string;
  /** How many months from the current one are drawn. */
  months: number;
  rule: SampleRule;
  /** Every n-th departure of a month has no free place. */
  fullEvery: number;
  /** Whether a free day can be marked. */
  choosable: boolean;
  /** The text after the price ("起", "/人"). */
  priceUnit: string;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The departures of one month: day of the month to free places. */
export function monthDepartures(year: number, monthIndex: number, calendar: Pick<LocalCalendar, 'rule' | 'fullEvery'>, from: Date): Map<number, number> {
  const length = new Date(year, monthIndex + 1, 0).getDate();
  const departures = new Map<number, number>();
  let count = 0;
  for (let date = 1; date <= length; date++) {
    const day = new Date(year, monthIndex, date);
    if (day <= from || !calendar.rule.weekdays.includes(day.getDay())) continue;
    count += 1;
    departures.set(date, count % calendar.fullEvery === 0 ? 0 : calendar.rule.places - (count % 3) * 2);
  }
  return departures;
}

function dayCell(calendar: LocalCalendar, iso: string, date: number, left: number | undefined): string {
  if (left === undefined) return `<span class="none">${date}</span>`;
  const price = `<em>¥${calendar.rule.price}${escapeHtml(calendar.priceUnit)}</em>`;
  if (left <= 0) return `<span class="full"><b>${date}</b>${price}<i>已满</i></span>`;
  const body = `<b>${date}</b>${price}<i>余${left}</i>`;
  if (!calendar.choosable) return `<span class="open">${body}</span>`;
  return `<label class="open"><input type="radio" name="day" value="${iso}" data-testid="local-day-${iso}"><span>${body}</span></label>`;
}

function monthBlock(calendar: LocalCalendar, year: number, monthIndex: number, from: Date): string {
  const departures = monthDepartures(year, monthIndex, calendar, from);
  const blanks = Array.from({ length: new Date(year, monthIndex, 1).getDay() }, () => '<span class="blank"></span>');
  const length = new Date(year, monthIndex + 1, 0).getDate();
  const days = Array.from({ length }, (_, i) => dayCell(calendar, `${year}-${pad(monthIndex + 1)}-${pad(i + 1)}`, i + 1, departures.get(i + 1)));
  return [
    `<section class="month"><h2>${year}年${monthIndex + 1}月</h2>`,
    `<div class="grid weekdays">${WEEKDAYS.map((d) => `<span>${d}</span>`).join('')}</div>`,
    `<div class="grid days">${[...blanks, ...days].join('')}</div></section>`,
  ].join('');
}

const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: ${colors.text}; background: ${colors.background}; }
header { background: ${colors.white}; padding: ${spacing.lg}px ${spacing.gutter}px ${spacing.sm}px; }
h1 { margin: 0; font-size: ${fontSizes.title}px; }
header p { margin: ${spacing.xs}px 0 0; font-size: ${fontSizes.small}px; color: ${colors.textSoft}; }
.month { background: ${colors.white}; margin-top: ${spacing.sm}px; padding: 0 ${spacing.xs}px ${spacing.sm}px; }
h2 { margin: 0; padding: ${spacing.md}px ${spacing.md}px ${spacing.xs}px; font-size: ${fontSizes.field}px; color: ${colors.brand}; }
.grid { display: grid; grid-template-columns: repeat(7, 1fr); }
.weekdays span { text-align: center; font-size: ${fontSizes.caption}px; color: ${colors.textMuted}; line-height: 30px; }
.days > span, .days > label { height: 56px; margin: 1px; border-radius: ${radii.medium}px; display: flex; flex-direction: column; align-items: center; justify-content: center; font-size: ${fontSizes.small}px; }
.days .none { color: ${colors.grid}; }
.days .open, .days label > span { background: ${colors.idleOutline}; }
.days label { position: relative; padding: 0; }
.days label > span { position: absolute; inset: 0; border-radius: ${radii.medium}px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.days input { position: absolute; opacity: 0; }
.days input:checked + span { background: ${colors.brand}; color: ${colors.white}; }
.days input:checked + span em, .days input:checked + span i { color: ${colors.white}; }
.days em { font-style: normal; font-size: ${fontSizes.tiny}px; color: ${colors.brand}; }
.days i { font-style: normal; font-size: 10px; color: ${colors.textMuted}; }
.days .full { color: ${colors.textMuted}; background: ${colors.noticeGround}; }
.days .full em { color: ${colors.textMuted}; }
`;

/** The whole page of a calendar, its months counted from the month of `today`. */
export function calendarHtml(calendar: LocalCalendar, today: Date = new Date()): string {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const months = Array.from({ length: calendar.months }, (_, i) => {
    const first = new Date(today.getFullYear(), today.getMonth() + i, 1);
    return monthBlock(calendar, first.getFullYear(), first.getMonth(), from);
  });
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<title>${escapeHtml(calendar.heading)}</title><style>${STYLE}</style></head><body>`,
    `<header><h1>${escapeHtml(calendar.heading)}</h1><p>${escapeHtml(calendar.note)}</p></header>`,
    ...months,
    '</body></html>',
  ].join('');
}
