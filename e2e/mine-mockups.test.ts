/*
 * Opens the wallet sample screens in a browser, by route address first and then by taps. A table
 * of route names and test ids feeds one walk that expects the list from `serviceCalls` to end
 * empty. The other tests open a single address each and, apart from the colour check, follow a
 * form from there, checking what it keeps or drops when the user leaves and returns.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { serviceCalls } from './steps';

/**
 * The filter runs afresh at each use, so a kept locator follows the page. Hidden elements with the
 * same test id are ignored, but two visible ones still make a click or a wait fail.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Route name, the test id its screen must show, and optional address parameters. The test id also
 * names the screenshot, so it should differ from entry to entry.
 */
const ROUTES: readonly [string, string, Record<string, string>?][] = [
  ['账户充值立即支付', 'pay-now-screen'],
  ['立即支付充值成功', 'recharge-success-screen'],
  ['金币积分金币管理', 'coin-account-screen'],
  ['现金管理我的交易', 'transactions-screen'],
  ['我的交易搜索', 'transaction-search-screen'],
  ['我的交易搜索交易类型', 'transaction-type-picker', { type: '10' }],
  ['我的交易交易详情', 'transaction-detail-screen'],
  ['现金管理提现', 'withdrawal-screen'],
  ['提现提现记录', 'withdrawal-records-screen'],
  ['提现记录搜索', 'withdrawal-search-screen'],
  ['提现记录搜索状态', 'withdrawal-state-picker', { type: '2' }],
  ['提现记录结算金额', 'amount-comparator-picker'],
  ['提现记录提现详情', 'withdrawal-detail-screen'],
  ['提现详情交易凭证', 'withdrawal-voucher-screen'],
  ['提现绑定银行卡', 'bank-binding-screen'],
  ['个人银行卡选择银行', 'bank-picker'],
  ['个人银行选择开户地区', 'region-picker'],
];

test('every wallet sample screen opens by its address, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      // Set up before the first `goto`, so that requests of the first screen can be noticed too.
      const calls = serviceCalls(page);
      for (const [route, screen, params] of ROUTES) {
        await page.goto(routeUrl(route, params));
        await visible(page, screen).waitFor();
        // Gives a request sent shortly after drawing time to go out before the next address
        // replaces the page.
        await page.waitForLoadState('networkidle');
        await screenshot(page, `mine-mockup-${screen}`);
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('a chooser opened by address marks the code of its address', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('我的交易搜索交易类型', { type: '10' }));
      // Narrowed to the element holding the text, because the colour is read from that element and
      // not from the row around it.
      const marked = visible(page, 'choice-门票售卖').getByText('门票售卖');
      await marked.waitFor();
      expect(await marked.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(229, 0, 127)');
    },
    { guideSeen: true },
  ));

test('the withdrawal form: "忘记密码？" and back find the pop-up still open; the dimmed area closes it and drops the password', () =>
  withPage(
    async ({ page }) => {
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await page.goto(routeUrl('现金管理提现'));
      await visible(page, 'withdrawal-submit').click();
      await visible(page, 'withdrawal-password-input').fill('135790');
      await visible(page, 'withdrawal-password-confirm').click();
      await visible(page, 'withdrawal-password').waitFor();
      await screenshot(page, 'mine-mockup-withdrawal-password');

      await visible(page, 'withdrawal-password-forgot').click();
      await visible(page, 'password-code-screen').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'withdrawal-screen').waitFor();
      await visible(page, 'withdrawal-password').waitFor();

      // The header stays usable over the pop-up.
      await visible(page, 'withdrawal-records').click();
      await visible(page, 'withdrawal-records-screen').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'withdrawal-password').waitFor();

      // A click lands in the middle by default; the offset from the top left corner keeps it on
      // the dimmed area and off whatever lies over its centre.
      await visible(page, 'withdrawal-password-dim').click({ position: { x: 10, y: 10 } });
      // The locator matches visible elements only, so this wait ends once no visible pop-up is
      // left. Tapping submit then opens it anew, and its input must be empty.
      await visible(page, 'withdrawal-password').waitFor({ state: 'detached' });
      await visible(page, 'withdrawal-submit').click();
      expect(await visible(page, 'withdrawal-password-input').inputValue()).toBe('');
      expect(consoleLines.filter((line) => line.includes('135790'))).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the bank-card form from the withdrawal form: a bank chosen, a photo per tab', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('现金管理提现'));
      await visible(page, 'withdrawal-bind').click();
      await visible(page, 'bank-binding-screen').waitFor();
      await visible(page, 'bank-binding-bank').click();
      await visible(page, 'choice-...').click();
      await visible(page, 'bank-binding-bank').getByText('...').waitFor();

      // The wait for the file chooser has to be running before the click that opens it, or the
      // event could pass unseen.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'bank-binding-add').click()]);
      await chooser.setFiles('app/image/booking/success.png');
      await visible(page, 'bank-binding-photo').waitFor();
      await visible(page, 'bank-binding-tab-corporate').click();
      // `count` does not wait, so this label of the corporate tab first proves that the switch has
      // been drawn.
      await page.getByText('*开户许可证:').filter({ visible: true }).waitFor();
      expect(await visible(page, 'bank-binding-photo').count()).toBe(0);
      await visible(page, 'bank-binding-tab-personal').click();
      // The photo added before the switch must show again, so each tab keeps its own.
      await visible(page, 'bank-binding-photo').waitFor();
      await screenshot(page, 'mine-mockup-bank-binding');
    },
    { guideSeen: true },
  ));

test('the transaction search: a type chosen, the date page confirmed with its wheels unturned leaves the box empty, "搜索" opens a fresh list', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('现金管理我的交易'));
      await visible(page, 'transactions-search').click();
      await visible(page, 'transaction-search-type').click();
      await visible(page, 'choice-门票售卖').click();
      await visible(page, 'transaction-search-type').getByText('门票售卖').waitFor();

      await visible(page, 'transaction-search-date-1').click();
      // Confirmed with the wheels unturned, the page hands back the empty text: the box stays empty.
      await visible(page, 'date-confirm').click();
      await visible(page, 'transaction-search-screen').waitFor();
      // An empty box has no text to wait for; the wait for the search screen just before makes
      // this single read meaningful.
      expect(await visible(page, 'transaction-search-date-1').textContent()).toBe('');

      await visible(page, 'transaction-search-submit').click();
      await visible(page, 'transactions-screen').waitFor();
      await visible(page, 'transactions-0').click();
      await visible(page, 'transaction-detail-screen').waitFor();
    },
    { guideSeen: true },
  ));
