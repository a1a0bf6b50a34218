/*
 * Fixes what the date helpers return for times given as numbers, digits, texts or Date objects,
 * and for input that is no date at all. Expected values are built from local time, so the cases
 * hold in whichever zone they run. Tests that depend on today's date fake the clock, and the
 * summer-time case needs a process of its own.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import {
  datedifference,
  GetDateStrNow,
  getFormatDate,
  getFormatDate2,
  getFormatintDate,
  getLocalTime,
  getmonth,
  getNowFormatDate,
  readTime,
} from './dates';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0 to 11 of the Date
 * constructor, which reads the parts as local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const JUNE_23 = at(2017, 6, 23, 9, 7, 5);

describe('time formatting', () => {
  // The day is padded but the clock parts are not: 09:07:05 reads 9:7:5. 2017-02-30 gives the
  // empty text and does not roll over into March. The ISO row computes its expected texts from the
  // same instant in milliseconds, because noon UTC falls on a different local hour, and in some
  // zones a different day.
  test.each([
    ['milliseconds', JUNE_23.getTime(), '2017-06-23 9:7:5', '2017-06-23'],
    ['milliseconds as digits', String(JUNE_23.getTime()), '2017-06-23 9:7:5', '2017-06-23'],
    ['a Date', JUNE_23, '2017-06-23 9:7:5', '2017-06-23'],
    ['midnight', at(2017, 6, 23), '2017-06-23 0:0:0', '2017-06-23'],
    ['two-digit parts', at(2017, 12, 31, 23, 59, 58), '2017-12-31 23:59:58', '2017-12-31'],
    ['a local date text', '2017-06-23', '2017-06-23 0:0:0', '2017-06-23'],
    ['a local date-time text', '2017-06-23 09:07:05', '2017-06-23 9:7:5', '2017-06-23'],
    ['slashes', '2017/6/3', '2017-06-03 0:0:0', '2017-06-03'],
    ['an ISO text with a zone', new Date(Date.UTC(2017, 5, 23, 12)).toISOString(), getFormatDate(Date.UTC(2017, 5, 23, 12)), getFormatDate2(Date.UTC(2017, 5, 23, 12))],
    ['garbage', 'soon', '', ''],
    ['an impossible day', '2017-02-30', '', ''],
    ['the empty text', '', '', ''],
    ['null', null, '', ''],
    ['undefined', undefined, '', ''],
    ['NaN', Number.NaN, '', ''],
  ])('%s', (_label, input, full, day) => {
    expect(getFormatDate(input)).toBe(full);
    expect(getFormatDate2(input)).toBe(day);
    expect(GetDateStrNow(input)).toBe(day);
  });

  test('date texts are local days, not UTC midnight', () => {
    // The Date constructor reads a bare 2017-06-23 as midnight UTC, which is still 22 June in
    // zones west of Greenwich.
    expect(readTime('2017-06-23')?.getTime()).toBe(at(2017, 6, 23).getTime());
  });
});

describe('now', () => {
  // Real timers come back after each test, so a faked date does not reach the later ones.
  afterEach(() => jest.useRealTimers());

  test.each([
    [JUNE_23, '2017-06-23', 6],
    [at(2019, 1, 5, 23, 59, 59), '2019-01-05', 1],
    [at(2019, 12, 31), '2019-12-31', 12],
  ])('at %s', (now, today, month) => {
    jest.useFakeTimers({ now });
    expect(getNowFormatDate()).toBe(today);
    expect(getmonth()).toBe(month);
  });

  test('GetDateStrNow formats the date given, not today', () => {
    jest.useFakeTimers({ now: JUNE_23 });
    expect(GetDateStrNow(at(2001, 2, 3))).toBe('2001-02-03');
  });
});

// The text is cut by position into 4, 2 and 2 characters without checking for digits. A short text
// therefore leaves empty parts, '201706' giving '2017-06-', and characters past the eighth are
// dropped. Only null and undefined give the empty text.
test.each([
  [20170623, '2017-06-23'],
  ['20170623', '2017-06-23'],
  ['201706', '2017-06-'],
  ['2017062399', '2017-06-23'],
  ['abcdefgh', 'abcd-ef-gh'],
  ['', '--'],
  [null, ''],
  [undefined, ''],
])('getFormatintDate(%p) is %p', (input, out) => {
  expect(getFormatintDate(input)).toBe(out);
});

describe('getLocalTime', () => {
  test('one unpadded day and two blanks per time, in order', () => {
    expect(getLocalTime([at(2017, 6, 23, 15).getTime(), at(2017, 7, 1).getTime()])).toEqual(['2017-6-23  ', '2017-7-1  ']);
  });
  // An unreadable time gives an empty text in its own place, so results still line up with the
  // input by index. A missing list gives undefined, not an empty list.
  test.each([
    [[], []],
    [null, undefined],
    [undefined, undefined],
    [['bad', '2017-07-01'], ['', '2017-7-1  ']],
  ])('%p gives %p', (input, out) => {
    expect(getLocalTime(input)).toEqual(out);
  });
});

describe('datedifference', () => {
  // The order of the two dates does not matter, and part days are dropped: one second short of 24
  // hours counts as 0. 28 February to 1 March 2016 is 2 because of the leap day.
  test.each([
    ['2017-06-19', '2017-06-23', 4],
    ['2017-06-23', '2017-06-19', 4],
    ['2017-06-23', '2017-06-23', 0],
    ['2016-12-31', '2017-01-01', 1],
    ['2016-02-28', '2016-03-01', 2],
    ['2017-06-23 09:00:00', '2017-06-24 08:59:59', 0],
    ['2017-06-23 09:00:00', '2017-06-24 09:00:00', 1],
  ])('%s and %s: %d days', (a, b, days) => {
    expect(datedifference(a, b)).toBe(days);
  });

  test.each([
    ['not a date', '2017-06-23'],
    ['2017-06-23', ''],
    ['2017-13-01', '2017-06-23'],
  ])('%p and %p: NaN, which compares false with any number', (a, b) => {
    const days = datedifference(a, b);
    expect(days).toBeNaN();
    // A caller that compares the result with a limit takes its false branch for an unreadable
    // date, whichever way round the comparison is written.
    expect(days > 0 || days <= 0).toBe(false);
  });
});

// Jest cannot switch the zone of its own process, so this runs in a child with TZ set.
test('in a zone with summer time, date texts keep their day and days stay whole', () => {
  const probe = [
    "const d = require('./app/shared/dates');",
    "console.log(JSON.stringify([new Date(2017, 0, 1).getTimezoneOffset(),",
    "d.datedifference('2017-03-10', '2017-03-20'), d.datedifference('2017-11-01', '2017-11-10'),",
    "d.getFormatDate2('2017-06-23')]));",
  ].join(' ');
  // The child starts two folders up from this one, which is where the probe's relative require
  // path begins.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', probe], {
    cwd: join(__dirname, '../..'),
    env: { ...process.env, TZ: 'America/New_York' },
    encoding: 'utf8',
  });
  // The offset of 300 minutes proves that the child took the zone. 10 to 20 March loses an hour,
  // 239 in all, so plainly dropping the part day would give 9 instead of 10; 1 to 10 November
  // gains one, 217, and still counts 9.
  expect(JSON.parse(out)).toEqual([300, 10, 9, '2017-06-23']);
});
