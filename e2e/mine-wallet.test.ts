/*
 * Walks the wallet from the Mine tab as signed-in accounts: recharging and handling the orders,
 * changing a payment password, and setting a first one. The finance row leads to a menu or
 * straight to the password form, depending on the account, so `openMine` lets the
 * `accountPassword` answer arrive before a test taps it. The recharge test reads the balance once
 * before paying and later expects exactly 100 more on two screens. Two of the tests also collect
 * console lines and check them for a password at the end.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { withPage } from './fixture';
import { codeSentTo } from './standin';
import { signIn, visible } from './steps';

/**
 * Host and query play no part: a path of `/a/accountPassword` with `?x=1` after it gives
 * `accountPassword`. A trailing slash gives the empty string.
 */
const lastPart = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

async function openMine(page: Page) {
  // The wait starts before the tap, since a quick answer could otherwise arrive unnoticed and
  // leave the test waiting until it times out.
  const flag = page.waitForResponse((response) => lastPart(response.url()) === 'accountPassword');
  await page.getByTestId('tab-Mine').click();
  await flag;
  await page.getByTestId('mine-screen').waitFor();
}

/** The balance the recharge screen shows, as a number. */
async function shownBalance(page: Page): Promise<number> {
  const text = (await visible(page, 'recharge-balance').textContent()) ?? '';
  // `¥250` gives 250, but a bare `¥` or an empty text gives 0, so callers must wait until the
  // amount is drawn.
  return Number(text.replace('¥', ''));
}

test('fxs001 recharges 100, pays, sees its orders, the raised balance; cancels, deletes and filters its orders', () =>
  withPage(async ({ page }) => {
    const secrets: string[] = [];
    // Listening starts before the sign-in, so that what is logged during it is covered by the
    // check at the end.
    page.on('console', (message) => secrets.push(message.text()));
    await signIn(page, 'fxs001');
    await openMine(page);
    await page.getByTestId('mine-group-财务管理').click();
    await page.getByTestId('menu-item-充值').click();
    await visible(page, 'recharge-screen').waitFor();
    // The menu hands over its item's name; the screen keeps its own title.
    await page.getByText('账户充值', { exact: true }).filter({ visible: true }).waitFor();
    // A bare `¥` would be read as a balance of 0, and the later wait would then look for `¥100`
    // whatever the account holds.
    await page.waitForFunction(() => document.querySelector('[data-testid="recharge-balance"]')?.textContent !== '¥');
    const before = await shownBalance(page);

    await visible(page, 'recharge-amount').fill('100');
    await screenshot(page, 'mine-recharge');
    await visible(page, 'recharge-submit').click();
    await page.getByTestId('payment-web').waitFor();
    const frame = page.frameLocator('[data-testid="payment-web"] iframe');
    await frame.getByTestId('standin-pay').click();
    await frame.getByText('支付成功').waitFor();
    await page.getByTestId('payment-close').click();
    await visible(page, 'recharge-orders-screen').waitFor();
    await visible(page, 'recharge-list').getByText('已充值').first().waitFor();
    await screenshot(page, 'mine-recharge-orders');

    await visible(page, 'header-back').click();
    await visible(page, 'recharge-screen').waitFor();
    // The function runs inside the page and cannot see the test's variables, so the sum is passed
    // in: with 250 before, it waits for `¥350`.
    await page.waitForFunction((sum) => document.querySelector('[data-testid="recharge-balance"]')?.textContent === `¥${sum}`, before + 100);

    // The orders from the header: one unpaid cancelled, another deleted, each through its pop-up.
    await page.getByTestId('recharge-orders').filter({ visible: true }).click();
    const list = visible(page, 'recharge-list');
    await list.getByText('取消订单').first().waitFor();
    // The end of the test id identifies the order: `recharge-cancel-A7` gives `A7`, and
    // `recharge-state-A7` is then watched. The row can be followed this way even after its cancel
    // button is gone.
    const cancelId = (await list.locator('[data-testid^="recharge-cancel-"]').first().getAttribute('data-testid'))!;
    const cancelled = cancelId.replace('recharge-cancel-', '');
    await visible(page, cancelId).click();
    await page.getByText('是否确定取消').waitFor();
    await visible(page, 'recharge-confirm-confirm').click();
    await page.waitForFunction((no) => document.querySelector(`[data-testid="recharge-state-${no}"]`)?.textContent === '已取消', cancelled);

    // Read once and kept, because after the deletion `first()` would resolve to another row.
    const deleteId = (await list.locator('[data-testid^="recharge-delete-"]').first().getAttribute('data-testid'))!;
    await visible(page, deleteId).click();
    await page.getByText('是否确定删除').waitFor();
    await visible(page, 'recharge-confirm-confirm').click();
    await visible(page, deleteId.replace('recharge-delete-', 'recharge-row-')).waitFor({ state: 'detached' });

    await page.getByTestId('recharge-search').filter({ visible: true }).click();
    await visible(page, 'recharge-search-state').click();
    await visible(page, 'choice-已过期').click();
    await visible(page, 'recharge-search-state').getByText('已过期').waitFor();
    await visible(page, 'recharge-search-submit').click();
    await visible(page, 'recharge-orders-screen').waitFor();
    // Rows of a list that is no longer displayed have no `offsetParent` and are left out. The
    // length check matters because `every` is true for an empty list, which would end the wait
    // before the filtered rows arrive.
    await page.waitForFunction(() => {
      const states = [...document.querySelectorAll('[data-testid^="recharge-state-"]')].filter((node) => (node as HTMLElement).offsetParent !== null);
      return states.length > 0 && states.every((node) => node.textContent === '已过期');
    });
    await screenshot(page, 'mine-recharge-expired');

    // Back on the Mine tab the raised balance shows too.
    await page.goBack();
    // The number of steps back matches the screens walked through above; a change to that walk
    // changes it too.
    await page.goBack();
    await page.goBack();
    await visible(page, 'mine-screen').waitFor();
    // This field shows the sum without the currency sign, so 350 is expected as `350`.
    await page.waitForFunction((sum) => document.querySelector('[data-testid="mine-availableBalance"]')?.textContent === String(sum), before + 100);
    expect(secrets.join('\n')).not.toContain('qyx123456');
  }));

test('fxs001 changes its payment password with the code sent to it; "返回" leaves none of the three screens', () =>
  withPage(async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await signIn(page, 'fxs001');
    await openMine(page);
    await page.getByTestId('mine-group-财务管理').click();
    await page.getByTestId('menu-item-修改支付密码').click();
    await visible(page, 'password-code-screen').waitFor();
    expect(await visible(page, 'password-mobile').textContent()).toBe('138****0002');
    await visible(page, 'password-send').click();
    await page.getByText('验证码发送成功').waitFor();
    await screenshot(page, 'mine-password-code');
    // The code is fetched only after the page has reported it as sent; asked earlier, there might
    // be none yet or an older one.
    await visible(page, 'password-code').fill(await codeSentTo('13800000002'));
    await visible(page, 'password-verify').click();
    await visible(page, 'password-set-screen').waitFor();
    await visible(page, 'password-new').fill('wallet-pw-77');
    await visible(page, 'password-repeat').fill('wallet-pw-77');
    await visible(page, 'password-submit').click();
    await page.getByText('支付密码修改成功').waitFor();
    await visible(page, 'password-done-back').click();
    await visible(page, 'section-menu').waitFor();
    // The path of a URL is percent-encoded, so the Chinese name has to be encoded before it is
    // compared.
    await page.waitForURL((url) => url.pathname.includes(encodeURIComponent('分销管理')));
    expect(lines.join('\n')).not.toContain('wallet-pw-77');
  }));

test('gzs001 sets a first password from the finance row and is back on the Mine tab, whose finance row then opens the menu', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'gzs001');
    await openMine(page);
    await page.getByTestId('mine-group-财务管理').click();
    // The same row that opens a menu for fxs001 leads here directly, as this account has no
    // payment password yet.
    await visible(page, 'password-set-screen').waitFor();
    await visible(page, 'password-new').fill('first-pw-1');
    await visible(page, 'password-repeat').fill('first-pw-1');
    await visible(page, 'password-submit').click();
    await page.getByText('支付密码修改成功').waitFor();
    // The Mine tab asks for the flag again on return. Waiting for that answer keeps the next tap
    // from acting on the old one, which led to the password form.
    const flag = page.waitForResponse((response) => lastPart(response.url()) === 'accountPassword');
    await visible(page, 'password-done-back').click();
    await visible(page, 'mine-screen').waitFor();
    await flag;
    await page.getByTestId('mine-group-财务管理').click();
    await visible(page, 'section-menu').waitFor();
  }));
