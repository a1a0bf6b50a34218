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
  page.on('framenavigated', (frame) => seen.push(decodeURIComponent(frame.url())));
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
  expect(await page.getByTestId('guide-screen').count()).toBe(0);
  expect(seen.some((url) => url.includes('引导页'))).toBe(false);
}));

test('a returning user is signed in again silently, and the stand-in accepts the signed request', () => withPage(async ({ page }) => {
  // A later start of a signed-in user: the guide mark and the user record in storage, the saved
  // credentials in the page's session (the browser build never keeps them on disk).
  await page.goto(`${APP_URL}/Tab/Home`);
  await page.evaluate(() => {
    localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
    localStorage.setItem('userInfo', JSON.stringify({ accessKey: 'stale' }));
    sessionStorage.setItem('userMessage', JSON.stringify({ username: 'fxs001', password: 'qyx123456' }));
  });
  const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/rest/qyx/login');
  await page.goto(APP_URL);
  const reply = (await (await login).json()) as { code: unknown; data?: { accessKey?: string } };
  expect(reply.code).toBe(200);
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForFunction(
    (fresh) => JSON.parse(localStorage.getItem('userInfo') ?? 'null')?.accessKey === fresh,
    reply.data?.accessKey,
  );
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('qyx123456');
}));
