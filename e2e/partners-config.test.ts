/**
 * The peer settlement configuration as its users meet it: a supplier proposes one to a signed
 * distributor from its list, confirmed by the code sent to its bound phone, the distributor accepts
 * it with its own code and both lists read "已配置"; a wrong code is told; a unit without a bound
 * phone decides at once. Then partner management's sample pages opened by their addresses, as a
 * tester would: the whole configuration page with its two dialogs, the other samples with their one
 * live control each.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { codeSentTo } from './standin';
import { openMenuItem, rowsSettled, serviceCalls, signIn, visible } from './steps';
import { STANDIN_URL } from './env';

const GYS_PHONE = '13800000001';
const FXS_PHONE = '13800000002';
/**
 * Sent in the address as storeName and expected back on the page as text.
 */
const GYS_UNIT = '海岛假期国际旅行社有限公司';

/** On the partner list shown: narrows it to the partners named `name` (status "正常", the form's start). */
async function findPartner(page: Page, name: string) {
  await visible(page, 'partner-search').click();
  await visible(page, 'partner-search-keyword').fill(name);
  await visible(page, 'partner-search-submit').click();
  // The form has to be gone and the rows settled before a caller taps one, or the tap may meet a
  // row about to be replaced.
  await visible(page, 'partner-search-screen').waitFor({ state: 'detached' });
  await rowsSettled(page);
}

/** Back on a partner list after a step: "刷新" at its head asks page 0 again; waits for the row's label. */
async function refreshedLabel(page: Page, list: string, row: string, label: string) {
  await rowsSettled(page);
  await visible(page, `${list}-refresh`).click();
  // The anchors demand the whole label: a plain text filter matches any part, so a longer label
  // containing "已配置" would pass. The label goes into the pattern unescaped and must hold no
  // special characters.
  await visible(page, `${row}-label`).filter({ hasText: new RegExp(`^${label}$`) }).waitFor();
}

/** In the open code dialog: asks a code, waits for "验证码发送成功" and types `code(sent)`. */
async function typeCode(page: Page, phone: string, code: (sent: string) => string) {
  await visible(page, 'config-code-send').click();
  await page.getByText('验证码发送成功').first().waitFor();
  // The caller's function gets the code really sent, so it can type that one or a code known to
  // differ from it.
  await visible(page, 'config-code-input').fill(code(await codeSentTo(phone)));
}

test('gys001 proposes a configuration to fxs001 with its code; fxs001 accepts it with its own; both lists read "已配置"', async () => {
  await withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    await openMenuItem(page, '分销管理', '分销商管理', '我的分销商');
    await findPartner(page, '青屿');
    await visible(page, 'partner-2001-config').click();
    // Either view may open, depending on whether the pair has a configuration. first() keeps the
    // wait valid should both match.
    await visible(page, 'config-editor').or(visible(page, 'config-update')).first().waitFor();
    // A pair signed afresh has no configuration yet; the fixtures' pair has one in force, changed here.
    if (await visible(page, 'config-update').count()) await visible(page, 'config-update').click();
    // Removing the first item moves the next one up to index 0, so the same button serves until
    // the list is empty. With two items the loop runs twice. The item added next is then sure to
    // be number 0.
    while (await visible(page, 'config-item-0').count()) await visible(page, 'config-item-0-remove').click();
    await visible(page, 'config-add-item').click();
    await visible(page, 'config-item-0-kind').click();
    await page.getByTestId('choice-国内').click();
    await visible(page, 'config-item-0-kind').filter({ hasText: '国内' }).waitFor();
    await visible(page, 'config-item-0-percent').fill('5');
    // Saved on purpose before a settlement cycle is chosen: the editor answers with a message and
    // stays open, and the same button is pressed again once the cycle is set.
    await visible(page, 'config-save').click();
    await page.getByText('请选择结账周期').first().waitFor();
    await visible(page, 'config-cycle').click();
    await page.getByTestId('choice-按月结').click();
    // Nobody types the days: choosing "按月结" brings the 30, which the distributor later reads as
    // "30天".
    await visible(page, 'config-days-row').filter({ hasText: '30' }).waitFor();
    await visible(page, 'config-save').click();
    // The bound phone appears with its first three and last four digits: 13800000001 becomes
    // 138****0001.
    await visible(page, 'config-code-dialog').getByText('请用已绑定手机138****0001获取验证码').waitFor();
    await typeCode(page, GYS_PHONE, (sent) => sent);
    await screenshot(page, 'partners-config-save-code');
    await visible(page, 'config-code-dialog-验证').click();
    await page.getByText('配置保存成功').first().waitFor();
    await visible(page, 'peer-config').waitFor({ state: 'detached' });
    await refreshedLabel(page, 'partners-0', 'partner-2001', '对方待确认');
  }, { guideSeen: true });

  await withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    await openMenuItem(page, '采购管理', '供应商管理', '我的供应商');
    // The same proposal seen from the other side: the proposer's list says "对方待确认", the receiver's
    // "自己待确认".
    await visible(page, 'partner-1001-label').filter({ hasText: '自己待确认' }).waitFor();
    await rowsSettled(page);
    await visible(page, 'partner-1001-config').click();
    await visible(page, 'config-pending').getByText('国内').waitFor();
    // The 5 typed by the supplier for "国内", shown here as a percentage.
    await visible(page, 'config-pending').getByText('5%').waitFor();
    await visible(page, 'config-accept').click();
    await typeCode(page, FXS_PHONE, (sent) => sent);
    await visible(page, 'config-code-dialog-验证').click();
    await page.getByText('操作成功').first().waitFor();
    await visible(page, 'peer-config').waitFor({ state: 'detached' });
    await refreshedLabel(page, 'partners-0', 'partner-1001', '已配置');
    await rowsSettled(page);
    await visible(page, 'partner-1001-config').click();
    await visible(page, 'config-in-force').getByText('30天').waitFor();
    await screenshot(page, 'partners-config-in-force');
  }, { guideSeen: true });

  await withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    await openMenuItem(page, '分销管理', '分销商管理', '我的分销商');
    await findPartner(page, '青屿');
    // No refresh is needed here, as this session loads the list after the acceptance.
    await visible(page, 'partner-2001-label').filter({ hasText: /^已配置$/ }).waitFor();
  }, { guideSeen: true });
});

test('fxs001 opens the configuration with gys001 by its address; a wrong code is told and the dialog stays', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'fxs001');
    // storeId is the number that gys001's row carries in the distributor's list, partner-1001.
    await page.goto(routeUrl('分销商同行配置', { storeId: '1001', configStatus: '3', storeName: GYS_UNIT }));
    await visible(page, 'peer-config').getByText(GYS_UNIT).waitFor();
    await visible(page, 'config-update').click();
    await visible(page, 'config-cycle').click();
    await page.getByTestId('choice-按周结').click();
    await visible(page, 'config-save').click();
    // A code sure to be wrong: 000000, unless that is the very one sent, in which case 111111.
    await typeCode(page, FXS_PHONE, (sent) => (sent === '000000' ? '111111' : '000000'));
    await visible(page, 'config-code-dialog-验证').click();
    await page.getByText('验证码输入错误').first().waitFor();
    await visible(page, 'config-code-dialog').waitFor();
    await visible(page, 'config-code-dialog-取消').click();
    await visible(page, 'config-code-dialog').waitFor({ state: 'detached' });
    // Cancelling closes the dialog alone; the editor under it is still open.
    await visible(page, 'config-editor').waitFor();
  }, { guideSeen: true }));

test('with no bound phone gys001 accepts the workroom’s pending configuration at once, with no code asked', async () => {
  // The last road: unbinding is for good, and the roads above confirm by the bound phone.
  const unbound = await fetch(`${STANDIN_URL}/__standin/config-phone`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ account: 'gys001' }) });
  // Checked first, because with the phone still bound the accept below would ask for a code.
  expect(unbound.ok).toBe(true);
  await withPage(async ({ page }) => {
    const sent = serviceCalls(page);
    await signIn(page, 'gys001');
    await openMenuItem(page, '分销管理', '分销商管理', '我的分销商');
    await findPartner(page, '小岛');
    await visible(page, 'partner-2003-label').filter({ hasText: '自己待确认' }).waitFor();
    await visible(page, 'partner-2003-config').click();
    // One configuration is in force while the next waits for an answer, so both show on the same
    // screen.
    await visible(page, 'config-in-force').waitFor();
    await visible(page, 'config-accept').click();
    await page.getByText('操作成功').first().waitFor();
    // Read after the success message, when the step is over and a dialog would have had its chance
    // to appear.
    expect(await page.getByTestId('config-code-dialog').count()).toBe(0);
    await visible(page, 'peer-config').waitFor({ state: 'detached' });
    // Signing in and loading lists do call the service, so the record cannot be empty as it is for
    // the samples; the check covers just the code requests.
    expect(sent.filter((url) => url.includes('/config/moible/'))).toEqual([]);
    await refreshedLabel(page, 'partners-0', 'partner-2003', '已配置');
  }, { guideSeen: true });
});

test('the configuration samples open by address; "拒绝" and "接受" open their dialogs, which close again', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      await page.goto(routeUrl('分销商同行配置整合'));
      await visible(page, 'peer-config-samples').waitFor();
      await visible(page, 'sample-refuse').click();
      // The sample shows its own number ending in 0000, which belongs to neither account used
      // above.
      await visible(page, 'sample-code-dialog').getByText('请用已绑定手机138****0000获取验证码').waitFor();
      await visible(page, 'sample-code-input').fill('123456');
      await screenshot(page, 'partners-config-code-dialog');
      // No code was requested, yet the dialog closes on the six digits typed: the sample does not
      // check them with the service.
      await visible(page, 'sample-code-dialog-验证').click();
      await visible(page, 'sample-code-dialog').waitFor({ state: 'detached' });
      await visible(page, 'sample-accept').click();
      await page.getByText('确定接受配置？').waitFor();
      await visible(page, 'sample-accept-dialog-确定').click();
      await visible(page, 'sample-accept-dialog').waitFor({ state: 'detached' });

      // These pages open one after another in the same page, so the recorder set up at the start
      // covers them together with the dialogs.
      for (const [route, testID] of [
        ['分销商同行配置保存后', 'peer-config-saved-sample'],
        ['分销商同行配置待确认', 'peer-config-pending-sample'],
        ['分销商查看详情', 'application-from-distributor'],
        ['供应商查看申请详情', 'application-from-supplier'],
        ['分销商相关信息查看详情', 'store-fronts'],
      ] as const) {
        await page.goto(routeUrl(route));
        await visible(page, testID).waitFor();
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the sales list opens its search from the header; "搜索" goes back', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('分销管理指定销售'));
      await visible(page, 'sales-assignment').waitFor();
      await visible(page, 'sales-assignment-search').click();
      await visible(page, 'sales-search-0').fill('销售部');
      await visible(page, 'sales-search-submit').click();
      // The check is the return to the list; the rows are not compared with the text typed.
      await visible(page, 'sales-assignment').waitFor();
      await screenshot(page, 'partners-sales-assignment');
    },
    { guideSeen: true },
  ));
