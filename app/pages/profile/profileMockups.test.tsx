/*
 * Mounts the profile screens in a test navigation stack, taps through them and checks what is then
 * shown. One table ties each route to its component, and `open` starts the stack at a chosen
 * route, so it has to run before a query on `screen` can find anything. Two small helpers read
 * flattened styles, because the chosen row or option can be told from the others by colour alone.
 * The flow tests compare the whole stack after each step, while the remaining tests check the
 * local state of one screen and whether it survives going back.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { colors } from '../../shared/theme';
import { expectStaticPages, renderStack } from '../../testing';
import CompanyContacts from './CompanyContacts';
import CompanyProfile from './CompanyProfile';
import MainLinesChooser from './MainLinesChooser';
import PasswordStep from './PasswordStep';
import PersonalInfo from './PersonalInfo';
import SecurityBindingStep from './SecurityBindingStep';
import SecurityCentre from './SecurityCentre';
import SecuritySuccess from './SecuritySuccess';
import SecurityVerifyStep from './SecurityVerifyStep';

/**
 * Several routes share one component, so such a component has to tell its cases apart by the route
 * it is shown under. `ComponentType<never>` lets screens with different props sit in one record,
 * and `Partial` leaves out the routes these tests don't open.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  账户管理安全管理: SecurityCentre,
  安全管理修改密码: SecurityVerifyStep,
  安全管理邮箱绑定: SecurityVerifyStep,
  安全管理手机绑定: SecurityVerifyStep,
  安全管理退店申请: SecurityVerifyStep,
  安全管理配置变更: SecurityVerifyStep,
  修改密码下一步: PasswordStep,
  邮箱绑定下一步: SecurityBindingStep,
  手机绑定下一步: SecurityBindingStep,
  邮箱绑定成功: SecuritySuccess,
  手机绑定成功: SecuritySuccess,
  退店申请成功: SecuritySuccess,
  配置变更成功: SecuritySuccess,
  账户管理个人信息: PersonalInfo,
  企业信息企业资料: CompanyProfile,
  企业资料主营线路: MainLinesChooser,
  企业信息联系方式: CompanyContacts,
};

/**
 * `Login` has no component in the table, so it is passed as an extra route. The password flow ends
 * there, and the page drawn for it is recognised by the text `screen:Login`.
 */
const open = (initial: RouteName) => renderStack(SCREENS, { initial, others: ['Login'] });

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * colour that is really applied. The empty object covers an element without a style: its
 * `borderColor` then reads as undefined instead of throwing.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Nothing here talks to the service, keeps a value or uses the store, whatever was tapped.
expectStaticPages();

// Each row of the table is one complete walk from the centre. A null third column stands for a
// flow that goes from verification straight to its end.
describe('the security flows', () => {
  // Entry row, verification step, further step (or none), end; the end's back arrow returns to the step before it.
  test.each<[string, RouteName, RouteName | null, RouteName]>([
    ['修改密码', '安全管理修改密码', '修改密码下一步', 'Login'],
    ['邮箱绑定', '安全管理邮箱绑定', '邮箱绑定下一步', '邮箱绑定成功'],
    ['手机绑定', '安全管理手机绑定', '手机绑定下一步', '手机绑定成功'],
    ['退店申请', '安全管理退店申请', null, '退店申请成功'],
    ['配置变更', '安全管理配置变更', null, '配置变更成功'],
  ])('%s: walked with every field empty to its end, and back', async (entry, step, further, end) => {
    // `walked` is the stack the test expects, bottom first. It starts with the centre and grows by
    // one route per tap.
    const view = open('账户管理安全管理');
    const walked: RouteName[] = ['账户管理安全管理'];
    // The expected route is pushed before the wait, and the whole stack is compared rather than
    // its top, so a screen that replaced its predecessor instead of opening above it would fail.
    // The check on the params holds every step to opening its successor without any.
    const tapTo = async (testID: string, route: RouteName) => {
      fireEvent.press(screen.getByTestId(testID));
      walked.push(route);
      await waitFor(() => expect(view.stack()).toEqual(walked));
      expect(view.topParams()).toBeUndefined();
    };

    await tapTo(`security-centre-${entry}`, step);
    // For 退店申请 `further` is null, so `next` is already 退店申请成功 and neither branch below taps again.
    // For 邮箱绑定 it is 邮箱绑定下一步, and one more tap leads to the end.
    const next = further ?? end;
    await tapTo('security-verify-next', next);
    // The password route has to be tested first: its `further` is set as well, and the second
    // branch would look for a binding button that the password step doesn't have.
    if (next === '修改密码下一步') await tapTo('password-step-save', end);
    else if (further) await tapTo('security-binding-next', end);

    // The password flow has no success page and so no "确定" to tap; its walk stops on the login
    // page.
    if (end === 'Login') {
      expect(screen.getByText('screen:Login')).toBeTruthy();
    } else {
      // "确定" opens another centre on top of the flow.
      await tapTo('security-success-back', '账户管理安全管理');
    }
    // Going back is called on the navigation ref, outside a fired event, so `act` is needed to
    // flush the re-render. One entry goes: centre, step, success, centre becomes centre, step,
    // success.
    act(() => view.ref.goBack());
    walked.pop();
    expect(view.stack()).toEqual(walked);
  });

  test.each<[RouteName, string]>([
    ['邮箱绑定成功', '邮箱绑定成功!'],
    ['手机绑定成功', '手机绑定成功!'],
    ['退店申请成功', '申请成功，请等待审核结果!'],
    ['配置变更成功', '配置变更成功!'],
  ])('the success page %s says %s, with "确定" and no note', (route, message) => {
    open(route);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation is reached.
    expect(screen.queryByText('返回')).toBeNull();
  });

  test.each<[RouteName, string]>([
    ['邮箱绑定下一步', '请输入邮箱'],
    ['手机绑定下一步', '请输入手机号'],
  ])('the binding step %s asks for %s, under the fixed code label', (route, placeholder) => {
    open(route);
    expect(screen.getByTestId('security-binding-contact').props.placeholder).toBe(placeholder);
    // An undefined `value` means the field is uncontrolled: the input itself holds what is typed.
    expect(screen.getByTestId('security-binding-contact').props.value).toBeUndefined();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('the verification step', () => {
  // Gives the positions of the rows whose border has the brand colour. Comparing the list with
  // `[row]` proves both which row is outlined and that the other is not.
  const outlined = () => [0, 1].filter((at) => style(`security-verify-contact-${at}`).borderColor === colors.brand);

  test.each<[string, number[], number, string]>([
    ['on opening', [], 0, '发送手机验证码'],
    ['the mail row', [1], 1, '发送邮箱验证码'],
    ['mail, then phone again', [1, 0], 0, '发送手机验证码'],
    ['the phone row, already chosen', [0], 0, '发送手机验证码'],
    ['the mail row twice', [1, 1], 1, '发送邮箱验证码'],
  ])('%s: one row outlined, the code label follows it', (_, taps, row, label) => {
    open('安全管理邮箱绑定');
    // The taps run in order, and an empty list leaves the step as it opened. With `[1, 0]` the
    // mail row is chosen first and the phone row then takes the outline back.
    for (const at of taps) fireEvent.press(screen.getByTestId(`security-verify-contact-${at}`));
    expect(outlined()).toEqual([row]);
    // With two rows, `1 - row` is the other one: 0 gives 1 and 1 gives 0.
    expect(style(`security-verify-contact-${1 - row}`).borderColor).toBe(colors.idleOutline);
    expect(screen.getByText(label)).toBeTruthy();
    // The label only looks like a button.
    fireEvent.press(screen.getByText(label));
    expect(outlined()).toEqual([row]);
  });

  test('each opening starts on the phone again, and the masked contacts are the samples', async () => {
    const view = open('账户管理安全管理');
    fireEvent.press(screen.getByTestId('security-centre-手机绑定'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('security-verify-contact-1'));
    expect(outlined()).toEqual([1]);
    // Going back takes the step off the stack, so the press below opens a new one. The stack is
    // down to one entry here, which makes the later wait for two a real sign of the second
    // opening.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('security-centre-手机绑定'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(outlined()).toEqual([0]);
    // The anchors make the pattern cover the whole text, so an unmasked number can't pass: 139,
    // four stars, 2468. The mail pattern below works alike: `lanf`, six stars, `x`, then the
    // domain.
    expect(screen.getByText(/^\d{3}\*{4}\d{4}$/)).toBeTruthy();
    expect(screen.getByText(/^\w{4}\*{6}\w@[\w.]+$/)).toBeTruthy();
  });
});

describe('personal information', () => {
  test.each<[string, string[], string]>([
    ['on opening', [], '保密'],
    ['男', ['男'], '男'],
    ['男 twice', ['男', '男'], '男'],
    ['女, then 保密', ['女', '保密'], '保密'],
  ])('%s: only the chosen option is in the tint', (_, taps, chosen) => {
    open('账户管理个人信息');
    for (const option of taps) fireEvent.press(screen.getByTestId(`personal-sex-${option}`));
    // All three options are checked after the taps, so an earlier choice that kept its tint would
    // fail just as a missing one would.
    for (const option of ['保密', '男', '女']) {
      expect(textColour(`\u00a0${option}`)).toBe(option === chosen ? colors.confirm : colors.textSoft);
    }
  });

  test('"保存" does nothing and the typed text stays, a birth date in any words included', () => {
    const view = open('账户管理个人信息');
    fireEvent.changeText(screen.getByTestId('personal-info-6'), '春天的时候');
    fireEvent.press(screen.getByText('保存'));
    expect(view.stack()).toEqual(['账户管理个人信息']);
    expect(screen.getByDisplayValue('春天的时候')).toBeTruthy();
  });
});

describe('the company profile', () => {
  test.each<[RouteName, string[], string[]]>([
    ['企业信息企业资料', ['营业时间:', '企业地址:', '主营线路:'], ['供应商名称:', '企业介绍:']],
    ['企业信息联系方式', ['联系人:', '手机号:', '邮箱:', '邮寄地址:'], ['电话:', '传真:', 'QQ:', '网址:']],
  ])('%s marks only its required rows', (route, marked, plain) => {
    open(route);
    for (const label of marked) expect(screen.getByText(`*${label}`)).toBeTruthy();
    for (const label of plain) expect(screen.getByText(label)).toBeTruthy();
    // Counting the lone stars catches a mark on a row the table doesn't list. The company profile
    // has three and the contact form four.
    expect(screen.getAllByText('*')).toHaveLength(marked.length);
  });

  test('only the main lines open the chooser; back again, the form keeps what was typed', async () => {
    const view = open('企业信息企业资料');
    fireEvent.changeText(screen.getByTestId('company-profile-0'), '我的旅行社');
    // Neither the row's label nor "保存" may navigate, so the stack is checked before the field that
    // does open the chooser is pressed.
    fireEvent.press(screen.getByText('*主营线路:'));
    fireEvent.press(screen.getByText('保存'));
    expect(view.stack()).toEqual(['企业信息企业资料']);

    fireEvent.press(screen.getByTestId('company-profile-main-lines'));
    await waitFor(() => expect(view.stack()).toEqual(['企业信息企业资料', '企业资料主营线路']));
    expect(view.topParams()).toBeUndefined();
    fireEvent.press(screen.getByTestId('main-lines-category-海岛'));
    fireEvent.press(screen.getByText('确定'));
    act(() => view.ref.goBack());
    expect(view.stack()).toEqual(['企业信息企业资料']);
    // The form stayed mounted beneath the chooser, which is why its uncontrolled text is still
    // there. The main lines keep their sample text although 海岛 was tapped in the chooser.
    expect(screen.getByDisplayValue('我的旅行社')).toBeTruthy();
    expect(screen.getByText('三亚、海口、亚龙湾\u00a0')).toBeTruthy();
  });
});

describe('the main-lines chooser', () => {
  // Collects every category row by its test ID prefix and keeps those with the highlight
  // background, so a second highlighted row would show up in the result.
  const chosen = () => screen.getAllByTestId(/^main-lines-category-/).filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === colors.border);

  test.each<[string, string, string]>([
    ['国内专线', '北京专线', colors.brand],
    ['港澳台日韩朝蒙', '北京专线2', colors.textSoft],
    ['海岛', '北京专线2', colors.textSoft],
    ['邮轮', '北京专线2', colors.textSoft],
  ])('%s: the one highlighted row, and its lines from %s', (category, first, colour) => {
    open('企业资料主营线路');
    // 海岛 is tapped first so that the 国内专线 case proves a change back to it; that row is highlighted
    // on opening and would pass without any tap.
    fireEvent.press(screen.getByTestId('main-lines-category-海岛'));
    fireEvent.press(screen.getByTestId(`main-lines-category-${category}`));
    expect(chosen().map((row) => row.props.testID)).toEqual([`main-lines-category-${category}`]);
    expect(textColour(category)).toBe(colors.brand);
    // Looks up positions 0 to 6 and throws if one is missing. `within` limits the text search to a
    // single line, since the same wording occurs in all seven.
    const lines = Array.from({ length: 7 }, (_, at) => within(screen.getByTestId(`main-lines-line-${at}`)).getByText(/专线/));
    expect(lines[0]!.props.children).toBe(first);
    for (const line of lines) expect(StyleSheet.flatten(line.props.style).color).toBe(colour);
  });

  test('a second opening starts on 国内专线 again', async () => {
    const view = open('企业信息企业资料');
    fireEvent.press(screen.getByTestId('company-profile-main-lines'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    // Moves the highlight away from the opening row, so that state surviving the return would be
    // noticed after the second opening.
    fireEvent.press(screen.getByTestId('main-lines-category-邮轮'));
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('company-profile-main-lines'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(chosen().map((row) => row.props.testID)).toEqual(['main-lines-category-国内专线']);
    expect(screen.getByText('北京专线')).toBeTruthy();
  });
});
