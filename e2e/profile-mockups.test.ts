/*
 * Opens the account and company screens by their addresses, then follows three paths through them:
 * a password change, a mail binding and the company profile with its chooser. Several addresses
 * show the same screen id, so only id and title together tell the routes of the table apart. The
 * paths watch where the back arrow leads and what a form keeps. Each also records the service
 * calls from before its first page load and expects none by its end.
 */
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { walkAddresses, serviceCalls, titled, visible, type AddressedRoute } from './steps';

// Route, the screen it shows, its title.
const ROUTES: readonly AddressedRoute[] = [
  ['账户管理安全管理', 'security-centre-screen', '安全管理'],
  ['安全管理修改密码', 'security-verify-screen', '修改密码'],
  ['修改密码下一步', 'password-step-screen', '找回密码'],
  ['安全管理邮箱绑定', 'security-verify-screen', '邮箱绑定'],
  ['邮箱绑定下一步', 'security-binding-screen', '邮箱绑定'],
  ['邮箱绑定成功', 'security-success', '邮箱绑定'],
  ['安全管理手机绑定', 'security-verify-screen', '手机绑定'],
  ['手机绑定下一步', 'security-binding-screen', '手机绑定'],
  ['手机绑定成功', 'security-success', '手机绑定'],
  ['安全管理退店申请', 'security-verify-screen', '退店申请'],
  ['退店申请成功', 'security-success', '退店申请'],
  ['安全管理配置变更', 'security-verify-screen', '配置变更'],
  ['配置变更成功', 'security-success', '配置变更'],
  ['账户管理个人信息', 'personal-info', '个人信息'],
  ['企业信息企业资料', 'company-profile', '企业资料'],
  ['企业资料主营线路', 'main-lines-screen', '选择主营线路'],
  ['企业信息联系方式', 'company-contacts', '联系方式'],
];

test('every account and company screen opens by its address with its title, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      // A failure prints the entries the walk returned, since the list itself is compared.
      expect(await walkAddresses(page, ROUTES, 'profile')).toEqual([]);
    },
    { guideSeen: true },
  ));

test('修改密码: the mail contact, "下一步", three passwords and "保存" open sign-in; its back arrow returns to the password step', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      await page.goto(routeUrl('账户管理安全管理'));
      await visible(page, 'security-centre-修改密码').click();
      await visible(page, 'security-verify-contact-1').click();
      // Waits until the screen has switched to the mail wording, so that "下一步" is not pressed
      // while the former contact is still the chosen one.
      await visible(page, 'security-verify-screen').getByText('发送邮箱验证码').waitFor();
      await visible(page, 'security-verify-next').click();
      await visible(page, 'password-step-screen').waitFor();
      await visible(page, 'password-step-0').fill('old-secret');
      await visible(page, 'password-step-1').fill('new-secret');
      await visible(page, 'password-step-save').click();
      await visible(page, 'login-screen').waitFor();
      // One step back has to land on the password step, which shows that sign-in was opened on top
      // of it and did not take its place.
      await visible(page, 'header-back').click();
      await visible(page, 'password-step-screen').waitFor();
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('邮箱绑定: through the binding step to its success page, "确定" opens a new centre whose back arrow returns to the success page', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      await page.goto(routeUrl('账户管理安全管理'));
      await visible(page, 'security-centre-邮箱绑定').click();
      await visible(page, 'security-verify-next').click();
      await visible(page, 'security-binding-contact').fill('someone@example.com');
      await visible(page, 'security-binding-next').click();
      await visible(page, 'security-success').getByText('邮箱绑定成功!').waitFor();
      await screenshot(page, 'profile-mail-bound');
      await visible(page, 'security-success-back').click();
      await visible(page, 'security-centre-screen').waitFor();
      // The centre's title is checked as well as its screen, since the success page just left had
      // a title of its own.
      await titled(page, '安全管理');
      // A centre was already opened at the start of this path. Had "确定" gone back to that one,
      // this arrow could not lead to the success page.
      await visible(page, 'header-back').click();
      await visible(page, 'security-success').waitFor();
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the company profile keeps what was typed while its main-lines chooser is open and left', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      await page.goto(routeUrl('企业信息企业资料'));
      await visible(page, 'company-profile-6').fill('周一至周五');
      await visible(page, 'company-profile-main-lines').click();
      await visible(page, 'main-lines-category-海岛').click();
      // This line appears under the category tapped above, so waiting for it makes sure the
      // screenshot shows the category's lines.
      await visible(page, 'main-lines-screen').getByText('北京专线2').waitFor();
      await screenshot(page, 'profile-main-lines');
      // Leaves the chooser without picking a line; what matters is the form underneath.
      await visible(page, 'header-back').click();
      await visible(page, 'company-profile').waitFor();
      // Read from the field itself after the return: a profile built anew on the way back would
      // have lost the typed text.
      expect(await visible(page, 'company-profile-6').inputValue()).toBe('周一至周五');
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));
