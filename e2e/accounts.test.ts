import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';
import { codeSentTo } from './standin';

/** The stand-in's test accounts: one of each kind of unit (standin/fixtures/accounts.json). */
const ACCOUNTS = [
  { role: 'supplier', mobile: '13800000001', unit: 'supplierUnit' },
  { role: 'head agency', mobile: '13800000002', unit: 'retailerUnit' },
  { role: 'store front', mobile: '13800000003', unit: 'retailerUnit' },
  { role: 'workroom', mobile: '13800000004', unit: 'retailerUnit' },
] as const;
const PASSWORD = 'qyx123456';

/** Everything the page wrote to its console, to check that no secret went there. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  // The listener hears only what is logged after it is attached, so call this before the steps to
  // be checked. The returned array goes on filling, and the caller reads it at the end.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function signIn(page: Page, mobile: string, password: string) {
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('sign-in', () => {
  test.each(ACCOUNTS)('as a $role the tab shell opens with the stored record', ({ mobile, unit }) => withPage(async ({ page }) => {
    const consoleLines = recordConsole(page);
    await signIn(page, mobile, PASSWORD);
    await page.getByTestId('tab-Home').waitFor();
    expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
    // With nothing stored, the fallback text parses to null and the property checks below fail.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null') as Record<string, unknown> | null);
    expect(stored).toHaveProperty(unit);
    expect(stored).toHaveProperty('accessKey');
    // The password travels in the sign-in address; it must not reach the console.
    expect(consoleLines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  }));

  test('a wrong password shows "用户名或密码错误" and stays on the form', () => withPage(async ({ page }) => {
    await signIn(page, ACCOUNTS[1].mobile, 'not-the-password');
    // The wait must come before the address check: while the request is still under way the page
    // is on Login anyway, and the check would pass without a refusal.
    await page.getByText('用户名或密码错误').waitFor();
    expect(page.url()).toBe(routeUrl('Login'));
    expect(await page.getByTestId('login-phone').inputValue()).toBe(ACCOUNTS[1].mobile);
  }));
});

/** Runs the recovery from the sign-in screen to the new sign-in screen that "返回" leaves. */
async function recover(page: Page, mobile: string, newPassword: string) {
  // A fresh load of the sign-in screen lets the recovery start from wherever the page stands,
  // which the `finally` below depends on when a test stops halfway.
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('findpassword1-account').fill(mobile);
  await page.getByTestId('findpassword1-next').click();
  await page.getByTestId('findpassword2-screen').waitFor();
  await page.getByTestId('findpassword2-send-phone').click();
  await page.getByText('验证码发送成功').waitFor();
  const code = await codeSentTo(mobile);
  await page.getByTestId('findpassword2-code').fill(code);
  await page.getByTestId('findpassword2-next').click();
  await page.getByTestId('findpassword3-screen').waitFor();
  // Params reach the address bar on the web: neither the contacts nor the verified code may.
  expect(decodeURIComponent(page.url())).not.toMatch(new RegExp(`${mobile}|${code}`));
  await page.getByTestId('findpassword3-password1').fill(newPassword);
  await page.getByTestId('findpassword3-password2').fill(newPassword);
  await page.getByTestId('findpassword3-next').click();
  await page.getByText('新密码设置成功!').waitFor();
  await page.getByTestId('finish-screen-back').click();
  await page.getByTestId('login-screen').waitFor();
}

test('a forgotten password is recovered with the SMS code and the new one signs in', () => withPage(async ({ page }) => {
  const { mobile } = ACCOUNTS[3];
  const newPassword = 'island-2026';
  try {
    await page.goto(routeUrl('Findpassword1'));
    await page.getByTestId('findpassword1-account').fill(mobile);
    await page.getByTestId('findpassword1-next').click();
    // The contacts are masked: the lookup answers anyone who types the number.
    await page.getByText('138****0004').waitFor();
    await page.getByText('g***@example.com').waitFor();
    // A count does not wait, so it means something only after the masked contacts above are on
    // screen.
    expect(await page.getByText(mobile).count()).toBe(0);
    await screenshot(page, 'accounts-recovery-step2');

    await recover(page, mobile, newPassword);
    expect(page.url()).toBe(routeUrl('Login'));
    await page.getByTestId('login-phone').fill(mobile);
    // The old password must be refused before the new one is tried. The form keeps the number
    // after a refusal, so only the password is filled again.
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByText('用户名或密码错误').waitFor();
    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Home').waitFor();
  } finally {
    // The account is shared with other browser tests: give it its fixture password back.
    await recover(page, mobile, PASSWORD);
  }
}));

test('while the sign-in request is under way its button shows it, and a second tap sends nothing', () => withPage(async ({ page }) => {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route below is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  await page.route(/\/login\?/, async (route) => {
    // Counted before the wait, so a second request would show in `sent` even while the first is
    // held.
    sent += 1;
    await held;
    await route.continue();
  });
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(ACCOUNTS[1].mobile);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit-busy').waitFor();
  const opacity = await page.getByTestId('login-submit').evaluate((button) => Number(getComputedStyle(button).opacity));
  expect(opacity).toBeLessThan(1);
  await screenshot(page, 'accounts-sign-in-busy');
  // `force` skips Playwright's wait for an enabled button, so the tap is really made while the
  // form is busy.
  await page.getByTestId('login-submit').click({ force: true });
  expect(sent).toBe(1);
  release();
  await page.getByTestId('tab-Home').waitFor();
  // Counted again after the release, to catch a request that was queued by the second tap and sent
  // late.
  expect(sent).toBe(1);
}));
