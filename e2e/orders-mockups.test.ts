import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { APP_URL, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { untilQuiet } from './steps';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The service calls the page sends from now on. The stand-in's own tools are not the service, nor
 * are its stored pictures, which the Home tab under the menu may still be loading.
 */
function serviceCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === STANDIN_URL && !url.pathname.startsWith('/__standin/') && !url.pathname.startsWith('/photo/')) calls.push(url.pathname);
  });
  return calls;
}

describe('the static order pages by their addresses: no page error, no call to the service', () => {
  test.each([
    ['供应商线路订单详情', undefined, 'gys-line', null],
    ['旅行社采购线路订单详情', undefined, 'lxscg-line', null],
    ['工作室线路订单详情', undefined, 'workroom-line', '订单基本信息(游客直连订单)'],
    ['网店管理订单', { title: '线路订单' }, 'shop-orders', '线路订单'],
    ['网店管理订单', undefined, 'shop-orders', '退款完成'],
  ])('%s %j', (route, params, screenID, shown) =>
    withPage(
      async ({ page }) => {
        const calls = serviceCalls(page);
        await page.goto(routeUrl(route, params));
        await visible(page, screenID).waitFor();
        if (shown) await visible(page, screenID).getByText(shown, { exact: true }).first().waitFor();
        // Opened without a row, the two status pages stand empty under their header.
        else expect(await page.getByTestId('mockup-basics').count()).toBe(0);
        await page.waitForTimeout(300);
        expect(calls).toEqual([]);
        await screenshot(page, `orders-mockup-${screenID}`);
      },
      { guideSeen: true },
    ),
  );
});

test('the workroom opens the shop book from its menu, processes a trip row and comes back to the same tab', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('Login'));
      await page.getByTestId('login-phone').fill('gzs001');
      await page.getByTestId('login-password').fill('qyx123456');
      await page.getByTestId('login-submit').click();
      await page.waitForURL(`${APP_URL}/Tab/Home`);
      // The Home tab's own requests (its banners, its lists) may go out late on a slow machine:
      // let them settle first, so that what is recorded below is the shop book's alone.
      await untilQuiet(page);
      await page.getByTestId('tab-Mine').click();
      await visible(page, 'mine-group-网店管理').click();
      await visible(page, 'menu-section-游客订单管理').getByTestId('menu-item-门票订单').click();

      const calls = serviceCalls(page);
      const book = visible(page, 'shop-orders');
      await book.waitFor();
      await expect(visible(page, 'shop-type-title').textContent()).resolves.toBe('门票订单');
      await visible(page, 'shop-list-门票全部').waitFor();

      await visible(page, 'shop-type-title').click();
      await visible(page, 'shop-type-dropdown').waitFor();
      await screenshot(page, 'orders-shop-book-types');
      await visible(page, 'shop-type-option-线路订单').click();
      await visible(page, 'shop-list-线路全部').waitFor();
      expect(await book.getByText('待确认', { exact: true }).count()).toBe(6); // the tab and five rows
      await screenshot(page, 'orders-shop-book');

      await visible(page, 'shop-row-线路全部-2-处理').click();
      await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/线路退款处理');
      await visible(page, 'header-back').waitFor();
      await screenshot(page, 'orders-shop-book-refund');
      await visible(page, 'header-back').click();

      await visible(page, 'shop-list-线路全部').waitFor();
      await expect(visible(page, 'shop-type-title').textContent()).resolves.toBe('线路订单');
      // The refund screen opened without an order asks the service nothing either.
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));
