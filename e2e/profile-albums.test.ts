/*
 * Walks the album screens in a browser, first each by its own address from a table of routes, then
 * as one path from the album list to the upload form, its choosers and its agreement. The path
 * goes forward by taps and back by the header's arrow, and each return to the form checks that
 * earlier entries are still there. A record of service calls runs along the whole path and has to
 * end empty.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { walkAddresses, serviceCalls, visible, type AddressedRoute } from './steps';

/** The value a chooser row of the upload form shows. */
const rowValue = (page: Page, testID: string) => visible(page, testID).innerText();

// Route, the screen it shows, its title.
const ROUTES: readonly AddressedRoute[] = [
  ['应用管理我的相册', 'album-list-screen', '我的相册'],
  ['我的相册相册内容', 'album-pictures-screen', '相册名称'],
  ['我的相册查看大图', 'album-picture-screen', '相册名称'],
  ['我的相册编辑上传图片', 'album-upload-screen', '上传图片'],
  ['上传图片图片类型', 'album-type-chooser', '选择图片类型', { type: '3' }],
  ['拍摄城市选择地区', 'album-region-chooser', '选择地区'],
  ['拾光册相册使用与图片上传协议', 'album-agreement-screen', '拾光册相册使用与图片上传协议'],
];

test('every album screen opens by its address with its title, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      // Comparing with an empty list, not a count, makes a failure print what the walk returned.
      expect(await walkAddresses(page, ROUTES, 'profile')).toEqual([]);
    },
    { guideSeen: true },
  ));

test('from the album list to the upload form: a type chosen shows, a region left by back stays, the agreement read to its end and left keeps the entries', () =>
  withPage(
    async ({ page }) => {
      // Started before the first address is opened, so that requests made while the page loads
      // count too.
      const calls = serviceCalls(page);
      await page.goto(routeUrl('应用管理我的相册'));
      await visible(page, 'album-list-screen').waitFor();
      await visible(page, 'header-save').click();
      await visible(page, 'album-new').waitFor();
      await screenshot(page, 'profile-album-new');
      await visible(page, 'album-new-cancel').click();
      await visible(page, 'album-new').waitFor({ state: 'detached' });

      await visible(page, 'album-list-0').click();
      await visible(page, 'album-pictures-screen').waitFor();
      await visible(page, 'header-save').click();
      await visible(page, 'album-upload-screen').waitFor();
      await visible(page, 'album-upload-name').fill('西湖断桥');
      await visible(page, 'album-upload-share-true').click();

      await visible(page, 'album-upload-type').click();
      await visible(page, 'album-type-chooser').getByText('美食').click();
      await visible(page, 'album-upload-screen').waitFor();
      expect(await rowValue(page, 'album-upload-type')).toContain('美食');

      await visible(page, 'album-upload-region').click();
      await visible(page, 'album-region-chooser').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'album-upload-screen').waitFor();
      // Nothing was picked in the chooser, so this is the value the form shows of its own accord.
      expect(await rowValue(page, 'album-upload-region')).toContain('北京');
      await screenshot(page, 'profile-album-upload');

      await visible(page, 'album-upload-agreement').click();
      await visible(page, 'album-agreement-screen').waitFor();
      const lastClause = visible(page, 'album-agreement-screen').getByText(/^5\. 本协议任一条款被认定无效/);
      const inView = async () => {
        const box = await lastClause.boundingBox();
        // The whole clause has to be inside the window: in one 800 pixels high, a clause at 760
        // that is 60 high ends at 820 and does not count. The box is null while the clause is not
        // visible.
        return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
      };
      // The wheel scrolls what lies under the pointer, hence the hover in each turn, and the pause
      // lets the scroll take effect. Running out of turns is no error here; the check after the
      // loop decides.
      for (let turn = 0; turn < 30 && !(await inView()); turn++) {
        await visible(page, 'album-agreement-screen').hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
      }
      expect(await inView()).toBe(true);
      await screenshot(page, 'profile-album-agreement-end');
      await visible(page, 'header-back').click();
      await visible(page, 'album-upload-screen').waitFor();
      expect(await visible(page, 'album-upload-name').inputValue()).toBe('西湖断桥');
      expect(await rowValue(page, 'album-upload-type')).toContain('美食');
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));
