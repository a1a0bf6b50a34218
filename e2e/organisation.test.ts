/*
 * Checks the organisation screens in three passes: a walk over a table of addresses, the store
 * configuration from chooser to form to picker and back, and the workroom form followed by the
 * ticket channel. The first two also require that the service is not called. What is chosen in a
 * picker is followed through the form row that opened it, and through the colour of the option on
 * reopening.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { serviceCalls, visible, walkAddresses, type AddressedRoute } from './steps';

/** Every organisation route, the screen it shows and its title. */
const ROUTES: readonly AddressedRoute[] = [
  ['组织机构门市配置', 'config-list-screen', '门市配置'],
  ['组织机构新增配置', 'config-form-screen', '新增配置'],
  ['组织机构非签约供应商交易', 'config-picker', '与非签约供应商交易', { type: '1' }],
  ['组织机构工作室配置', 'workroom-configs-screen', '旅游工作室配置'],
  ['组织机构旅行社工作室配置', 'config-list-screen', '旅游工作室配置'],
  ['组织机构旅行社工作室新增配置', 'config-form-screen', '新增配置'],
  ['组织机构旅行社工作室配置类型', 'config-picker', '配置类型'],
  ['旅行社单项业务配置', 'config-list-screen', '单项业务配置'],
  ['旅行社单项业务新增配置', 'config-form-screen', '新增配置'],
  ['旅行社单项业务管理', 'ticket-channel-screen', '单项业务管理'],
];

/**
 * Computed styles come back in this rgb(...) form, spaces included, so a hex value would not
 * compare equal.
 */
const PINK = 'rgb(229, 0, 127)';

/**
 * Reads the colour one time and does not poll for a change, so wait for the picker to show before
 * calling it.
 */
const colourOf = (page: Page, label: string) =>
  visible(page, `choice-${label}`)
    .getByText(label)
    .evaluate((node) => getComputedStyle(node).color);

test('every organisation screen opens by its address under its title, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      expect(await walkAddresses(page, ROUTES)).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the store chooser stays open while "添加配置" opens the form; the picker\'s "禁止交易" comes back, is marked on reopening and kept by back', () =>
  withPage(
    async ({ page }) => {
      // Recording starts before the first address is opened, so requests made while the page loads
      // count too.
      const calls = serviceCalls(page);
      await page.goto(routeUrl('组织机构门市配置'));
      await visible(page, 'config-title-0-configure').click();
      await visible(page, 'config-chooser').waitFor();
      await screenshot(page, 'organisation-store-chooser');
      await visible(page, 'config-add').click();
      await visible(page, 'config-form-screen').waitFor();

      await visible(page, 'config-form-third').getByText('允许交易').waitFor();
      await visible(page, 'config-form-third').click();
      await visible(page, 'config-picker').waitFor();
      // The form already reads "允许交易", yet the picker marks neither option: a starting value is
      // not shown as a choice.
      expect(await colourOf(page, '禁止交易')).not.toBe(PINK);
      expect(await colourOf(page, '允许交易')).not.toBe(PINK);
      await visible(page, 'choice-禁止交易').click();
      await visible(page, 'config-form-third').getByText('禁止交易').waitFor();
      await visible(page, 'config-form-third').click();
      await visible(page, 'config-picker').waitFor();
      expect(await colourOf(page, '禁止交易')).toBe(PINK);
      // Leaving the picker by back picks nothing new, and the row must still hold the earlier
      // "禁止交易".
      await visible(page, 'header-back').click();
      await visible(page, 'config-form-third').getByText('禁止交易').waitFor();
      await screenshot(page, 'organisation-store-form');

      await visible(page, 'header-back').click();
      await visible(page, 'config-list-screen').waitFor();
      await visible(page, 'config-chooser').waitFor();
      // A plain click lands on the middle of an element, where the chooser itself may lie over the
      // dim; a point near the corner reaches the dim.
      await visible(page, 'config-chooser-dim').click({ position: { x: 10, y: 10 } });
      await visible(page, 'config-chooser').waitFor({ state: 'detached' });
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the workroom form takes "工作室反佣"; the ticket channel asks and stays open', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('组织机构旅行社工作室配置'));
      await visible(page, 'config-add').click();
      // The row starts at "操作费", so finding "工作室反佣" in it later proves the pick came back.
      await visible(page, 'config-form-third').getByText('操作费').waitFor();
      await visible(page, 'config-form-third').click();
      await visible(page, 'choice-工作室反佣').click();
      await visible(page, 'config-form-third').getByText('工作室反佣').waitFor();
      await visible(page, 'config-form-save').click();
      await visible(page, 'config-list-screen').waitFor();

      await page.goto(routeUrl('旅行社单项业务管理'));
      await visible(page, 'ticket-channel-close').click();
      await visible(page, 'ticket-channel-ask').getByText('是否关闭业务').waitFor();
      await screenshot(page, 'organisation-ticket-channel');
      await visible(page, 'ticket-channel-ask-confirm').click();
      // Confirming does not close the question; the tap on the dim does. The "已开通" looked for at
      // the end shows that the business still reads as open.
      await visible(page, 'ticket-channel-ask').waitFor();
      await visible(page, 'ticket-channel-ask-dim').click({ position: { x: 10, y: 10 } });
      await visible(page, 'ticket-channel-ask').waitFor({ state: 'detached' });
      await page.getByText('已开通').filter({ visible: true }).waitFor();
    },
    { guideSeen: true },
  ));
