import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { APP_URL, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { signIn } from './steps';

// Trip 880101 (supplier 1001, the unit of gys001): three price types, 12 good reviews, 15 questions.
// fxs001 and gzs001 have signed with 1001; 880102's supplier 1002 has frozen fxs001 and not signed gzs001.
const TRIP = '880101';

/** A later start: the first-start guide counts as seen. */
const GUIDE_SEEN = { guideSeen: true };

// Runs after a failed test as well; a delay left behind would slow the cooperation status for the
// tests that follow.
afterEach(() => fetch(`${STANDIN_URL}/__standin/delay`, { method: 'DELETE' }));

async function openTrip(page: Page, tripId = TRIP) {
  await page.goto(routeUrl('Details', { tripId }));
  await page.getByTestId('trip-travel').waitFor();
}

/**
 * The texts come back in the order of the ids, whichever is read first: settlement adult and
 * child, then suggested adult and child. The expected rows below follow it.
 */
const cells = (page: Page) =>
  Promise.all(['price-settle-adult', 'price-settle-child', 'price-suggest-adult', 'price-suggest-child'].map((id) => page.getByTestId(id).innerText()));

// A null account stays a guest. An unsigned workroom still sees suggested prices, so its last two
// cells need only end in 元, while the settlement cells must give the notice.
test.each([
  ['a guest', null, TRIP, ['登录后可见', '登录后可见', '登录后可见', '登录后可见']],
  ['the supplier on its own trip', 'gys001', TRIP, ['560元', '320元', '699元', '399元']],
  ["a supplier on another's trip", 'gys001', '880102', ['同行不可见', '同行不可见', '同行不可见', '同行不可见']],
  ['a head agency', 'fxs001', TRIP, ['560元', '320元', '699元', '399元']],
  ['a workroom signed with the supplier', 'gzs001', TRIP, ['560元', '320元', '699元', '399元']],
  ['a workroom not signed', 'gzs001', '880102', ['签约后可见', '签约后可见', expect.stringMatching(/元$/), expect.stringMatching(/元$/)]],
])('the price table of %s', (_case, account, tripId, shown) =>
  withPage(async ({ page }) => {
    if (account) await signIn(page, account);
    await openTrip(page, tripId);
    expect(await cells(page)).toEqual(shown);
  }, GUIDE_SEEN),
);

test('a guest’s "立即预订" says to sign in, and the sign-in screen opens a second later', async () => {
  await withPage(async ({ page }) => {
    await openTrip(page);
    await page.getByTestId('trip-footer-book').click();
    // Taken after the click has returned, so the measured time falls slightly short of the page's
    // full second; the bound of 900 ms allows for that.
    const tapped = Date.now();
    await page.getByText('您还未登录，请登录后再试').waitFor();
    await page.waitForURL(`${APP_URL}/Login`);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    await page.getByTestId('login-phone').waitFor();
  }, GUIDE_SEEN);
});

test('a head agency picks the second price type and reaches "出游日期" with it stored, after the cooperation status', async () => {
  // The cooperation status answers late: both roads to the date picker wait for it.
  await fetch(`${STANDIN_URL}/__standin/delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'retailer.cooperationStatus', ms: 2500 }),
  });
  // The delay is already in place when the page opens, so its first request for the status is held
  // back as well.
  await withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openTrip(page);
    await page.getByTestId('trip-type-1').click();
    await page.getByTestId('trip-type-1-tick').waitFor();
    // Type 1 is the second, as they count from 0. Its 660元 against the first type's 560元 shows
    // that the table follows the choice.
    expect(await page.getByTestId('price-settle-adult').innerText()).toBe('660元');
    // A forced tap on the button while it is still disabled; the address check after it shows that
    // nothing opened.
    await page.getByTestId('trip-footer-book').click({ force: true });
    expect(page.url()).toContain('/Details');
    await screenshot(page, 'trip-page-head-agency');
    // Ends once the status has arrived and the button is enabled, so the next tap is an ordinary
    // one.
    await page.waitForFunction(() => document.querySelector('[data-testid="trip-footer-book"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('trip-footer-book').click();
    await page.waitForURL(/\/WebView/);
    // The date picker's header (the trip page's own "出游日期" heading stays below it, hidden).
    await page.locator(':text-is("出游日期"):visible').first().waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('typeName') ?? 'null') as { typeName?: string } | null);
    expect(stored?.typeName).toBe('海景大床房');
  }, GUIDE_SEEN);
});

test('a workroom’s date box gives "工作室不可预订"', async () => {
  await withPage(async ({ page }) => {
    await signIn(page, 'gzs001');
    await openTrip(page);
    // The notice comes only from an enabled box, so the wait for the cooperation status is needed
    // here too.
    await page.waitForFunction(() => document.querySelector('[data-testid="trip-date-box"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('trip-date-box').click();
    await page.getByText('工作室不可预订').waitFor();
    expect(page.url()).toContain('/Details');
  }, GUIDE_SEEN);
});

test('a question asked appears at the top of the list', async () => {
  await withPage(async ({ page }) => {
    await signIn(page, 'mendian001');
    await openTrip(page);
    await page.getByTestId('trip-tabs-3').click();
    await page.getByTestId('feedback-halves-1').click();
    await page.getByTestId('ask-open').click();
    // The time makes the text unique, so a question left by an earlier run cannot match.
    const question = `能开发票吗？${Date.now()}`;
    await page.getByTestId('ask-input').fill(question);
    await page.getByTestId('ask-submit').click();
    await page.getByTestId('ask-layer').waitFor({ state: 'detached' });
    // Looks inside the first row only: the trip has 15 questions already, and finding the text
    // further down would not prove the order.
    await page.getByTestId('question-0').getByText(question).waitFor();
    await screenshot(page, 'trip-page-question');
  }, GUIDE_SEEN);
});
