/**
 * The road of a trip order in the browser, on the stand-in's calendar and payment pages: the trip
 * page opens the date picker, the calendar page books, the order form sends, the payment page pays
 * and "关闭" leads back to the trip page.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { stackNames, watchReactRoots } from './bookingSeed';
import { APP_URL, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { ordersOf } from './standin';
import { signIn } from './steps';

/**
 * The calendar is a page of its own inside an iframe, so its test ids are found only through this
 * locator. It is resolved anew at each use.
 */
const calendar = (page: Page) => page.frameLocator('[data-testid="datepicker-web"] iframe');

/** Opens the trip page and from it the date picker: by "立即预订", or by the date box. */
async function openDatePicker(page: Page, tripId: string, from: 'book' | 'dateBox') {
  await page.goto(routeUrl('Details', { tripId }));
  // Both ways to the date picker wait for the cooperation status, so the page's requests are left
  // to finish before the tap.
  await page.waitForLoadState('networkidle');
  // `exact` keeps out longer texts that merely contain the label. The date box's text may match
  // more than once, hence `first()`.
  if (from === 'book') await page.getByText('立即预订', { exact: true }).click();
  else await page.getByText('请选择日期').first().click();
  await page.getByTestId('datepicker-screen').waitFor();
}

/** Picks the first day with free places; returns it (yyyy-MM-dd). */
async function pickDay(page: Page): Promise<string> {
  const day = calendar(page).locator('.days button.open').first();
  await day.waitFor();
  // The id is read before the click, while the button is still sure to match the locator of open
  // days.
  const id = (await day.getAttribute('data-testid')) ?? '';
  await day.click();
  // 'dp-day-yyyy-MM-dd' loses its first 7 characters and leaves the day as the order form and the
  // booking write it.
  return id.slice('dp-day-'.length);
}

async function bookOnCalendar(page: Page, adults: number, children: number): Promise<string> {
  const day = await pickDay(page);
  // The calendar starts at one adult and no children, so the two loops start differently: 2 adults
  // and 1 child take one tap on each plus button. The helper cannot book fewer than one adult.
  for (let i = 1; i < adults; i++) await calendar(page).getByTestId('dp-adults-plus').click();
  for (let i = 0; i < children; i++) await calendar(page).getByTestId('dp-children-plus').click();
  await calendar(page).getByTestId('dp-book').click();
  await page.getByTestId('fillin-total').waitFor();
  return day;
}

async function fillTravellers(page: Page, count: number) {
  for (let i = 0; i < count; i++) {
    await page.getByTestId(`fillin-tourist-${i}-name`).fill(`游客${i + 1}`);
    // The index is the last digit, so the travellers' numbers differ and keep one length for up to
    // ten travellers.
    await page.getByTestId(`fillin-tourist-${i}-idnumber`).fill(`33010219900101123${i}`);
    // The birthday chooser is accepted on the day it opens with.
    await page.getByTestId(`fillin-tourist-${i}-birthday`).click();
    await page.getByTestId('fillin-birthday-ok').click();
  }
}

async function bookings(account: string): Promise<{ orderNo: string; productId: string; body: Record<string, unknown> }[]> {
  return ((await (await fetch(`${STANDIN_URL}/__standin/bookings?account=${account}`)).json()) as { data: never[] }).data;
}

test('a head agency books 2 adults and 1 child, pays on the payment page and is back on the trip page', () =>
  withPage(async ({ page }) => {
    // Comes before sign-in in each test here that later reads `stackNames`; keep that order.
    await watchReactRoots(page);
    await signIn(page, 'fxs001');
    await openDatePicker(page, '880101', 'book');
    const day = await bookOnCalendar(page, 2, 1);
    await expect(page.getByTestId('fillin-trip-date').textContent()).resolves.toBe(day);
    await expect(page.getByTestId('fillin-trip-people').textContent()).resolves.toBe('2成人1儿童');

    await page.getByTestId('fillin-sales-name').click();
    await page.getByTestId('sales-row-0').click();
    await expect(page.getByTestId('fillin-sales-name').textContent()).resolves.toContain('周婷');
    // Three travellers for 2 adults and 1 child; the form's rows count from 0.
    await fillTravellers(page, 3);
    // Row 2 is the third traveller. Travellers stay adults unless changed, so this tap is what
    // makes 游客3 arrive with `isAdult` false below.
    await page.getByTestId('fillin-tourist-2-adult-1').click();
    await screenshot(page, 'booking-fillin');
    await page.getByTestId('fillin-submit').click();

    const pay = page.frameLocator('[data-testid="payment-web"] iframe');
    await pay.getByTestId('standin-pay').click();
    await pay.getByText('支付成功').waitFor();
    await page.getByTestId('payment-close').click();
    // Only the path is compared, since the trip page's address also carries its params.
    await page.waitForURL((url: URL) => url.pathname === '/Details');
    // The address tells only the route on top, so the stack is read to see that the calendar,
    // payment and order form pages are not left beneath it.
    expect(await stackNames(page)).not.toContain('WebView');
    expect(await stackNames(page)).not.toContain('Writefillin');

    // Other tests may have booked this trip too, so the last one listed is taken. With no booking
    // `order` is undefined and the match below fails.
    const [order] = (await bookings('fxs001')).filter((b) => b.productId === '880101').slice(-1);
    expect(order?.body).toMatchObject({ adultCount: '2', childCount: '1', startDate: day, saleUserName: '周婷', isSale: 1, needSingleRoom: false });
    const tourists = order?.body.touristInfoDtos as { touristName: string; isAdult: boolean; idType: number }[];
    expect(tourists.map((t) => [t.touristName, t.isAdult, t.idType])).toEqual([
      ['游客1', true, 0],
      ['游客2', true, 0],
      ['游客3', false, 0],
    ]);
    // Looks the booking up by its number in the account's order list; an order missing there gives
    // undefined and fails too.
    expect((await ordersOf('fxs001')).find((o) => o.orderNo === order?.orderNo)?.status).toBe(3);
  }, { guideSeen: true }));

test('an order that waits for the supplier ends on the success page, whose "返回首页" leaves only the tab shell', () =>
  withPage(async ({ page }) => {
    await watchReactRoots(page);
    await signIn(page, 'fxs001');
    await openDatePicker(page, '880103', 'book');
    await bookOnCalendar(page, 1, 0);
    // Its supplier names no sales people, and the trip is outbound: the travellers go on passports.
    expect(await page.getByTestId('fillin-sales').count()).toBe(0);
    await page.getByText('*护照:').waitFor();
    await fillTravellers(page, 1);
    await page.getByTestId('fillin-submit').click();
    await page.getByTestId('fillsuccess-screen').waitFor();
    // Read after the success page has appeared, when a payment page would already have opened.
    expect(await page.getByTestId('payment-web').count()).toBe(0);
    await screenshot(page, 'booking-success');
    await page.getByTestId('fillsuccess-home').click();
    await page.getByTestId('tab-Home').waitFor();
    expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
    // The whole stack is compared: a page left under the tab shell would not show in the address.
    expect(await stackNames(page)).toEqual(['Tab']);
    const [order] = (await bookings('fxs001')).filter((b) => b.productId === '880103').slice(-1);
    // No sales person was picked, yet the order still carries a name in that field, with the same
    // `isSale` as a picked one.
    expect(order?.body).toMatchObject({ saleUserName: '无需销售', isSale: 1, adultCount: '1' });
  }, { guideSeen: true }));

test("the trip page's date box shows the day picked on the calendar", () =>
  withPage(async ({ page }) => {
    // A head agency: the date box keeps a workroom out, as "立即预订" does.
    await watchReactRoots(page);
    await signIn(page, 'fxs001');
    await openDatePicker(page, '880101', 'dateBox');
    // `bookOnCalendar` does not fit here, as it waits for the order form, which must not open.
    const day = await pickDay(page);
    // A booking without travellers opens nothing.
    await calendar(page).getByTestId('dp-adults-minus').click();
    // One tap on minus took the single starting adult to 0, so this booking is refused.
    await calendar(page).getByTestId('dp-book').click();
    await page.getByText('请选择出游人数').waitFor();
    expect(await stackNames(page)).not.toContain('Writefillin');
    await page.getByTestId('header-back').click();
    // The day picked must reach the trip page although no order was made; going back is enough.
    await page.getByText(day).first().waitFor();
  }, { guideSeen: true }));
