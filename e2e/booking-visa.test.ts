import { routeUrl, screenshot } from './browser';
import { APP_URL, REQUEST_TIMEOUT_MS, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { FAULT_HEADER, FAULT_KINDS } from '../standin/fault';
import { signIn } from './steps';

/** Two packages named "普通办理", a worker's and a student's material map (standin/booking/fixtures/visas.json). */
const VISA = 'QZ880201';

/** A booking tool of the stand-in (its bookings, its delay rules). */
async function standin(path: string, method: 'GET' | 'POST' | 'DELETE' = 'GET', body?: object) {
  const response = await fetch(`${STANDIN_URL}/__standin/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; data?: unknown };
}

test('a guest sees no price, no shelving, and "立即预订" leads to sign-in a second later', () => withPage(async ({ page }) => {
  await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
  await page.getByText('同行结算价：登录后可见').waitFor();
  expect(await page.getByTestId('visa-shelve').count()).toBe(0);
  await page.getByTestId('visa-book').click();
  await page.getByText('您还未登录，请登录后再试').waitFor();
  expect(page.url()).toContain('/VisaDetails');
  // "A second later": the page was still the visa's when the notice showed; a loaded machine may take longer to draw the sign-in.
  await page.waitForURL(`${APP_URL}/Login`, { timeout: 10000 });
}));

test('a head agency books the second of two same-named packages for two travellers', () => withPage(async ({ page }) => {
  await signIn(page, 'fxs001');
  await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
  await page.getByText('同行结算价：380元').waitFor();
  await page.getByTestId('visa-package-1').click();
  await page.getByText('同行结算价：420元').waitFor();
  expect(await page.getByTestId('visa-package-0-chosen').count()).toBe(0);
  await screenshot(page, 'visa-details-second-package');

  await page.getByTestId('visa-book').click();
  await page.getByTestId('visa-fill').waitFor();
  await page.getByTestId('visa-fill-plus').click();
  // (420 + 10 operation fee) for each of two copies, as the service computes it.
  await page.getByText('¥860').waitFor();
  await page.getByTestId('visa-fill-travel-day').click();
  await page.getByTestId('visa-fill-travel-day-ok').click();
  for (const index of [0, 1]) {
    await page.getByTestId(`traveller-${index}-name`).fill(`游客${index + 1}`);
    await page.getByTestId(`traveller-${index}-passport`).fill(`E9000000${index}`);
    await page.getByTestId(`traveller-${index}-birthday`).click();
    await page.getByTestId(`traveller-${index}-birthday-ok`).click();
  }
  await screenshot(page, 'visa-fill-two-travellers');
  await page.getByTestId('visa-fill-submit').click();
  await page.waitForURL(/\/WritefillSuccess\?PsTitle=/);
  expect(decodeURIComponent(page.url())).toContain('PsTitle=签证订单');

  const { data } = await standin('bookings?account=fxs001');
  const order = (data as { kind: string; body: Record<string, unknown> }[]).filter((booking) => booking.kind === 'visa').at(-1);
  expect(order?.body).toMatchObject({ priceTypeId: 88020102, productNo: VISA, personNum: 2, isSale: 1 });
  expect(order?.body.touristInfoDtos).toHaveLength(2);
}));

test('the material tab opens the students\' screen with their items', () => withPage(async ({ page }) => {
  await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
  await page.getByTestId('visa-tabs-2').click();
  await page.getByTestId('visa-group-STUDENT').click();
  await page.getByTestId('materials-STUDENT').waitFor();
  await page.getByText('人员类型：在校学生').waitFor();
  await page.getByText('★护照原件').waitFor();
  // The student's map also holds a work proof, which only the employed's screen shows.
  expect(await page.getByText('★实习证明').count()).toBe(0);
  await screenshot(page, 'visa-materials-student');
}));

test('with the cooperation reply delayed, neither footer button acts before it comes', () => withPage(async ({ page }) => {
  await signIn(page, 'fxs001');
  await standin('delay', 'POST', { path: 'retailer.cooperationStatus', ms: 3000 });
  try {
    await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
    await page.getByTestId('visa-details').waitFor();
    for (const button of ['visa-book', 'visa-shelve']) {
      expect(await page.getByTestId(button).getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId(button).click({ force: true });
    }
    expect(page.url()).toContain('/VisaDetails');
    await page.waitForFunction(() => document.querySelector('[data-testid="visa-book"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout: 15000 });
    await page.getByTestId('visa-book').click();
    await page.getByTestId('visa-fill').waitFor();
  } finally {
    await standin('delay', 'POST', { path: 'retailer.cooperationStatus', ms: 0 });
  }
}));

test('the visa page and its fill-in hold under every malformed reply', () => withPage(async ({ page }) => {
  await signIn(page, 'fxs001');
  for (const kind of FAULT_KINDS) {
    await page.context().setExtraHTTPHeaders({});
    await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
    await page.getByTestId('visa-book').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="visa-book"]')?.getAttribute('aria-disabled') !== 'true');
    // The fill-in's own calls (cost, sales people) get the broken reply: once the cost has been
    // asked for, its form or, with no cost to be had, the failure and "重新加载".
    await page.context().setExtraHTTPHeaders({ [FAULT_HEADER]: kind });
    await page.getByTestId('visa-book').click();
    await page.locator('[data-testid="visa-fill-failed"], [data-testid="visa-fill"]').first().waitFor({ timeout: REQUEST_TIMEOUT_MS + 4000 });
    // And the page itself, opened afresh: at least its bar and a way back.
    await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
    await page.getByText('签证详情页').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('form-back').waitFor();
  }
  await page.context().setExtraHTTPHeaders({});
}), 180000);
