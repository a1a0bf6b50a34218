import path from 'node:path';
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { codeSentTo, expectStandin } from './standin';

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Shared by the registration form and the later sign-in, which have to use the same value for the
 * new account to get in.
 */
const PASSWORD = 'island2024';

// The global setup starts the stand-in; say so plainly when it is not there.
beforeAll(expectStandin);

/**
 * Counts the numbers handed out in this run, so that two made within the same millisecond still
 * differ.
 */
let serial = 0;
/** A fresh mainland number for each account, with a 19x prefix the old rule refused. */
function newMobile(): string {
  serial += 1;
  // Three fixed digits, seven from the clock and the serial make 11. If the clock part is 42317 it
  // is padded to 0042317, and with serial 1 the number is 19900423171. The slice holds the length
  // at 11, which leaves room for one digit of the serial.
  return `199${String(Date.now() % 1e7).padStart(7, '0')}${serial}`.slice(0, 11);
}

/** Step 1, from the sign-in screen's registration pop-up to the step-2 form. */
async function stepOne(page: Page, kind: 'FXS' | 'GYS' | 'Workroom', mobile: string) {
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-register').click();
  await page.getByTestId(`login-join-${kind}`).click();
  await page.getByTestId('reg-mobile').fill(mobile);
  await page.getByTestId('reg-send-code').click();
  await page.getByText(/重新发送/).waitFor();
  await page.getByTestId('reg-password').fill(PASSWORD);
  await page.getByTestId('reg-passwordAgain').fill(PASSWORD);
  await page.getByTestId('reg-mobileCode').fill(await codeSentTo(mobile));
  await page.getByTestId('reg-next').click();
  // The submit button belongs to the step-2 form of each of the three kinds, so one wait serves
  // them all.
  await page.getByTestId('form-submit').waitFor();
}

/** Picks a fixture image for a slot through the browser's file chooser and waits for its upload. */
async function upload(page: Page, slot: string, file: string) {
  const uploaded = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`photo-${slot}-add`).click()]);
  await chooser.setFiles(path.join(FIXTURES, file));
  await uploaded;
  // The preview is what shows that the slot took the picture; the response alone would also arrive
  // for a refused file.
  await page.getByTestId(`photo-${slot}-preview`).waitFor();
}

/**
 * Picks a province and then a city, and waits for the form to show both names joined, such as
 * 海南海口. When the two are equal the name appears twice: 北京北京.
 */
async function chooseArea(page: Page, province: string, city: string) {
  await page.getByTestId('form-area').click();
  await page.getByTestId(`area-${province}`).click();
  await page.getByTestId(`area-${city}`).click();
  await page.getByText(`${province}${city}`).waitFor();
}

/**
 * The keys are the endings of the form's test ids, so fullName fills form-fullName. Fields are
 * filled one after another, in the order written.
 */
async function fill(page: Page, entries: Record<string, string>) {
  for (const [field, text] of Object.entries(entries)) await page.getByTestId(`form-${field}`).fill(text);
}

/** Sends the form, sees the result page, goes home and signs in with the new account. */
async function finishAndSignIn(page: Page, mobile: string) {
  await page.getByTestId('form-submit').click();
  await page.getByTestId('regsuccess-screen').waitFor();
  await page.getByText('恭喜您,请等待工作人员审核').waitFor();
  await page.getByTestId('regsuccess-screen-back').click();
  await page.getByTestId('tab-Home').waitFor();
  // Opening the login address loads the page anew, so the sign-in rests on the typed number and
  // password. The later wait for the Home tab then belongs to the signed-in page.
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('tab-Mine').click();
}

/** Fills the workroom form with everything it needs: its entries, the parent, the area and the four photos. */
async function fillWorkroom(page: Page, mobile: string, shopName: string) {
  // Every field here is on the workroom's form. The card number ends in the letter X, which the
  // field has to accept, since such numbers may have X as their check character.
  await fill(page, {
    fullName: shopName,
    customerServiceNickName: '岛主',
    customerServiceQq: '88888',
    customerServiceTelephone: mobile,
    realName: '林岛',
    cardNo: '11010519900101123X',
  });
  // The parent is chosen on a list of retailers, of which the first is taken.
  await page.getByTestId('form-parent').click();
  await page.getByTestId('retailer-0').click();
  await chooseArea(page, '北京', '北京');
  await upload(page, 'headPortrait', 'logo.png');
  await upload(page, 'studioPublicity', 'licence.png');
  await upload(page, 'cardFront', 'idcard.png');
  await upload(page, 'logo', 'logo.png');
}

test('a workroom registers end to end and signs in', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'Workroom', mobile);
  await page.getByTestId('form-shoptype').click();
  await page.getByTestId('choice-专项店').click();
  // The chosen type may appear in more than one place, and waitFor refuses a locator with several
  // matches; first() avoids that.
  await page.getByText('专项店').first().waitFor();
  await fillWorkroom(page, mobile, '小岛旅游工作室');
  await screenshot(page, 'register-workroom-form');
  await finishAndSignIn(page, mobile);
}));

test('a supplier registers end to end; a photo the service refuses leaves its slot empty', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'GYS', mobile);
  await fill(page, {
    fullName: '澄帆国际旅行社',
    brandName: '澄帆旅游',
    customerServiceNickName: '小帆',
    customerServiceQq: '123456',
    customerServiceTelephone: mobile,
    mailingAddress: '西宁市城西区1号',
  });
  // 海南 is a place under 青海 here, but a province in the distributor's test, and both use the test
  // id area-海南. The joined text 青海海南 is what proves the right one was taken.
  await chooseArea(page, '青海', '海南');
  await page.getByTestId('form-major').click();
  await page.getByTestId('major-business').fill('青海湖环线');
  // The business page is left by the header's back button, and the typed text must then show on
  // the form. The visible filter passes over back buttons of screens that are still in the page
  // but hidden.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('青海湖环线').waitFor();

  // The service refuses a file that is no picture: the slot must not show it as saved.
  const refused = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  // The steps of upload() are repeated here because that helper ends by waiting for a preview,
  // which must not appear for this file.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-logo-add').click()]);
  await chooser.setFiles(path.join(FIXTURES, 'not-an-image.png'));
  await refused;
  // The message has to come first: count() does not wait, so a zero taken earlier would pass
  // before the screen had handled the refusal.
  await page.getByText('图片上传失败，请重新上传').waitFor();
  expect(await page.getByTestId('photo-logo-preview').count()).toBe(0);

  // The same slot must accept a proper picture after the refusal.
  await upload(page, 'logo', 'logo.png');
  await upload(page, 'licensePath', 'licence.png');
  await finishAndSignIn(page, mobile);
}));

/**
 * Grants the location permission and fixes the position, so the page gets these coordinates
 * without a prompt. The same two numbers are expected in the registration body.
 */
const AT_HAIKOU = { context: { permissions: ['geolocation'], geolocation: { latitude: 20.02, longitude: 110.35 } } };

test('a distributor registers end to end with its position and signs in', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'FXS', mobile);
  await page.getByTestId('form-enterprise').click();
  await page.getByTestId('choice-旅行社').click();
  await fill(page, {
    fullName: '海口假日旅行社',
    brandName: '海口假日',
    address: '龙华路1号',
    customerServiceNickName: '阿海',
    customerServiceQq: '54321',
    customerServiceTelephone: mobile,
  });
  await chooseArea(page, '海南', '海口');
  await upload(page, 'logo', 'logo.png');
  await upload(page, 'licensePath', 'licence.png');
  await upload(page, 'cardFront', 'idcard.png');
  // This path is also the beginning of retailerRegisterOne, the request of the first step. The
  // wait therefore starts after stepOne, when that request is already past, and catches the one
  // that sends the form.
  const sent = page.waitForRequest((request) => request.url().includes('/register/retailerRegister'));
  // Started but not awaited, so the request can be read while the walk goes on; its own outcome is
  // awaited on the last line.
  const signedIn = finishAndSignIn(page, mobile);
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  // The area goes out as numeric codes, 267 and 3302 for 海南 and 海口, and not as the names that were
  // clicked.
  expect(body).toMatchObject({ retailerType: 1, unitType: 1, provCode: 267, cityCode: 3302, latitude: 20.02, longitude: 110.35 });
  expect(body).not.toHaveProperty('telphone');
  await signedIn;
}, AT_HAIKOU));

test('back from step 2, "下一步" again opens the same registration without a second one, and it completes', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  const firstStages: string[] = [];
  // Listens from before the first step, so the first stage's original request is counted and the
  // expected total is one, not zero.
  page.on('request', (request) => {
    if (request.url().includes('/register/retailerRegisterOne')) firstStages.push(request.url());
  });
  await stepOne(page, 'Workroom', mobile);
  await page.getByTestId('form-back').click();
  // The entries of the first step are still in place after going back, so nothing is typed again
  // before the form reopens.
  await page.getByTestId('reg-next').click();
  await page.getByTestId('form-submit').waitFor();
  expect(firstStages).toHaveLength(1);
  expect(await page.getByText('手机号已注册').count()).toBe(0);

  await fillWorkroom(page, mobile, '回头旅游工作室');
  await finishAndSignIn(page, mobile);
}));
