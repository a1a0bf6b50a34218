/**
 * Qualification authentication as a unit's staff walk it: from the back-office menu to the three
 * records, reopening one under review, uploading a photo, picking a date, switching the permit kind,
 * a save that fails and keeps what was typed, a unit that files everything from scratch, and a guest.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { setFault } from './standin';
import { record, signIn, visible } from './steps';

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Hint texts the form shows where a value is missing. Both long tests match this against the
 * serialised request bodies, so a hint that leaks from the display into a saved field fails them.
 */
const PLACEHOLDERS = /信息不全请完善|选择日期/;

/** From the Home tab: Mine, the 网店管理 group, the 资质认证 item; the identity record loaded. */
async function openFromMenu(page: Page) {
  // The wait is set up before the first click, since a response that arrives earlier than the call
  // to waitForResponse would be missed. It is awaited last, so whoever calls this finds the
  // identity record already answered.
  const loaded = page.waitForResponse((response) => response.url().includes(api.authenticType));
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-screen').waitFor();
  await page.getByTestId('mine-group-网店管理').click();
  await visible(page, 'menu-item-资质认证').click();
  await visible(page, 'qualification-screen').waitFor();
  await loaded;
}

/** Chooses a tab and waits for its record. */
async function openTab(page: Page, tab: string) {
  // The match is by URL alone, so an earlier read still in flight would satisfy it too. That is
  // why the menu walk and save() both wait for their own read before they return.
  const loaded = page.waitForResponse((response) => response.url().includes(api.authenticType));
  await visible(page, `auth-tab-${tab}`).click();
  await loaded;
}

/** Saves and waits for the answer and, after a success, the record read again. */
async function save(page: Page, reloads = true) {
  const answered = page.waitForResponse((response) => response.url().includes('/rest/qyx/retailer/saveAuth'));
  // Both waits are in place before the click. With reloads false this one is null, and awaiting
  // null goes straight on, so the save ends with its own answer.
  const reloaded = reloads ? page.waitForResponse((response) => response.url().includes(api.authenticType)) : null;
  await visible(page, 'auth-save').click();
  await answered;
  await reloaded;
}

/**
 * Puts the fixture picture into one slot of the open record, named as in the test ids: cardFront,
 * cardBack, licensePath or permitsPath. The record must already be editable, as the slot's add
 * button is clicked.
 */
async function upload(page: Page, slot: string) {
  const uploaded = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  // The click is what opens the file chooser, so the wait for that event has to start along with
  // it; awaited afterwards, the event would already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, `auth-${slot}-add`).click()]);
  await chooser.setFiles(path.join(FIXTURES, 'idcard.png'));
  await uploaded;
  // The response is not the end of the upload for the screen. Saving waits until the slot's
  // uploading mark is gone, so that the new file name is what goes out.
  await visible(page, `auth-${slot}-uploading`).waitFor({ state: 'detached' });
}

/**
 * Reads the review bar once, with no retry, and turns a null text into an empty string. Callers
 * must therefore have waited for the record to load, or they compare an older text.
 */
const bar = async (page: Page) => (await visible(page, 'auth-review-text').textContent()) ?? '';

test('fxs001 completes its identity, dates its licence, switches its permit kind, and keeps its input through a failed save', () =>
  withPage(
    async ({ page }) => {
      // Collected from before the sign-in, so the check at the end covers console output of the
      // entire walk.
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await signIn(page, 'fxs001');
      // The checks below read the recorded bodies by position: 0 is the identity, 1 the licence, 2
      // the permit. Another save placed between them would shift the later indexes.
      const sent = record(page, api.saveAuthReal, api.saveAuthLicense, api.saveAuthPermits);
      await openFromMenu(page);

      expect(await bar(page)).toBe('审核中点击修改');
      await visible(page, 'auth-cardId').getByText('信息不全请完善').waitFor();
      // Clicking the review bar opens the filed record for editing. Before it the card number is
      // plain text found by getByText; after it the same test id takes fill().
      await visible(page, 'auth-review').click();
      await visible(page, 'auth-cardId').fill('330902199001010012');
      await upload(page, 'cardFront');
      await save(page);
      await visible(page, 'auth-review-text').waitFor();
      expect(await bar(page)).toBe('审核中点击修改');
      // getByText does not look at what is typed in an input, so this passes once the number is
      // back as plain text, which shows the record has left editing.
      await visible(page, 'auth-cardId').getByText('330902199001010012').waitFor();
      // The name and the back photo were not touched, yet they must go out with the new card
      // number: a save carries the untouched values along. The front photo must have a new .png
      // name in place of its former one.
      expect(sent[0]).toMatchObject({ cardId: '330902199001010012', realName: '陈晓', cardBack: 'auth-fxs001-back.png' });
      expect(sent[0]?.cardFront).toMatch(/\.png$/);
      expect(sent[0]?.cardFront).not.toBe('auth-fxs001-front.png');
      await screenshot(page, 'profile-qualification-real');

      // The licence was sent back without a date: the date page gives it one.
      await openTab(page, '旅行社营业执照');
      expect(await bar(page)).toBe('审核未通过');
      await visible(page, 'auth-issueTime').getByText(/信息不全请完善/).waitFor();
      await visible(page, 'auth-review').click();
      await visible(page, 'auth-issueTime').getByText(/选择日期/).waitFor();
      await visible(page, 'auth-issueTime').click();
      await visible(page, 'date-picker').waitFor();
      const wheel = await visible(page, 'date-picker').boundingBox();
      // A wheel event goes to whatever lies under the pointer, so the pointer moves first. One
      // sixth of the width is the middle of the leftmost third: 60 in a picker 360 wide.
      if (wheel) await page.mouse.move(wheel.x + wheel.width / 6, wheel.y + wheel.height / 2);
      await page.mouse.wheel(0, -400);
      // Gives the wheel time to come to rest; confirming while it still turns could take another
      // value than the one it settles on.
      await page.waitForTimeout(600);
      await visible(page, 'date-confirm').click();
      await visible(page, 'qualification-screen').waitFor();
      // The field's text ends in a no-break space and a chevron, which are decoration. Stripped, a
      // text such as "2021-03-05 ›" becomes "2021-03-05" and can be compared with the issueTime in
      // the request.
      const picked = ((await visible(page, 'auth-issueTime-text').textContent()) ?? '').replace(/\u00a0›$/, '');
      expect(picked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await save(page);
      expect(sent[1]).toMatchObject({ issueTime: picked, artificialPerson: '陈晓', licensePath: 'auth-fxs001-licence.png' });

      // The permit of kind 1, scope 3 goes out as kind 0 with its own third scope.
      await openTab(page, '经营许可证');
      await visible(page, 'auth-review').click();
      await visible(page, 'auth-permitsType-0').click();
      // No scope is clicked after the kind changes; the test just waits for the label kind 0 has
      // in that place. Test ids count from 0 and the sent number from 1, so permitsScope-2 goes
      // out as permitsScope 3.
      await visible(page, 'auth-permitsScope-2').getByText('国内旅游业务、入境旅游业务、边境旅游业务').waitFor();
      await save(page);
      expect(sent[2]).toMatchObject({ permitsType: 0, permitsScope: 3, permitsKey: 'L-0001-2019' });

      // A save that fails says so and keeps what was typed.
      await visible(page, 'auth-review').click();
      await visible(page, 'auth-permitsKey').fill('L-9999');
      await setFault('http-500');
      try {
        // Clicked directly and not through save(), which by default also waits for the record to
        // be read again, something that belongs to a successful save.
        await visible(page, 'auth-save').click();
        await page.getByText('操作失败，请稍后重试').waitFor();
      } finally {
        // Cleared in finally, so that a message that never appears fails this test without leaving
        // the fault on for the next ones.
        await setFault(undefined);
      }
      // inputValue() works on an input, so this also shows that the form is still in editing after
      // the failure.
      expect(await visible(page, 'auth-permitsKey').inputValue()).toBe('L-9999');

      expect(JSON.stringify(sent)).not.toMatch(PLACEHOLDERS);
      // Neither the access key's name nor the names of these endpoints may turn up in the console,
      // which keeps request details out of the log.
      expect(logged.join('\n')).not.toMatch(/accessKey|authenticType|saveAuth/);
    },
    { guideSeen: true },
  ));

test('mendian001 files all three records from scratch; each comes back under review', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'mendian001');
      const sent = record(page, api.saveAuthReal, api.saveAuthLicense, api.saveAuthPermits);
      await openFromMenu(page);
      // This account has nothing filed, so the fields take input at once, without the click on the
      // review bar that the first test needs.
      await visible(page, 'auth-cardId').fill('330902199202020024');
      await visible(page, 'auth-realName').fill('王敏');
      await upload(page, 'cardFront');
      await upload(page, 'cardBack');
      await save(page);
      expect(await bar(page)).toBe('审核中点击修改');

      await openTab(page, '旅行社营业执照');
      await visible(page, 'auth-artificialPerson').fill('王敏');
      await visible(page, 'auth-address').fill('示例市新城区一号街');
      await upload(page, 'licensePath');
      await save(page);
      expect(await bar(page)).toBe('审核中点击修改');

      await openTab(page, '经营许可证');
      await visible(page, 'auth-permitsKey').fill('L-0100');
      await visible(page, 'auth-permitsType-1').click();
      await visible(page, 'auth-permitsScope-1').click();
      await upload(page, 'permitsPath');
      await save(page);
      expect(await bar(page)).toBe('审核中点击修改');
      await screenshot(page, 'profile-qualification-permit');

      expect(sent).toHaveLength(3);
      // Scope button 1 goes out as 2, again counted from 1. No date was picked, and the body must
      // then hold an empty string and not the hint shown in the field.
      expect(sent[2]).toMatchObject({ permitsKey: 'L-0100', permitsType: 1, permitsScope: 2, issueTime: '' });
      expect(JSON.stringify(sent)).not.toMatch(PLACEHOLDERS);
    },
    { guideSeen: true },
  ));

test('a guest who opens the screen by its address is asked to sign in, and nothing is sent', () =>
  withPage(
    async ({ page }) => {
      // Recording starts before the page is opened, so a read sent during loading would be caught
      // as well.
      const sent = record(page, api.authenticType);
      await page.goto(routeUrl('账户资料资质认证'));
      await visible(page, 'go-login').waitFor();
      // Changing the tab is what loads another record for a signed-in user; for a guest it must
      // send nothing either.
      await visible(page, 'auth-tab-经营许可证').click();
      await visible(page, 'go-login').click();
      await page.waitForURL(routeUrl('Login'));
      expect(sent).toEqual([]);
    },
    { guideSeen: true },
  ));
