/**
 * Partner management as its users meet it: a distributor asks a supplier to sign from the supplier
 * results, the supplier reads and agrees to the application in its back office, a distributor
 * refuses, restores and deletes applications suppliers sent it, a supplier narrows its distributors
 * by a search, a distributor freezes a supplier, and a store front's rows carry no actions.
 */
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { openMenuItem, record, rowsSettled, signIn, unsignPair, visible } from './steps';

/** Waits for an asynchronous condition on the page. */
async function until(check: () => Promise<boolean>) {
  // At most 100 turns with a 100 ms pause each, so roughly ten seconds plus the time the checks
  // themselves take. A condition that already holds costs no pause.
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  // The loop also ends when its turns run out, so the condition is asked once more to tell the two
  // endings apart. It is therefore asked again even after a success: pass only conditions that
  // stay true, since one that holds for a moment can still throw here.
  if (!(await check())) throw new Error('timed out');
}

/**
 * The name under which gys001 finds the application that fxs001 sent.
 */
const FXS_UNIT = '舟山青屿旅行社有限公司';
/**
 * Typed by fxs001 and looked for by gys001, which ties the two halves of the signing test
 * together.
 */
const TEXT = '我社希望销售贵社的海岛线路';

/** A row of the application list on screen, found by the other unit's name. */
const applicationOf = (page: Page, name: string) => page.getByTestId(/^application-\d+$/).filter({ hasText: name, visible: true });

test('fxs001 signs up with gys001 from the supplier results; gys001 reads the application and agrees', async () => {
  // The fixtures sign the two; the road starts them apart and ends them signed again.
  await unsignPair('fxs001', 'gys001');
  await withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await page.goto(routeUrl('LineSearch', { val: '供应商' }));
    await page.getByTestId('search-gys-box-input').fill('海岛假期');
    await page.getByTestId('search-gys-box-go').click();
    // The click waits for a button with this very label, so a pair that is still signed would stop
    // the test here.
    await page.getByTestId('supplier-0-sign').filter({ hasText: '马上签约' }).click();
    await page.getByTestId('signing-screen').getByText('同业合作协议').waitFor();
    // Pressed too early on purpose: with the agreement not yet accepted, the screen has to answer
    // with a prompt and stay open for the steps below.
    await page.getByTestId('signing-confirm').click();
    await page.getByText('请先阅读协议').waitFor();
    await page.getByTestId('signing-content').fill(TEXT);
    await page.getByTestId('signing-accept').click();
    await screenshot(page, 'partners-signing');
    await page.getByTestId('signing-confirm').click();
    await page.getByText('签约成功').waitFor();
    await visible(page, 'supplier-0-sign').filter({ hasText: '申请中' }).waitFor();
  }, { guideSeen: true });

  // Runs only after the first page is done, because it looks for the application sent there. The
  // two pages share nothing but what the service holds.
  await withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    await openMenuItem(page, '分销管理', '分销商管理', '分销商申请');
    const row = applicationOf(page, FXS_UNIT);
    // The row's line starts with this label and goes on with a value, hence the inexact match.
    // Tapping it opens the application's text.
    await row.getByText('法人：', { exact: false }).click();
    await page.getByTestId('content-text').filter({ hasText: TEXT }).waitFor();
    await screenshot(page, 'partners-application-text');
    await page.getByTestId('content-close').click();
    await row.getByText('同意', { exact: true }).click();
    await page.getByText('操作成功').waitFor();
    // The locator is resolved anew at each look, so this waits until no visible row bears the
    // unit's name.
    await row.waitFor({ state: 'detached' });
  }, { guideSeen: true });
});

test('fxs001 refuses an application a supplier sent it, with a reason; it leaves the pending list', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openMenuItem(page, '采购管理', '供应商管理', '供应商申请');
    // Takes whichever application comes first, so the test needs at least one pending but names
    // none.
    const row = page.getByTestId(/^application-\d+$/).filter({ visible: true }).first();
    // Read before the refusal, since the row is gone afterwards and its name is needed to prove
    // that.
    const name = (await row.getByTestId(/-name$/).textContent()) ?? '';
    await row.getByText('拒绝', { exact: true }).click();
    // The first confirm goes out without a reason and has to be turned down with a prompt; the
    // popup stays open for the second try.
    await page.getByTestId('refuse-confirm').click();
    await page.getByText('请输入拒绝理由').waitFor();
    await page.getByTestId('refuse-reason').fill('线路与我社客群不符');
    await page.getByTestId('refuse-confirm').click();
    await page.getByText('操作成功').waitFor();
    await page.getByTestId('refuse-popup').waitFor({ state: 'detached' });
    // Cuts a leading bracketed tag off the name: "[A] B" becomes "B", and a name without a tag
    // stays as it is. The wait covers every visible row with that name, so a second pending
    // application from the same unit would make it time out.
    await applicationOf(page, name.replace(/^\[.+?\]\s*/, '')).waitFor({ state: 'detached' });
  }, { guideSeen: true }));

test('fxs001 finds its refused applications by the search, restores one and deletes another', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openMenuItem(page, '采购管理', '供应商管理', '供应商申请');
    await visible(page, 'partner-search').click();
    await page.getByTestId('partner-search-status').click();
    await page.getByTestId('choice-已拒绝').click();
    await page.getByTestId('partner-search-status').filter({ hasText: '已拒绝' }).waitFor();
    await page.getByTestId('partner-search-submit').click();
    // A refused row is known by its "恢复" button. A restored or deleted row thus drops out of this
    // locator by itself, which is what the counts below rely on.
    const refused = page.getByTestId(/^application-\d+$/).filter({ visible: true, has: page.getByText('恢复', { exact: true }) });
    await refused.first().waitFor();
    // Taken before anything changes. With 3 refused rows, the restore has to leave 2 and the
    // deletion 1, so the fixtures must hold at least two.
    const before = await refused.count();
    await refused.first().getByText('恢复', { exact: true }).click();
    await page.getByText('操作成功').first().waitFor();
    await until(async () => (await refused.count()) === before - 1);
    await rowsSettled(page);
    // first() is resolved again here: the row restored above no longer matches, so this deletes a
    // different application.
    await refused.first().getByText('删除', { exact: true }).click();
    await until(async () => (await refused.count()) === before - 2);
  }, { guideSeen: true }));

test('gys001 narrows 所有分销商 to the frozen ones named 杭州; a search left by the back arrow leaves the list as it was', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    await openMenuItem(page, '分销管理', '分销商管理', '我的分销商');
    const rows = page.getByTestId(/^partner-\d+$/).filter({ visible: true });
    await rows.first().waitFor();
    await visible(page, 'partner-search').click();
    await visible(page, 'partner-search-status').filter({ hasText: '正常' }).click();
    await page.getByTestId('choice-冻结').click();
    await visible(page, 'partner-search-status').filter({ hasText: '冻结' }).waitFor();
    await visible(page, 'partner-search-keyword').fill('杭州');
    await visible(page, 'partner-search-submit').click();
    // Of gys001's distributors, two in 杭州 are frozen: 杭州海天 and 杭州石浦.
    await until(async () => (await rows.count()) === 2);
    // The count alone would not tell which two rows are left, so each is checked for both its
    // state and its city.
    for (const row of await rows.all()) {
      await row.getByText('合作状态：冻结').waitFor();
      expect(await row.textContent()).toContain('杭州');
    }
    // Kept for the last line of the test, which compares the list with it after the abandoned
    // search.
    const shown = await rows.allTextContents();
    await screenshot(page, 'partners-distributors-frozen');

    // Started only after the first search, so that its request is not among those recorded;
    // whatever lands here comes from the search given up below.
    const asked = record(page, api.supplierSignAPI.retailerList);
    await visible(page, 'partner-search').click();
    await visible(page, 'partner-search-status').click();
    await page.getByTestId('choice-正常').click();
    await visible(page, 'partner-search-keyword').fill('宁波');
    await visible(page, 'header-back').click();
    await visible(page, 'partner-search-screen').waitFor({ state: 'detached' });
    // Gives a late request time to go out before the record is checked; otherwise the empty list
    // could just mean that it was read too soon.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    expect(await rows.allTextContents()).toEqual(shown);
  }, { guideSeen: true }));

test('fxs001 freezes and unfreezes a supplier; a store front sees no action bar', async () => {
  await withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openMenuItem(page, '采购管理', '供应商管理', '我的供应商');
    await visible(page, 'partner-1001').waitFor();
    // Down the list first: after the freeze it is back at its top, with page 0 drawn again.
    const list = visible(page, 'partners-0');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The match is exact because a row's status text, such as "合作状态：冻结", contains the same word,
    // and a loose match would take in rows that are already frozen.
    const freezable = page.getByTestId(/^partner-\d+$/).filter({ visible: true, has: page.getByText('冻结', { exact: true }) });
    // The row is pinned by its id. Once frozen it has no "冻结" button any more, and the locator
    // above would then point to another row. The last one is taken so that the list has to be
    // scrolled to reach it.
    const id = (await freezable.last().getAttribute('data-testid')) ?? '';
    const button = visible(page, id).getByText('冻结', { exact: true });
    await button.scrollIntoViewIfNeeded();
    // Without this, the wait for a scroll position of 0 below would also pass on a list that had
    // never left its top.
    expect(await scrolled()).toBeGreaterThan(0);
    await button.click();
    await page.getByText('操作成功').first().waitFor();
    await until(async () => (await scrolled()) === 0);
    await visible(page, id).getByText('解冻', { exact: true }).waitFor();
    await rowsSettled(page);
    // Unfreezing the same supplier proves the way back and leaves it as the test found it.
    await visible(page, id).getByText('解冻', { exact: true }).click();
    await visible(page, id).getByText('冻结', { exact: true }).waitFor();
  }, { guideSeen: true });
  await withPage(async ({ page }) => {
    await signIn(page, 'mendian001');
    await openMenuItem(page, '采购管理', '供应商管理', '我的供应商');
    // count() and allTextContents() below do not wait, so a row has to be on screen before them.
    await visible(page, 'partner-1001').waitFor();
    // A store front's rows carry no bar: no configuration label, no "冻结", "解冻" or "同行配置".
    expect(await page.getByTestId(/^partner-\d+-(freeze|unfreeze|config)$/).count()).toBe(0);
    const labels = await page.getByTestId(/^partner-\d+-label$/).allTextContents();
    // With no labels at all, the next check would pass without having looked at anything.
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.filter((label) => label !== '')).toEqual([]);
  }, { guideSeen: true });
});

test('fxs001 finds a supplier by its group and reads its details and shelved products', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openMenuItem(page, '采购管理', '供应商管理', '我的供应商');
    await visible(page, 'partner-search').click();
    // The field is found by the value it shows, "未分组" before the choice; the wait after the choice
    // looks for the new value, so the search is not sent too early.
    await page.getByTestId('partner-search-group').filter({ hasText: '未分组' }).click();
    await page.getByTestId('choice-海岛线路').click();
    await page.getByTestId('partner-search-group').filter({ hasText: '海岛线路' }).waitFor();
    await page.getByTestId('partner-search-submit').click();
    // The group's suppliers stay (1001 only while the fixtures' relation stands: the signing road
    // above signs it anew, without a group); one outside it leaves the list.
    await visible(page, 'partner-1002').waitFor();
    await visible(page, 'partner-1003').waitFor({ state: 'detached' });
    await visible(page, 'partner-1002').click();

    const details = page.getByTestId('partner-details').filter({ visible: true });
    await details.getByText('归属组名：海岛线路').waitFor();
    // Absence is checked only once the group line is drawn, because a count taken on a half-drawn
    // page would be 0 in any case.
    expect(await details.getByText('行业资质：', { exact: false }).count()).toBe(0);
    await screenshot(page, 'partners-details');
    await details.getByTestId('partner-detail-tab-线路上架详情').click();
    await details.getByText('奉化溪口雪窦山两日游').waitFor();
    // Several products may share a status, and a wait on more than one match would throw, hence
    // first().
    for (const label of ['已删除', '已发布', '编辑下架', '违规线路', '已过期']) await details.getByText(`产品状态：${label}`).first().waitFor();
    await details.getByTestId('partner-detail-tab-签证上架详情').click();
    await details.getByText('马来西亚旅游签证').waitFor();
    expect(await details.getByText('奉化溪口雪窦山两日游').count()).toBe(0);

    await visible(page, 'partner-detail-search').click();
    await visible(page, 'related-search-status').click();
    await visible(page, 'partner-static-choice-5').filter({ hasText: '已过期' }).waitFor();
    // Leaves the choices through the browser's history with none taken, so the search is submitted
    // with the status untouched.
    await page.goBack();
    await visible(page, 'related-search-submit').click();
    await details.getByText('越南旅游签证').waitFor();
  }, { guideSeen: true }));
