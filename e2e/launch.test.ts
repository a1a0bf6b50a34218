/*
 * Checks what a start of the app leaves behind for the next one, by reloading within the same
 * browser context. The first test runs without guideSeen, so the guide really appears; the second
 * signs in and then inspects storage and traffic.
 */
import { APP_URL } from './env';
import { withPage } from './fixture';

test('the first start shows the guide once; the next start goes straight to the tab shell', () => withPage(async ({ page }) => {
  await page.goto(APP_URL);
  await page.getByTestId('guide-screen').waitFor();
  await page.getByTestId('guide-next').click();
  await page.getByTestId('guide-next').click();
  await page.getByTestId('guide-done').click();
  await page.getByTestId('tab-Home').waitFor();

  const seen: string[] = [];
  // Attached after the guide is done, so it sees only the reload. It would catch even a brief pass
  // through the guide's route; decoding makes the Chinese name comparable.
  page.on('framenavigated', (frame) => seen.push(decodeURIComponent(frame.url())));
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
  expect(await page.getByTestId('guide-screen').count()).toBe(0);
  expect(seen.some((url) => url.includes('引导页'))).toBe(false);
}));

test('after a sign-in and a reload no browser storage holds the password, and no silent sign-in goes out', () => withPage(async ({ page }) => {
  await page.goto(`${APP_URL}/Login`);
  await page.getByTestId('login-phone').fill('fxs001');
  await page.getByTestId('login-password').fill('qyx123456');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Home').waitFor();
  const storages = () => page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
  expect(await storages()).not.toContain('qyx123456');

  // The saved credentials lived in the page's memory only: the reload starts without them.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/rest/qyx/login') logins.push(request.url());
  });
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  // Gives a late sign-in request time to appear before the list is checked for being empty.
  await page.waitForTimeout(500);
  expect(logins).toEqual([]);
  expect(await storages()).not.toContain('qyx123456');
  // The user record must survive the reload: otherwise a missing silent sign-in would prove
  // nothing.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null')?.retailerUnit !== undefined)).toBe(true);
}));
