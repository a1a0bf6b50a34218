import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { APP_URL } from './env';
import { submitSignIn } from './steps';

/** The stand-in's test accounts, their units and the groups their menu trees grant (standin/fixtures). */
const ACCOUNTS = [
  { name: 'gys001', unit: '海岛假期国际旅行社有限公司', partners: '签约分销商', groups: ['分销管理', '网店管理', '网店配置', '财务管理'] },
  { name: 'fxs001', unit: '舟山青屿旅行社有限公司', partners: '签约供应商', groups: ['网店管理', '网店配置', '财务管理', '采购管理'] },
  { name: 'mendian001', unit: '舟山青屿旅行社有限公司新城门市部', partners: '签约供应商', groups: ['网店管理', '网店配置', '财务管理', '采购管理'] },
  // A workroom never sees purchasing, though its tree holds it.
  { name: 'gzs001', unit: '小岛慢游旅游工作室', partners: '签约供应商', groups: ['网店管理', '网店配置', '财务管理'] },
] as const;

/**
 * The figures stay unknown because the tests only turn them into text to compare with the screen.
 */
interface Statistics {
  balance: unknown;
  availableBalance: unknown;
  lockBalance: unknown;
  statistics: { travelSignNum: unknown; orderTotal: unknown; personTotal: unknown; moneyNum: unknown };
}


/**
 * Takes the last segment of the path without the query, so replies are recognised by the service's
 * final name alone, whatever comes before it.
 */
const lastPart = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/**
 * Opens the Mine tab by its tab button (an address would reload the page, and a browser keeps
 * the saved credentials only as long as the page) and waits for its statistics reply.
 */
async function openMine(page: Page): Promise<{ statistics: Statistics; hasPassword: unknown }> {
  // Both waits are set up before the tab is tapped; set up after it, they could miss a reply that
  // comes quickly.
  const statistics = page.waitForResponse((response) => lastPart(response.url()) === 'sellStatistics');
  const flag = page.waitForResponse((response) => lastPart(response.url()) === 'accountPassword');
  await page.getByTestId('tab-Mine').click();
  const body = (await (await statistics).json()) as Statistics;
  // The flag is used only as true or false; a reply without data counts as no payment password.
  const hasPassword = ((await (await flag).json()) as { data?: unknown }).data;
  await page.getByTestId('mine-screen').waitFor();
  return { statistics: body, hasPassword };
}

/**
 * Waits for the element to exist but not for its text to change, so a caller must first wait for
 * the state it wants to read.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

async function groupRows(page: Page): Promise<string[]> {
  // The rows come in document order, with the prefix cut off: mine-group-财务管理 becomes 财务管理.
  // evaluateAll does not wait for rows, so the screen must be up before the call.
  const rows = page.locator('[data-testid^="mine-group-"]');
  return (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) => id.replace('mine-group-', ''));
}

/**
 * Rebuilds the text of each figure from the reply, with its unit: an orderTotal of 12 must read
 * 12笔, and a moneyNum of 50 must read ¥50元.
 */
async function expectFiguresOf(page: Page, { balance, availableBalance, lockBalance, statistics }: Statistics) {
  expect(await text(page, 'mine-balance')).toBe(String(balance));
  expect(await text(page, 'mine-availableBalance')).toBe(String(availableBalance));
  expect(await text(page, 'mine-lockBalance')).toBe(String(lockBalance));
  expect(await text(page, 'mine-travelSignNum')).toBe(`${statistics.travelSignNum}家`);
  expect(await text(page, 'mine-orderTotal')).toBe(`${statistics.orderTotal}笔`);
  expect(await text(page, 'mine-personTotal')).toBe(`${statistics.personTotal}人`);
  expect(await text(page, 'mine-moneyNum')).toBe(`¥${statistics.moneyNum}元`);
}

test.each(ACCOUNTS)('$name sees its own banner, figures and back-office rows', ({ name, unit, partners, groups }) =>
  withPage(async ({ page }) => {
    await page.goto(routeUrl('Login'));
    await submitSignIn(page, name);
    const { statistics, hasPassword } = await openMine(page);
    expect(await text(page, 'mine-unit-name')).toBe(unit);
    await expectFiguresOf(page, statistics);
    await page.getByText(partners).waitFor();
    // Compares order as well as content, so a group too many or in the wrong place fails too.
    expect(await groupRows(page)).toEqual(groups);
    await screenshot(page, `mine-${name}`);

    // The finance row asks a unit without a payment password to set one first.
    await page.getByTestId('mine-group-财务管理').click();
    // The branch follows the reply captured by openMine, so each account is held to the path that
    // fits its own flag.
    if (hasPassword) {
      await page.getByTestId('section-menu').waitFor();
      expect(await text(page, 'menu-title')).toBe('财务管理');
    } else {
      await page.getByText('请先设置您的支付密码').waitFor();
      // The app moves on by itself after the message; nothing is tapped in between.
      await page.waitForURL(routeUrl('舟付盈账户修改支付密码第二步'));
    }
  }));

test('a head agency goes through the menu to its purchase orders; an item not built yet only says so', () =>
  withPage(async ({ page }) => {
    await page.goto(routeUrl('Login'));
    await submitSignIn(page, 'fxs001');
    await openMine(page);
    await page.getByTestId('mine-group-采购管理').click();
    await page.getByTestId('menu-section-订单管理').waitFor();
    expect(await text(page, 'menu-title')).toBe('采购管理');
    await screenshot(page, 'mine-menu-purchasing');

    // The item is looked up inside its section, so an item of the same name in another section
    // cannot be hit.
    await page.getByTestId('menu-section-订单管理').getByTestId('menu-item-线路订单').click();
    await page.waitForURL(routeUrl('订单管理', { title: '线路订单' }));
    // The order book titles itself with the item's name (the menu stays underneath, hidden).
    await page.getByText('线路订单', { exact: true }).filter({ visible: true }).waitFor();
    // Screens underneath stay in the document, so the visible filter picks the back button of the
    // screen on top.
    await page.getByTestId('order-kind-back').filter({ visible: true }).click();
    await page.getByTestId('section-menu').waitFor();
    expect(await text(page, 'menu-title')).toBe('采购管理');

    // The drop-down switches group in place.
    await page.getByTestId('menu-title').click();
    await page.getByTestId('menu-dropdown').getByTestId('menu-group-网店配置').click();
    expect(await text(page, 'menu-title')).toBe('网店配置');
    // count() answers at once, so it relies on the title check above to show that the group has
    // already switched.
    expect(await page.getByTestId('menu-item-安全管理').count()).toBe(0);
    await page.getByTestId('menu-item-个人信息').click();
    await page.getByText('功能正在开发中...').waitFor();
    // The unbuilt item must not navigate: after the tap the address still holds 分销管理.
    expect(page.url()).toContain(encodeURIComponent('分销管理'));
  }));

test('the wallet account shows its standing, balances, cards by their last four digits and the contacts', () =>
  withPage(async ({ page }) => {
    await page.goto(routeUrl('Login'));
    await submitSignIn(page, 'gys001');
    await openMine(page);
    await page.getByTestId('mine-account-info').click();
    await page.getByText('银行卡管理').waitFor();
    // Cards count from zero, so this waits for the fourth, matching the four pairs checked below.
    await page.getByTestId('wallet-card-3').waitFor();
    expect(await text(page, 'wallet-status')).toBe('正常');
    expect(await text(page, 'wallet-company')).toBe('海岛假期国际旅行社有限公司');
    for (const [card, status] of [['舟山示例商业银行：（尾号1024）', '已审核'], ['东海城市银行：（尾号3690）', '未审核'], ['滨海农商银行：（尾号5217）', '冻结'], ['海港储蓄银行：（尾号8846）', '已退回']]) {
      await page.getByText(card!).waitFor();
      await page.getByText(status!, { exact: true }).first().waitFor();
    }
    // getByText also matches part of a longer text, so the full number behind the tail 1024 may
    // not appear anywhere in the page.
    expect(await page.getByText('8800112233441024').count()).toBe(0);
    expect(await text(page, 'wallet-mobile')).toBe('13800000001');
    expect(await text(page, 'wallet-email')).toBe('gys001@example.com');
    await screenshot(page, 'mine-wallet-account');
  }));

test('after logout no screen shows the previous unit, and the next unit sees only its own figures', () =>
  withPage(async ({ page }) => {
  const previous = ACCOUNTS[1];
    await page.goto(routeUrl('Login'));
    await submitSignIn(page, previous.name);
    await openMine(page);
    await page.getByTestId('mine-settings').click();
    await page.getByText('已是最新版本').waitFor();
    await screenshot(page, 'mine-settings');
    await page.getByTestId('settings-logout').click();

    await page.waitForURL(`${APP_URL}/Tab/Home`);
    await page.getByTestId('tab-page-首页').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('userInfo'));
    expect(stored).toBe('""');
    // The guest walks through Mine and Orders before the unit name is counted. The count includes
    // hidden elements, so a tab left mounted with the old unit would fail it.
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('tab-page-我的').getByText('抱歉,您未登录').waitFor();
    await screenshot(page, 'mine-guest');
    await page.getByTestId('tab-Coupons').click();
    // The Orders tab (built elsewhere) may still be its placeholder: it shows no unit either way.
    await page.getByTestId('tab-page-订单').waitFor();
    expect(await page.getByText(previous.unit).count()).toBe(0);
    // Any element whose test id starts with mine- belongs to the signed-in view; one left over
    // means the guest still has part of it.
    expect(await page.locator('[data-testid^="mine-"]').count()).toBe(0);

    // The next user signs in from the Mine tab's guest view.
    await page.getByTestId('tab-Mine').click();
    // Scoped to the Mine page, since another mounted tab may offer a login button with the same
    // id.
    await page.getByTestId('tab-page-我的').getByTestId('go-login').click();
    // The next account's unit name must not contain the previous one, because the last check
    // matches parts of texts: mendian001 would fail it, as its unit begins with the name of
    // fxs001's.
    await submitSignIn(page, 'gzs001');
    const { statistics } = await openMine(page);
    expect(await text(page, 'mine-unit-name')).toBe('小岛慢游旅游工作室');
    // The reply was captured after the second sign-in, so figures kept from the previous unit show
    // up wherever the two differ.
    await expectFiguresOf(page, statistics);
    expect(await page.getByText(previous.unit).count()).toBe(0);
  }));
