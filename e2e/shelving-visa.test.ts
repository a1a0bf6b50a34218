import { routeUrl, screenshot } from './browser';
import { APP_URL, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { record, signIn, visible } from './steps';
import { api } from '../app/config/api';

/** Settlement 300 (suggested 400) and 500 (suggested 533), supplier 1001, with which fxs001 has signed. */
const VISA = 'QZ880206';

describe('shelving a visa', () => {
  test('a head agency keeps a visa for editing, sees it shelved, and previews it as its consumers will', () => withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await page.goto(routeUrl('VisaDetails', { visaNo: VISA }));
    await page.getByText('同行结算价：300元').waitFor();
    const shelve = page.getByTestId('visa-shelve');
    // Waits for the button to leave its disabled state. A button not yet drawn passes too, as
    // undefined is not 'true'; the click then waits for it.
    await page.waitForFunction(() => document.querySelector('[data-testid="visa-shelve"]')?.getAttribute('aria-disabled') !== 'true');
    await shelve.click();

    await visible(page, 'upvisaindex-screen').waitFor();
    await visible(page, 'upvisaindex-screen').getByText('泰国旅游签证（北京送签）').waitFor();
    await visible(page, 'shelve-title').fill('曼谷旅游签证·青屿专享');
    // The markup is added to the settlement price: 300 + 50 gives the 350元 awaited below and the
    // price in the preview, and 500 + 33 gives 533, equal to that package's market price.
    await visible(page, 'shelve-package-0-add').fill('50');
    await visible(page, 'shelve-package-0-market').fill('388');
    await visible(page, 'shelve-package-1-add').fill('33');
    await visible(page, 'shelve-package-1-market').fill('533');
    await visible(page, 'shelve-package-0-yutu').getByText('350元').waitFor();
    await visible(page, 'shelve-publish-false').click();
    await screenshot(page, 'visa-shelving-filled');

    const sent = record(page, api.visa.shelvesVisa);
    await visible(page, 'shelve-confirm').click();
    await page.getByText('上架签证成功').waitFor();
    await page.getByText('恭喜您操作成功').waitFor();
    expect(sent).toHaveLength(1);
    // directPublish is false because of the shelve-publish-false tap above. The prices checked
    // next go out as the strings typed, not as numbers.
    expect(sent[0]).toMatchObject({ direct: true, directPublish: false, idDeleted: true, newPicPath: '', newVisaNo: 0, sourceVisaNo: VISA });
    expect(sent[0]!.shelvesPrice).toEqual([
      { addPrice: '50', marketPrice: '388', priceType: '普通办理' },
      { addPrice: '33', marketPrice: '533', priceType: '加急办理' },
    ]);
    const shelf = (await (await fetch(`${STANDIN_URL}/__standin/shelved?account=fxs001`)).json()) as { data: { visas: { visaNo: string; status: number }[] } };
    const shelved = shelf.data.visas[0]!;
    expect(shelved.status).toBe(0);

    await visible(page, 'upvisasuccess-screen-preview').click();
    await page.waitForURL(new RegExp(`/Uvisadetailyulan\\?visaNo=${shelved.visaNo}`));
    await visible(page, 'visa-preview').waitFor();
    await visible(page, 'visa-preview').getByText('曼谷旅游签证·青屿专享').waitFor();
    await visible(page, 'visa-preview').getByText('价格：350').waitFor();
    await screenshot(page, 'visa-preview');
    await visible(page, 'preview-tabs-2').click();
    await visible(page, 'preview-group-STUDENT').click();
    await visible(page, 'materials-STUDENT').waitFor();
    await page.getByText('人员类型：在校学生').waitFor();
  }));

  test('the bar of a preview whose read was refused still leads back', () => withPage(async ({ page }) => {
    await page.goto(routeUrl('Uvisadetailyulan', { visaNo: 'QZ880299' }));
    await page.getByTestId('visa-preview-empty').waitFor();
    await page.getByText('签证详情页').waitFor();
    // The preview was opened by its address, with no screen of the app before it, so back has to
    // lead to Home.
    await page.getByTestId('preview-back').click();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    await page.getByTestId('tab-Home').waitFor();
  }));
});
