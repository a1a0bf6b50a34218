import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { fillShelvingHead, record, setChecks, signIn, visible } from './steps';
import { api } from '../app/config/api';

// A trip fxs001 (青屿旅行) copied from supplier 1001, on sale and not recommended.
const OWN_TRIP = 'trip-row-660004';

/** gzs001's fee status: 0 in the fixtures, which refuses its shelving; null restores it. */
const feeStatus = (status: 1 | null) => setChecks({ account: 'gzs001', feeStatus: status });

afterEach(() => feeStatus(null));

describe('managing shelved products', () => {
  test('a head agency recommends a trip on sale, hides it, and finds it among its hidden trips', () =>
    withPage(
      async ({ page }) => {
        await signIn(page, 'fxs001');
        const recommended = record(page, api.commonInterface.recommend);
        const hidden = record(page, api.commonInterface.tripCommonHide);
        await page.goto(routeUrl('产品管理旅游线路'));
        await visible(page, OWN_TRIP).waitFor();
        // count() answers at once without waiting, so the row has to be up first; otherwise 0
        // would prove nothing.
        expect(await visible(page, `${OWN_TRIP}-recommended`).count()).toBe(0);

        await visible(page, `${OWN_TRIP}-recommend`).getByText('设置推荐').click();
        await page.getByText('操作成功', { exact: true }).waitFor();
        await visible(page, `${OWN_TRIP}-recommended`).waitFor();
        await visible(page, `${OWN_TRIP}-recommend`).getByText('取消推荐').waitFor();
        // The one-element list also proves that a single tap sent a single request.
        // objectContaining leaves the other fields of the body open.
        expect(recommended).toEqual([expect.objectContaining({ recommendType: 0, tripIds: [660004] })]);
        await screenshot(page, 'shelving-products-recommended');
        // The hide's own outcome must not be mistaken for the recommend's.
        await page.getByText('操作成功', { exact: true }).waitFor({ state: 'detached' });
        await visible(page, `${OWN_TRIP}-tick`).click();
        // The hide button belongs to the tab and gets its trip from the tick, so the tick must
        // have registered before the tap. and() wants the label on this very element, not on some
        // other row.
        await visible(page, `${OWN_TRIP}-tick`).and(page.getByLabel('已勾选')).waitFor();
        await visible(page, 'trip-tab-正常线路-hide').click();
        await visible(page, 'trip-tab-正常线路-popup').getByText('线路隐藏后游客将不能检索到此线路', { exact: false }).waitFor();
        await visible(page, 'trip-tab-正常线路-popup-confirm').click();
        await page.getByText('操作成功', { exact: true }).waitFor();
        await visible(page, OWN_TRIP).waitFor({ state: 'detached' });
        expect(hidden).toEqual([expect.objectContaining({ tripIds: [660004] })]);

        await visible(page, 'product-tab-隐藏线路').click();
        const row = visible(page, OWN_TRIP);
        await row.getByText('隐藏原因：手动隐藏').waitFor();
        await screenshot(page, 'shelving-products-hidden');
      },
      { guideSeen: true },
    ));

  test('a workroom shelves a peer trip from 同行新线 through the form, and the row then says so', () =>
    withPage(
      async ({ page }) => {
        // Comes before the sign-in, so that the workroom is already allowed to shelve whenever the
        // app asks.
        await feeStatus(1);
        await signIn(page, 'gzs001');
        await page.goto(routeUrl('产品管理旅游线路'));
        await visible(page, 'product-tab-同行新线').click();
        const peer = 'peer-trip-31014';
        await visible(page, `${peer}-state`).getByText('未上架').waitFor();
        await visible(page, peer).getByText('【供应商】', { exact: false }).waitFor();
        await visible(page, `${peer}-shelve`).click();

        const form = visible(page, 'uproadindex-screen');
        await form.getByText('三亚3天跟团游·品质小团').waitFor();
        await fillShelvingHead(page, '三亚三日·工作室专享', '慢游小众');
        // The loop below stops at the first index without an adult field, and count() does not
        // wait. On a form still loading its prices it would stop at index 0 and fill nothing,
        // hence this wait for the first row.
        await visible(page, 'price-0-adult').waitFor();
        for (let index = 0; (await visible(page, `price-${index}-adult`).count()) > 0; index++) {
          await visible(page, `price-${index}-adult`).fill('300');
          await visible(page, `price-${index}-child`).fill('200');
          await visible(page, `price-${index}-market`).fill('99999');
        }
        await screenshot(page, 'shelving-products-workroom-form');
        const sent = record(page, api.route.shelvesTrip);
        await visible(page, 'form-submit').click();
        await page.getByText('恭喜您操作成功').waitFor();
        expect(sent).toEqual([expect.objectContaining({ sourceTripId: 31014, newTripTitle: '三亚三日·工作室专享' })]);

        // Opening the page by its address loads the app anew, so 已上架 has to come from the service
        // and not from state the form left behind.
        await page.goto(routeUrl('产品管理旅游线路'));
        await visible(page, 'product-tab-同行新线').click();
        await visible(page, `${peer}-state`).getByText('已上架').waitFor();
        expect(await visible(page, `${peer}-shelve`).count()).toBe(0);
      },
      { guideSeen: true },
    ));

  test('the supplier flips the recommendation of a visa, and the list keeps it after a reload', () =>
    withPage(
      async ({ page }) => {
        await signIn(page, 'gys001');
        const flips = record(page, api.supplierSignAPI.supplierCofig.supplierVisa.changeRecommend);
        await page.goto(routeUrl('产品管理签证产品'));
        const row = 'visa-row-V247013';
        await visible(page, `${row}-recommend`).getByText('设置推荐').waitFor();
        expect(await visible(page, `${row}-recommended`).count()).toBe(0);

        await visible(page, `${row}-recommend`).click();
        await page.getByText('设置成功', { exact: true }).waitFor();
        await visible(page, `${row}-recommended`).waitFor();
        await visible(page, `${row}-recommend`).getByText('取消推荐').waitFor();

        // The reload drops what the page held in memory: a mark that shows again was kept by the
        // service. The second tap then takes the recommendation back, which leaves the visa as the
        // test found it.
        await page.reload();
        await visible(page, `${row}-recommended`).waitFor();
        await visible(page, `${row}-recommend`).getByText('取消推荐').click();
        await visible(page, `${row}-recommended`).waitFor({ state: 'detached' });
        await visible(page, `${row}-recommend`).getByText('设置推荐').waitFor();
        // One entry for each tap, on and off, both naming the same visa; a doubled request would
        // make the list longer.
        expect(flips.map((query) => query.visaNo)).toEqual(['V247013', 'V247013']);
      },
      { guideSeen: true },
    ));

  test('a peer visa without packages says so instead of opening the shelving form', () =>
    withPage(
      async ({ page }) => {
        await signIn(page, 'fxs001');
        await page.goto(routeUrl('产品管理签证产品'));
        await visible(page, 'product-tab-同行新签证').click();
        await visible(page, 'peer-visa-QZ880203-shelve').click();
        await page.getByText('操作失败，请稍后重试').waitFor();
        await screenshot(page, 'shelving-products-peer-visa-empty');
        // Asked only after the message has shown, when the tap has had its outcome, since count()
        // would also be 0 while a form was still opening.
        expect(await visible(page, 'upvisaindex-screen').count()).toBe(0);
        await visible(page, 'peer-visa-QZ880203-state').getByText('未上架').waitFor();
      },
      { guideSeen: true },
    ));
});
