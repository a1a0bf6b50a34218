/**
 * Date helpers for the times the platform service sends: milliseconds since 1970 (as a number or as
 * digits) or date texts. Everything is read and written in the device's local time zone.
 *
 * A time that cannot be read formats as the empty text, so a screen shows a blank instead of
 * "NaN-NaN-NaN"; an absent time (null, undefined, '') is unreadable too, rather than 1970-01-01.
 */
export type TimeInput = number | string | Date | null | undefined;

const DAY_MS = 86_400_000;

// yyyy-M-d or yyyy/M/d, optionally followed by a blank or "T" and H:m or H:m:s.
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The moment a time stands for, or null. Date texts without a zone are local times: the platform
 * reader would take "2017-06-23" as midnight UTC, a day early west of Greenwich.
 */
export function readTime(value: TimeInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (/^-?\d+$/.test(value)) date = new Date(Number(value));
  else {
    const parts = LOCAL_TEXT.exec(value);
    if (parts) {
      const [y, mo, d, h, mi, s] = parts.slice(1).map((p) => (p === undefined ? 0 : Number(p))) as number[];
      date = new Date(y!, mo! - 1, d!, h, mi, s);
      // Reject dates that roll over (2017-02-30 is not 2 March).
      if (date.getMonth() !== mo! - 1 || date.getDate() !== d) return null;
    } else date = new Date(value);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** 2017-06-23 9:7:5: padded date, then hours, minutes and seconds without leading zeros. */
export function getFormatDate(time: TimeInput): string {
  const d = readTime(time);
  return d ? `${dayText(d)} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}` : '';
}

/** 2017-06-23. */
export function getFormatDate2(time: TimeInput): string {
  const d = readTime(time);
  return d ? dayText(d) : '';
}

/** 2019-3-5: the date without leading zeros, as the product lists write it. */
export function getShortDate(time: TimeInput): string {
  const d = readTime(time);
  return d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : '';
}

/** 2019-3-5 9:7:5: date and time, every part without leading zeros. */
export function getShortDateTime(time: TimeInput): string {
  const d = readTime(time);
  return d ? `${getShortDate(d)} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}` : '';
}

/** Today as 2017-06-23. */
export function getNowFormatDate(): string {
  return dayText(new Date());
}

/** The given date (not today) as 2017-06-23; the empty text gives the empty text. */
export function GetDateStrNow(date: TimeInput): string {
  return getFormatDate2(date);
}

/**
 * A yyyyMMdd value (number or text) cut into 4, 2 and 2 characters joined by "-", without checking
 * the digits: six characters give "2017-06-", more than eight lose the rest. Absent gives ''.
 */
export function getFormatintDate(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/**
 * Tour dates for one line: each time as 2017-6-23 (no leading zeros) followed by two blanks, in the
 * list's order. No list gives undefined; an unreadable element gives the empty text.
 */
export function getLocalTime(times: readonly TimeInput[] | null | undefined): string[] | undefined {
  if (!times) return undefined;
  return times.map((time) => {
    const d = readTime(time);
    return d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}  ` : '';
  });
}

/** The current month, 1 to 12. */
export function getmonth(): number {
  return new Date().getMonth() + 1;
}

const DATE_ONLY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/**
 * Whole days between two dates, never negative; NaN when either cannot be read. Two date-only
 * texts are counted as calendar days, so a change to or from summer time between them does not
 * lose a day; otherwise the difference of the two moments is divided by 24 hours, fraction dropped.
 */
export function datedifference(a: TimeInput, b: TimeInput): number {
  const first = readTime(a);
  const second = readTime(b);
  if (!first || !second) return NaN;
  const dayA = typeof a === 'string' ? DATE_ONLY.exec(a) : null;
  const dayB = typeof b === 'string' ? DATE_ONLY.exec(b) : null;
  const ms =
    dayA && dayB
      ? Date.UTC(first.getFullYear(), first.getMonth(), first.getDate()) -
        Date.UTC(second.getFullYear(), second.getMonth(), second.getDate())
      : first.getTime() - second.getTime();
  return Math.floor(Math.abs(ms) / DAY_MS);
}
