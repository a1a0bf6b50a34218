/*
 * Checks the built-in calendar pages as HTML strings, and the departure rule behind them, against
 * a fixed day.
 */
import { localPage } from '.';
import { escapeHtml, monthDepartures } from './calendarPage';

/**
 * Month index 0 is January; the 15th is a Tuesday, itself a weekday of the rule below.
 */
const TODAY = new Date(2030, 0, 15);

test.each([['datepickertwo'], ['datevisa'], ['datetuigchatuan']] as const)('%s is a page of its own: no script, no address it loads', (name) => {
  const html = localPage(name, TODAY);
  expect(html).toMatch(/^<!doctype html>/);
  expect(html).not.toMatch(/<script|javascript:|src=|href=|@import|url\(/i);
  expect(html).toContain('2030年1月');
  expect(html).toContain('2030年2月');
});

test('departures start after today; every n-th of a month is full; only a choosable page has days to mark', () => {
  const rule = { weekdays: [2, 4, 6], price: 1, places: 20 };
  const january = monthDepartures(2030, 0, { rule, fullEvery: 4 }, TODAY);
  // The 15th is left out because a departure must lie after today. The rest are 17, 19, 22, 24,
  // 26, 29 and 31: seven days, of which the fourth, the 24th, is full.
  expect([...january.keys()][0]).toBe(17);
  expect([...january.values()].filter((left) => left === 0)).toHaveLength(Math.floor(january.size / 4));
  expect(localPage('datepickertwo', TODAY)).not.toContain('type="radio"');
  expect(localPage('datetuigchatuan', TODAY)).toContain('data-testid="local-day-2030-01-16"');
});

test('text goes into a page as text', () => {
  expect(escapeHtml('<b>"x" & \'y\'</b>')).toBe('&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;');
});
