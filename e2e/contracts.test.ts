/**
 * The contract viewer as a new user meets it: the main pages and their text screens, all fixed
 * content, none of it asking the service for anything.
 */
import type { Page } from 'playwright-core';
import { MAIN_PAGES } from '../app/pages/contracts/parts/mainPages';
import { CONTRACT_TEXT_SCREENS } from '../app/pages/contracts/texts';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { scrollUntilShown, serviceCalls, visible } from './steps';

/**
 * Holds the text screens only. A main page has no entry here, so the test over every route falls
 * back to "合同" for it.
 */
const TITLES = new Map<string, string>(CONTRACT_TEXT_SCREENS.map((text) => [text.route, text.title]));

/**
 * Waits for the title instead of reading it once, since a click returns before the next screen has
 * set it. The expected title is passed as an argument because the function runs in the browser and
 * cannot see the test's variables.
 */
const hasTitle = (page: Page, title: string) => page.waitForFunction((expected) => document.title === expected, title);

/** The colour of a chip's label, as drawn. */
const chipColour = (page: Page, testID: string) => visible(page, testID).locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).color);

test('a health choice and a typed history outlast a chapter opened above the page; a new opening starts empty', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('国内合同页面'));
      await visible(page, 'traveller-0-health-差').click();
      await visible(page, 'traveller-0-history').fill('高血压，已痊愈');
      // rgb(229, 0, 127) is the label of a chosen chip and rgb(153, 153, 153) that of one not
      // chosen. Checking traveller 1 as well shows that the choice belongs to one traveller.
      expect(await chipColour(page, 'traveller-0-health-差')).toBe('rgb(229, 0, 127)');
      expect(await chipColour(page, 'traveller-1-health-差')).toBe('rgb(153, 153, 153)');

      // The chapter opens above the main page and the header's back button returns to it, so both
      // the choice and the typed text must still be there without being entered again.
      await visible(page, 'contract-index-国内合同第一章').click();
      await visible(page, 'contract-text-国内合同第一章').waitFor();
      await hasTitle(page, '术语和定义');
      await visible(page, 'header-back').click();
      await visible(page, 'contract-main-国内合同页面').waitFor();
      expect(await chipColour(page, 'traveller-0-health-差')).toBe('rgb(229, 0, 127)');
      expect(await visible(page, 'traveller-0-history').inputValue()).toBe('高血压，已痊愈');

      // Left for the tab shell, then opened again.
      await visible(page, 'header-back').click();
      await page.waitForURL(/\/Tab/);
      // Loads the app anew in the same browser context, where local storage lives on: the grey
      // chip and the empty field show that neither value was written there and read back.
      await page.goto(routeUrl('国内合同页面'));
      await visible(page, 'contract-main-国内合同页面').waitFor();
      expect(await chipColour(page, 'traveller-0-health-差')).toBe('rgb(153, 153, 153)');
      expect(await visible(page, 'traveller-0-history').inputValue()).toBe('');
    },
    { guideSeen: true },
  ));

/** The last line of a text screen, as it is drawn. */
function lastLine(route: string): string {
  // The route must be that of a text screen with at least one block; any other makes the test
  // throw here.
  const blocks = CONTRACT_TEXT_SCREENS.find((text) => text.route === route)!.blocks;
  let last = blocks[blocks.length - 1]!;
  // Seal and ruled blocks wrap paragraphs, so the last of those is taken out first. This has to
  // come before the paragraph case below, which then gives its last line: a seal ending in a
  // paragraph of three lines yields the third line's text.
  if (last.kind === 'seal' || last.kind === 'ruled') last = last.paragraphs[last.paragraphs.length - 1]!;
  if (last.kind === 'paragraph') return last.lines[last.lines.length - 1]!.text;
  return last.kind === 'line' || last.kind === 'detail' ? last.text : '';
}

// One test for each main page; %s takes the route, and the page's whole definition comes along as
// the second argument.
test.each(MAIN_PAGES.map((main) => [main.route, main] as const))('%s: every index row opens its screen under its title, read to its last block, and back', (route, main) =>
  withPage(
    async ({ page }) => {
      // Recording starts before the first load, so a request sent while the page opens would count
      // too.
      const calls = serviceCalls(page);
      await page.goto(routeUrl(route));
      await visible(page, `contract-main-${route}`).waitFor();
      await hasTitle(page, '合同');
      await screenshot(page, `contract-main-${route}`);
      for (const entry of main.index) {
        await visible(page, `contract-index-${entry.route}`).click();
        const screen = `contract-text-${entry.route}`;
        await visible(page, screen).waitFor();
        await hasTitle(page, TITLES.get(entry.route)!);
        // The match is exact, so a longer passage that merely contains the last line does not end
        // the scrolling early.
        await scrollUntilShown(page, screen, visible(page, screen).getByText(lastLine(entry.route), { exact: true }));
        await visible(page, 'header-back').click();
        // The main page has to be back before the next row of its index can be clicked.
        await visible(page, `contract-main-${route}`).waitFor();
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the usage notes stand still: a turn of the wheel moves nothing', () =>
  withPage(
    async ({ page }) => {
      for (const route of ['国内合同使用说明', '境外合同使用说明']) {
        await page.goto(routeUrl(route));
        // The item starting with "1." serves as the mark: if the screen scrolled, its box would
        // move.
        const note = visible(page, `contract-text-${route}`).getByText(/^1\./);
        await note.waitFor();
        const before = await note.boundingBox();
        // Wheel events go to whatever lies under the mouse, so the pointer must be over the note's
        // screen first.
        await visible(page, `contract-text-${route}`).hover();
        await page.mouse.wheel(0, 2000);
        // Nothing is expected to happen, so there is no event to wait for; the pause gives a
        // scroll time to show before the box is measured again.
        await page.waitForTimeout(300);
        expect(await note.boundingBox()).toEqual(before);
      }
    },
    { guideSeen: true },
  ));

test('every contract route opens by its address, with no page error and no request to the service', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      const routes: [string, string][] = [...MAIN_PAGES.map((main): [string, string] => [main.route, `contract-main-${main.route}`]), ...CONTRACT_TEXT_SCREENS.map((text): [string, string] => [text.route, `contract-text-${text.route}`])];
      for (const [route, testID] of routes) {
        // The address carries a different title on purpose: the screen must show its own, whatever
        // the query says.
        await page.goto(routeUrl(route, { title: '别的标题' }));
        await visible(page, testID).waitFor();
        // Lets late requests go out before the next address is opened, so that they are in the
        // list checked at the end.
        await page.waitForLoadState('networkidle');
        await hasTitle(page, TITLES.get(route) ?? '合同');
        await screenshot(page, `contract-${route}`);
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));
