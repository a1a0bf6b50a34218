import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';
import { ordersOf } from './standin';

// The two refreshes of "关闭", told apart by the last part of their paths.
const REFRESHES = ['sellStatistics', 'zfybAvailableBalance'];

/** The stand-in serves the payment page; wait until it answers. */
async function waitForPage(address: string) {
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    if (tries > 60) throw new Error(`no payment page at ${address}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** Waits for a condition; the bound is loose, for a loaded machine, and costs nothing once it holds. */
async function until(done: () => boolean, ms = 15000) {
  for (const start = Date.now(); !done(); ) {
    if (Date.now() - start > ms) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a signed-in distributor pays in the payment page, closes it and is back in the app', () => withPage(async ({ page }) => {
  // The distributor's unpaid order of the stand-in's fixtures.
  const order = (await ordersOf('fxs001')).find((o) => o.status === 1 && o.kind !== 'recharge');
  if (!order) throw new Error('fxs001 has no unpaid order');
  const address = order.payUrl;
  await waitForPage(address);

  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill('fxs001');
  await page.getByTestId('login-password').fill('qyx123456');
  await page.getByTestId('login-submit').click();
  await page.waitForURL(`${APP_URL}/Tab/Home`);

  const refreshed: string[] = [];
  page.on('response', (response) => {
    const last = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (REFRESHES.includes(last)) refreshed.push(`${last} ${response.status()}`);
  });

  await page.goto(routeUrl('支付页面', { address }));
  const frame = page.frameLocator('[data-testid="payment-web"] iframe');
  await frame.getByTestId('standin-pay').click();
  await frame.getByText('支付成功').waitFor();
  await screenshot(page, 'payment-paid');
  // After a payment the page posts "undefined", which is no notice for the user.
  expect(await page.getByText('当前用户未登录').count()).toBe(0);

  await page.getByTestId('payment-close').click();
  await page.getByTestId('tab-Home').waitFor();
  expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
  // The statistics reply may land after the page has gone; the store takes it all the same.
  await until(() => refreshed.length >= REFRESHES.length);
  expect(refreshed.sort()).toEqual(REFRESHES.map((name) => `${name} 200`).sort());

  // The order is paid on the service's side: its page, opened again, says so.
  await page.goto(routeUrl('支付页面', { address }));
  await frame.getByText('订单已支付').waitFor();
  await page.getByTestId('payment-close').click();
  await page.getByTestId('tab-Home').waitFor();

}));

test('an address that is not a web address loads nothing, and "关闭" still leads back', () => withPage(async ({ page }) => {
  await page.goto(routeUrl('支付页面', { address: 'javascript:window.parent.__hit=1' }));
  await page.getByTestId('payment-close').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByTestId('payment-close').click();
  await page.getByTestId('tab-Home').waitFor();
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
}));
