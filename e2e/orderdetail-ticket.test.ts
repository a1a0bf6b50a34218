import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { ordersOf } from './standin';
import { signIn } from './steps';

/**
 * The ticket detail, the one order detail a web address can name (by its order number): a
 * workroom signs in and opens its own ticket orders; the refused read shows the service's message.
 */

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
