import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { APP_URL } from './env';
import { ordersOf } from './standin';

/**
 * The ticket detail, the one order detail a web address can name (by its order number): a
 * workroom signs in and opens its own ticket orders; the refused read shows the service's message.
 */

async function signIn(page: Page, name: string) {
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(name);
  await page.getByTestId('login-password').fill('qyx123456');
  await page.getByTestId('login-submit').click();
  await page.waitForURL(`${APP_URL}/Tab/Home`);
}

test('a workroom opens its ticket orders: each shows its own number and amount; the refused one its message', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'gzs001');
    const tickets = (await ordersOf('gzs001')).filter((order) => (order.kind as string) === 'ticket');
    expect(tickets.map((order) => order.orderNo)).toContain('MP5208');
    for (const ticket of tickets.filter((order) => order.orderNo !== 'MP5208').slice(0, 3)) {
      await page.goto(routeUrl('门票订单详情', { orderNo: ticket.orderNo }));
      await page.getByText(`订单编号：${ticket.orderNo}`).waitFor();
      await page.getByText(`订单金额：￥${ticket.amount}`).waitFor();
      await page.getByText('下单工作室：', { exact: false }).waitFor();
    }
    await screenshot(page, 'orderdetail-ticket');
    await page.goto(routeUrl('门票订单详情', { orderNo: 'MP5208' }));
    await page.getByText('门票系统维护中，暂时无法查看订单详情').waitFor();
    await page.getByText('取票人信息').waitFor();
    expect(await page.getByText('订单编号：MP5208').count()).toBe(0);
  }));
