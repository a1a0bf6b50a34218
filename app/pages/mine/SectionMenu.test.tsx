/*
 * Checks the section menu at two levels: `laidOutSections` is called directly with resource trees,
 * readable and not, and the `SectionMenu` screen is opened in a navigation stack and tapped.
 * `TREE` and `GROUPS` are the shared data, which the tests only read. `openMenu` goes from `Tab`
 * to the menu with a group list, a position in it and a tree; the results are then read from the
 * stack, the top route's params, the toast and the rendered rows.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import SectionMenu from './SectionMenu';
import { laidOutSections } from './parts/menuLayout';
import type { MenuResources } from '../../state/userInfo';
import { Toast } from '../../shared/kit/Toast';
import { renderStack } from '../../testing';

// For an item that opens nothing the toast is the one visible result, so the tests read its calls.
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

/**
 * Items without an explicit route get 订单管理, the route that order items of several groups share.
 */
const item = (name: string, appRoute = '订单管理') => ({ name, appRoute });

/** A tree with every group, a section no layout names, items the menu hides and a route the app lacks. */
const TREE: MenuResources = {
  分销管理: {
    产品管理: [item('旅游线路', '产品管理旅游线路'), item('产品分类', '产品管理产品分类'), item('签证产品', '产品管理签证产品')],
    订单管理: [item('线路订单'), item('签证订单'), item('门票订单')],
    分销商管理: [item('分销商申请', '分销商管理'), item('我的分销商', '分销商管理')],
    营销推广管理: [item('旅游线路', '营销推广管理推广')],
  },
  网店管理: {
    账户资料: [item('资质认证', '账户资料资质认证'), item('旅游工作室信息', '组织机构旅行社工作室配置'), item('工作室介绍', '旅游社介绍')],
    游客订单管理: [item('线路订单'), item('门票订单', '游客订单管理门票订单')],
    产品管理: [],
  },
  网店配置: { 账户管理: [item('个人信息', '账户管理个人信息'), item('安全管理', '账户管理安全管理')] },
  财务管理: {
    现金管理: [item('充值', '现金管理充值')],
    舟付盈账户: [item('账户信息', '舟付盈账户账户信息'), item('修改支付密码', '舟付盈账户修改支付密码')],
    账单管理: [item('线路订单', '财务管理订单'), item('签证订单', '订单管理')],
    结算中心: [item('线路结算', '结算中心线路结算')],
  },
  采购管理: {
    订单管理: { 0: item('线路订单'), 1: item('门票订单'), 2: { appRoute: '订单管理' } } as never,
    供应商管理: null as never,
  },
};
/**
 * The order counts: the menu is opened by position in this list, so 采购管理 is `'4'`.
 */
const GROUPS = ['分销管理', '网店管理', '网店配置', '财务管理', '采购管理'];
/** The outcome of an item that opens nothing. */
const TOAST = 'the toast "功能正在开发中..."';

/**
 * The other routes the test stack knows. An item's route has to be listed here before a tap on it
 * can land anywhere.
 */
const OTHERS = ['订单管理', '产品管理旅游线路', '产品管理签证产品', '分销商管理', '账户资料资质认证', '现金管理充值', '舟付盈账户账户信息', '舟付盈账户修改支付密码', 'Tab'] as const;

/**
 * The stack starts on `Tab`, so leaving the menu has a screen to return to. `dex` is the group's
 * position as text.
 */
function openMenu(dex: string, tree: MenuResources = TREE, listArray = GROUPS) {
  const view = renderStack({ 分销管理: SectionMenu }, { initial: 'Tab', others: [...OTHERS] });
  act(() => view.ref.navigate('分销管理', { listArray, dex, data: tree }));
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('what a group lays out', () => {
  // Sections follow the layout's order, not the tree's: 账户资料 comes first in the tree under 网店管理
  // but last here. 营销推广管理 and 结算中心 are left out, as are the items 产品分类 and 安全管理. An empty list
  // keeps its section, while the null 供应商管理 gives none. The 订单管理 of 采购管理 is an object with
  // numbered keys; it is read like a list, and its entry without a name is dropped.
  test.each<[string, [string, string[]][]]>([
    ['分销管理', [['产品管理', ['旅游线路', '签证产品']], ['订单管理', ['线路订单', '签证订单', '门票订单']], ['分销商管理', ['分销商申请', '我的分销商']]]],
    ['网店管理', [['游客订单管理', ['线路订单', '门票订单']], ['产品管理', []], ['账户资料', ['资质认证', '旅游工作室信息', '工作室介绍']]]],
    ['网店配置', [['账户管理', ['个人信息']]]],
    ['财务管理', [['现金管理', ['充值']], ['舟付盈账户', ['账户信息', '修改支付密码']], ['账单管理', ['线路订单', '签证订单']]]],
    ['采购管理', [['订单管理', ['线路订单', '门票订单']]]],
    ['其他', []],
  ])('%s: its sections in the layout order, each with its shown items', (group, sections) => {
    expect(laidOutSections(group, TREE).map((section) => [section.name, section.items.map((shown) => shown.name)])).toEqual(sections);
  });

  test.each<[string, unknown]>([
    ['no tree', null],
    ['a group that is a text', { 财务管理: '现金管理' }],
    ['sections that are not lists', { 财务管理: { 现金管理: 7, 舟付盈账户: 'x' } }],
  ])('%s lays out nothing it cannot read, without throwing', (_case, tree) => {
    expect(() => laidOutSections('财务管理', tree as MenuResources)).not.toThrow();
    // Only the items are compared, so an unreadable section may either be missing or be there with
    // no items.
    expect(laidOutSections('财务管理', tree as MenuResources).flatMap((section) => section.items)).toEqual([]);
  });
});

describe('a tap on an item', () => {
  // Each row gives group, section, item, then the route or the toast, and the params. `iscaigou`
  // tells the order screen's callers apart: true from 采购管理, false from 网店管理, and not expected from
  // 分销管理. The route alone does not decide the outcome: 签证订单 under 账单管理 names 订单管理, which the stack
  // knows, and still gets the toast.
  test.each<[string, string, string, string, object | undefined]>([
    ['分销管理', '订单管理', '线路订单', '订单管理', { title: '线路订单' }],
    ['采购管理', '订单管理', '线路订单', '订单管理', { title: '线路订单', iscaigou: true }],
    ['采购管理', '订单管理', '门票订单', '订单管理', { title: '门票订单', iscaigou: true }],
    ['网店管理', '游客订单管理', '线路订单', '订单管理', { title: '线路订单', iscaigou: false }],
    ['分销管理', '产品管理', '签证产品', '产品管理签证产品', { title: '签证产品' }],
    ['财务管理', '现金管理', '充值', '现金管理充值', { title: '充值' }],
    ['财务管理', '舟付盈账户', '修改支付密码', '舟付盈账户修改支付密码', { title: '修改支付密码' }],
    ['财务管理', '账单管理', '线路订单', TOAST, undefined],
    ['财务管理', '账单管理', '签证订单', TOAST, undefined],
    ['网店配置', '账户管理', '个人信息', TOAST, undefined],
    ['网店管理', '账户资料', '旅游工作室信息', TOAST, undefined],
    ['网店管理', '账户资料', '工作室介绍', TOAST, undefined],
    // The service named a route the app does not have.
    ['网店管理', '游客订单管理', '门票订单', TOAST, undefined],
  ])('%s › %s › %s: %s', (group, section, name, route, params) => {
    const view = openMenu(String(GROUPS.indexOf(group)));
    // Searching inside the section also proves that the item sits under the right heading.
    fireEvent.press(within(screen.getByTestId(`menu-section-${section}`)).getByTestId(`menu-item-${name}`));
    if (route === TOAST) {
      expect(Toast.show).toHaveBeenCalledWith('功能正在开发中...');
      // The menu is still on top, so the toast replaces the navigation and does not accompany it.
      expect(view.stack()).toEqual(['Tab', '分销管理']);
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
      expect(view.stack()).toEqual(['Tab', '分销管理', route]);
      expect(view.topParams()).toEqual(params);
    }
  });

  // The menu was opened on 分销管理 and switched to 采购管理. It stays in the stack beneath the opened
  // item, so going back must show the switched group, not the one from the params.
  test('coming back from an item finds the menu on the group that was current', () => {
    const view = openMenu('0');
    fireEvent.press(screen.getByTestId('menu-title'));
    fireEvent.press(screen.getByTestId('menu-group-采购管理'));
    fireEvent.press(screen.getByTestId('menu-item-线路订单'));
    act(() => view.ref.goBack());
    expect(screen.getByTestId('menu-title')).toHaveTextContent('采购管理');
    // Switching groups added no stack entries, so a single step back leaves the menu.
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(view.stack()).toEqual(['Tab']);
  });
});

describe('the group drop-down', () => {
  test('opens on the title with the current group marked; a row switches group in place, with no password test', () => {
    // `dex` counts in the list passed with it: here `'1'` would be 财务管理, which is `'3'` in
    // `GROUPS`.
    const view = openMenu('2', TREE, ['分销管理', '财务管理', '网店配置']);
    expect(screen.getByTestId('menu-title')).toHaveTextContent('网店配置');
    expect(screen.queryByTestId('menu-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-title'));
    const rows = within(screen.getByTestId('menu-dropdown')).getAllByTestId(/^menu-group-/);
    // The rows follow the passed list, so 网店管理 and 采购管理 get none although the tree holds them.
    expect(rows.map((row) => row.props.testID)).toEqual(['menu-group-分销管理', 'menu-group-财务管理', 'menu-group-网店配置']);
    expect(within(rows[2]!).getByText('网店配置')).toHaveStyle({ color: '#e5007f' });
    expect(within(rows[0]!).getByText('分销管理')).toHaveStyle({ color: '#666' });

    fireEvent.press(rows[1]!);
    expect(screen.queryByTestId('menu-dropdown')).toBeNull();
    expect(screen.getByTestId('menu-title')).toHaveTextContent('财务管理');
    expect(screen.getByTestId('menu-section-舟付盈账户')).toBeTruthy();
    // The unchanged stack shows that the group changed inside the same screen, with nothing pushed
    // for 财务管理.
    expect(view.stack()).toEqual(['Tab', '分销管理']);
  });

  test('the shade closes it, as a second tap on the title does', () => {
    openMenu('0');
    fireEvent.press(screen.getByTestId('menu-title'));
    fireEvent.press(screen.getByTestId('menu-shade'));
    expect(screen.queryByTestId('menu-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-title'));
    fireEvent.press(screen.getByTestId('menu-title'));
    expect(screen.queryByTestId('menu-dropdown')).toBeNull();
  });

  test('seven shown items fill three rows of three, three and one', () => {
    const seven = ['旅游线路', '签证产品', '线路订单', '签证订单', '充值', '账户信息', '资质认证'].map((name) => item(name));
    // 隐藏 stands fourth but is not shown, so it must be dropped before the rows are filled;
    // otherwise it would take a place in the second row.
    openMenu('0', { 分销管理: { 产品管理: [...seven.slice(0, 3), item('隐藏'), ...seven.slice(3)] } });
    const buttons = within(screen.getByTestId('menu-section-产品管理')).getAllByTestId(/^menu-item-/);
    expect(buttons).toHaveLength(7);
    // Each button is (width - 60) / 3 wide with 5 at each side: three fit inside the menu's margins of 10.
    // The button's drawing sits inside its wider reach.
    const drawing = buttons[0]!.findAll((node) => typeof node.type === 'string' && node !== buttons[0])[0];
    // With a window 360 wide a button is 100, or 110 with its sides. Three take 330 of the 340
    // between the margins, and a fourth would not fit.
    expect(drawing).toHaveStyle({ width: (Dimensions.get('window').width - 60) / 3 });
  });
});
