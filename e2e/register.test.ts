import path from 'node:path';
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { codeSentTo, expectStandin } from './standin';

const FIXTURES = path.join(__dirname, 'fixtures');
const PASSWORD = 'island2024';

// The global setup starts the stand-in; say so plainly when it is not there.
beforeAll(expectStandin);

let serial = 0;
/** A fresh mainland number for each account, with a 19x prefix the old rule refused. */
function newMobile(): string {
  serial += 1;
  return `199${String(Date.now() % 1e7).padStart(7, '0')}${serial}`.slice(0, 11);
}

/** Step 1, from the sign-in screen's registration pop-up to the step-2 form. */
async function stepOne(page: Page, kind: 'FXS' | 'GYS' | 'Workroom', mobile: string) {
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-register').click();
  await page.getByTestId(`login-join-${kind}`).click();
  await page.getByTestId('reg-text1').fill(mobile);
  await page.getByTestId('reg-send-code').click();
  await page.getByText(/重新发送/).waitFor();
  await page.getByTestId('reg-text2').fill(PASSWORD);
  await page.getByTestId('reg-text3').fill(PASSWORD);
  await page.getByTestId('reg-text4').fill(await codeSentTo(mobile));
  await page.getByTestId('reg-next').click();
  await page.getByTestId('form-submit').waitFor();
}

/** Picks a fixture image for a slot through the browser's file chooser and waits for its upload. */
async function upload(page: Page, slot: string, file: string) {
  const uploaded = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`photo-${slot}-add`).click()]);
  await chooser.setFiles(path.join(FIXTURES, file));
  await uploaded;
  await page.getByTestId(`photo-${slot}-preview`).waitFor();
}

async function chooseArea(page: Page, province: string, city: string) {
  await page.getByTestId('form-area').click();
  await page.getByTestId(`area-${province}`).click();
  await page.getByTestId(`area-${city}`).click();
  await page.getByText(`${province}${city}`).waitFor();
}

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
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('tab-Mine').click();
}

test('a workroom registers end to end and signs in', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'Workroom', mobile);
  await fill(page, { dpmc: '小岛旅游工作室', kfnc: '岛主', kfqq: '88888', kfsj: mobile, realName: '林岛', cardNo: '11010519900101123X' });
  await page.getByTestId('form-shoptype').click();
  await page.getByTestId('choice-专项店').click();
  await page.getByText('专项店').first().waitFor();
  await page.getByTestId('form-parent').click();
  await page.getByTestId('retailer-0').click();
  await chooseArea(page, '北京', '北京');
  await upload(page, 'dptx', 'logo.png');
  await upload(page, 'dpxct', 'licence.png');
  await upload(page, 'sfzcp', 'idcard.png');
  await upload(page, 'dplg', 'logo.png');
  await screenshot(page, 'register-workroom-form');
  await finishAndSignIn(page, mobile);
}));

test('a supplier registers end to end; a photo the service refuses leaves its slot empty', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'GYS', mobile);
  await fill(page, { lxsmc: '澄帆国际旅行社', ppmc: '澄帆旅游', kfnc: '小帆', kfqq: '123456', kfsj: mobile, yjdz: '西宁市城西区1号' });
  await chooseArea(page, '青海', '海南');
  await page.getByTestId('form-major').click();
  await page.getByTestId('major-business').fill('青海湖环线');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('青海湖环线').waitFor();

  // The service refuses a file that is no picture: the slot must not show it as saved.
  const refused = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-logo-add').click()]);
  await chooser.setFiles(path.join(FIXTURES, 'not-an-image.png'));
  await refused;
  await page.getByText('图片上传失败，请重新上传').waitFor();
  expect(await page.getByTestId('photo-logo-preview').count()).toBe(0);

  await upload(page, 'logo', 'logo.png');
  await upload(page, 'zhizhao', 'licence.png');
  await finishAndSignIn(page, mobile);
}));

const AT_HAIKOU = { context: { permissions: ['geolocation'], geolocation: { latitude: 20.02, longitude: 110.35 } } };

test('a distributor registers end to end with its position and signs in', () => withPage(async ({ page }) => {
  const mobile = newMobile();
  await stepOne(page, 'FXS', mobile);
  await page.getByTestId('form-enterprise').click();
  await page.getByTestId('choice-旅行社').click();
  await fill(page, { lxsmc: '海口假日旅行社', lxsjc: '海口假日', dz: '龙华路1号', kfnc: '阿海', kfqq: '54321', kfsj: mobile });
  await chooseArea(page, '海南', '海口');
  await upload(page, 'logo', 'logo.png');
  await upload(page, 'zhizhao', 'licence.png');
  await upload(page, 'idcardTrue', 'idcard.png');
  const sent = page.waitForRequest((request) => request.url().includes('/register/retailerRegister'));
  const signedIn = finishAndSignIn(page, mobile);
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ retailerType: 1, unitType: 1, provCode: 267, cityCode: 3302, latitude: 20.02, longitude: 110.35 });
  expect(body).not.toHaveProperty('telphone');
  await signedIn;
}, AT_HAIKOU));
