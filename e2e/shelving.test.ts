/*
 * Shelves a catalogue trip as a signed-in head agency, once with success and once refused. Both
 * tests fill the same form through fillForm and part at the submission: the first checks the
 * request and the preview, the second freezes the cooperation in between and checks that nothing
 * typed is lost.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { fillShelvingHead, record, setChecks, signIn, visible } from './steps';

// Trip 880108 of supplier 1001, which fxs001 (青屿旅行, 舟山) has signed: 标准间 at 1000 and 海景房 at 1200.
const TRIP = '880108';
const SHELVES = '/rest/qyx/trip/shelves/shelvesTrip';

const freeze = (status: 0 | 1) => setChecks({ account: 'fxs001', supplierId: 1001, cooperationStatus: status });

afterEach(() => freeze(0));

/** From the trip page of a signed-in head agency, "一键上架" to the filled form. */
async function fillForm(page: Page) {
  await page.goto(routeUrl('Details', { tripId: TRIP }));
  await page.getByTestId('trip-footer-shelve').click();
  await fillShelvingHead(page, '嵊泗跳岛三日·青屿专享', '海岛度假');
  // The index is the price row: 0 is 标准间 and 1 is 海景房, the order the request's priceList keeps.
  for (const [index, [adult, child, market]] of [['200', '100', '1200'], ['150', '80', '1400']].entries()) {
    await visible(page, `price-${index}-adult`).fill(adult!);
    await visible(page, `price-${index}-child`).fill(child!);
    await visible(page, `price-${index}-market`).fill(market!);
  }
  // 海景房 costs 1200, so a profit of 150 makes 1350 for an adult. Waiting for the sum shows that the
  // form has taken in the last row's profits before anything is submitted.
  await visible(page, 'price-1-site').filter({ hasText: '成人:1350 | 儿童:780' }).waitFor();
}

test('a head agency shelves a catalogue trip and previews it in its shop', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    const sent = record(page, SHELVES);
    await fillForm(page);
    await visible(page, 'form-submit').click();
    await page.getByText('恭喜您操作成功').waitFor();
    // One tap on submit, one request.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      newTripCategory: 31,
      newTripTitle: '嵊泗跳岛三日·青屿专享',
      sourceTripId: 880108,
      priceList: [
        { adultProfit: '200', childProfit: '100', priceType: '标准间', storePrice: '1200' },
        { adultProfit: '150', childProfit: '80', priceType: '海景房', storePrice: '1400' },
      ],
      staffIds: [6001, 6002, 6003],
    });
    await visible(page, 'uproadsuccess-screen-preview').click();
    await visible(page, 'upxchroadyulan-screen').getByText('嵊泗跳岛三日·青屿专享').waitFor();
    await visible(page, 'upxchroadyulan-screen').getByText('青屿旅行').waitFor();
    await visible(page, 'preview-type-marked').filter({ hasText: '标准间' }).waitFor();
    await screenshot(page, 'shelving-preview');
  }, { guideSeen: true }));

test('a refused shelving shows its message, and the form stays filled', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await fillForm(page);
    // The supplier freezes the cooperation while the form is being filled.
    await freeze(1);
    await visible(page, 'form-submit').click();
    await page.getByText('您与该供应商的合作已冻结').waitFor();
    expect(await visible(page, 'form-newTripTitle').inputValue()).toBe('嵊泗跳岛三日·青屿专享');
    // Read after the refusal has shown, so a success message would have had its chance to appear.
    expect(await page.getByText('恭喜您操作成功').count()).toBe(0);
  }, { guideSeen: true }));
