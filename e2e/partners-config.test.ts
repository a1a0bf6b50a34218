/**
 * Partner management's sample pages opened by their addresses, as a tester would: the whole
 * configuration page with its two dialogs, the other samples with their one live control each.
 */
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { serviceCalls, visible } from './steps';

test('the configuration samples open by address; "拒绝" and "接受" open their dialogs, which close again', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      await page.goto(routeUrl('分销商同行配置整合'));
      await visible(page, 'peer-config-samples').waitFor();
      await visible(page, 'sample-refuse').click();
      await visible(page, 'sample-code-dialog').getByText('请用已绑定手机138****0000获取验证码').waitFor();
      await visible(page, 'sample-code-input').fill('123456');
      await screenshot(page, 'partners-config-code-dialog');
      await visible(page, 'sample-code-dialog-验证').click();
      await visible(page, 'sample-code-dialog').waitFor({ state: 'detached' });
      await visible(page, 'sample-accept').click();
      await page.getByText('确定接受配置？').waitFor();
      await visible(page, 'sample-accept-dialog-确定').click();
      await visible(page, 'sample-accept-dialog').waitFor({ state: 'detached' });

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
      await visible(page, 'sales-assignment').waitFor();
      await screenshot(page, 'partners-sales-assignment');
    },
    { guideSeen: true },
  ));
