/**
 * Partner management's sample pages: which control opens which route (always without params),
 * which only closes a dialog or goes back, and which takes no tap; nothing reaches the service or
 * the stored values (`expectStaticPages`).
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { expectStaticPages, renderStack } from '../../testing';
import ApplicationFromDistributor from './ApplicationFromDistributor';
import { 分组设置 } from './parts/PartnerList';
import ApplicationFromSupplier from './ApplicationFromSupplier';
import PeerConfigurationPending from './PeerConfigurationPending';
import PeerConfigurationSamples from './PeerConfigurationSamples';
import PeerConfigurationSaved from './PeerConfigurationSaved';
import SalesAssignment from './SalesAssignment';
import SalesAssignmentSearch from './SalesAssignmentSearch';
import StoreFronts from './StoreFronts';

/**
 * Partial, because only the sample pages are registered here. ComponentType<never> lets components
 * with different props, or none, stand in one map.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  分销商同行配置整合: PeerConfigurationSamples,
  分销商同行配置保存后: PeerConfigurationSaved,
  分销商同行配置待确认: PeerConfigurationPending,
  分销商查看详情: ApplicationFromDistributor,
  供应商查看申请详情: ApplicationFromSupplier,
  分销商相关信息查看详情: StoreFronts,
  分销管理指定销售: SalesAssignment,
  分销商销售指定搜索: SalesAssignmentSearch,
};
/**
 * Routes the sample pages navigate to. They are registered only by name beside 'Tab', so that
 * opening one shows up in the stack.
 */
const CHOOSERS = ['分销商同行结算账期', '分销商同行配置项', '分销商同行返利方式'] as const;

/**
 * Starts on 'Tab' and puts the page on top of it, so going back leaves exactly ['Tab']. The cast
 * narrows navigate to a name alone, because these pages are opened without params.
 */
function open(route: RouteName) {
  const view = renderStack(SCREENS, { initial: 'Tab', others: ['Tab', ...CHOOSERS] });
  act(() => (view.ref.navigate as (name: RouteName) => void)(route));
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lists the dialogs on screen, so an empty array proves both closed and a single id proves that
 * the other did not open with it.
 */
const dialogs = () => ['sample-code-dialog', 'sample-accept-dialog'].filter((id) => screen.queryByTestId(id));

expectStaticPages();

describe('the configuration samples', () => {
  // Each row names the control that opens a dialog, the dialog expected and the control that
  // closes it; the same steps then run for all six.
  test.each([
    ['"拒绝" opens the code dialog; "取消" closes it', 'sample-refuse', 'sample-code-dialog', 'sample-code-dialog-取消'],
    ['"验证" closes the code dialog, whatever was typed', 'sample-refuse', 'sample-code-dialog', 'sample-code-dialog-验证'],
    ['the dimmed layer closes the code dialog', 'sample-refuse', 'sample-code-dialog', 'sample-code-dialog-dim'],
    ['"接受" opens the confirmation; "确定" closes it', 'sample-accept', 'sample-accept-dialog', 'sample-accept-dialog-确定'],
    ['"取消" closes the confirmation', 'sample-accept', 'sample-accept-dialog', 'sample-accept-dialog-取消'],
    ['the dimmed layer closes the confirmation', 'sample-accept', 'sample-accept-dialog', 'sample-accept-dialog-dim'],
  ])('%s', (_case, opener, dialog, closer) => {
    open('分销商同行配置整合');
    expect(dialogs()).toEqual([]);
    tap(opener);
    expect(dialogs()).toEqual([dialog]);
    // Only the code dialog has an input. Typing a code and pressing send must leave it open with
    // its hint showing, so that the closer below still has something to close.
    if (dialog === 'sample-code-dialog') {
      fireEvent.changeText(screen.getByTestId('sample-code-input'), '123456');
      tap('sample-code-send');
      expect(screen.getByText('请用已绑定手机138****0000获取验证码')).toBeTruthy();
    }
    tap(closer);
    expect(dialogs()).toEqual([]);
  });

  // The last cell is the text the row reads both before the chooser opens and after coming back,
  // which shows that a visit to the chooser changes nothing. The lookup is limited to the row with
  // `within`, so the same word elsewhere on the page cannot satisfy it.
  test.each<[RouteName, string, (typeof CHOOSERS)[number], string]>([
    ['分销商同行配置整合', 'sample-editor-cycle', '分销商同行结算账期', '请选择'],
    ['分销商同行配置整合', 'sample-editor-kind', '分销商同行配置项', '当地/周边'],
    ['分销商同行配置整合', 'sample-editor-mode', '分销商同行返利方式', '元/人'],
    ['分销商同行配置保存后', 'sample-update-editor-cycle', '分销商同行结算账期', '自定义'],
    ['分销商同行配置保存后', 'sample-update-editor-mode', '分销商同行返利方式', '流水'],
  ])('on %s, %s opens %s without params, and reads %s before and after', (route, row, chooser, value) => {
    const view = open(route);
    expect(within(screen.getByTestId(row)).getByText(value)).toBeTruthy();
    tap(row);
    expect(view.stack()).toEqual(['Tab', route, chooser]);
    // Missing params and an empty object count as the same here: nothing was passed.
    expect(view.topParams() ?? {}).toEqual({});
    act(() => view.ref.goBack());
    expect(within(screen.getByTestId(row)).getByText(value)).toBeTruthy();
  });

  // The days field filled in is the update editor's in all three cases, also where the other
  // editor's save is pressed. In both places save must return to 'Tab' whatever the inputs hold.
  test.each<[RouteName, string]>([
    ['分销商同行配置整合', 'sample-editor-save'],
    ['分销商同行配置整合', 'sample-update-editor-save'],
    ['分销商同行配置保存后', 'sample-update-editor-save'],
  ])('on %s, %s goes back at once, the inputs filled or not', (route, save) => {
    const view = open(route);
    fireEvent.changeText(screen.getByTestId('sample-update-editor-days'), '7');
    tap(save);
    expect(view.stack()).toEqual(['Tab']);
  });

  // The accept and refuse controls open dialogs on '分销商同行配置整合' but must do nothing on
  // '分销商同行配置待确认', so the dialogs are checked as well as the stack.
  test.each<[RouteName, string[]]>([
    ['分销商同行配置整合', ['sample-editor-add', 'sample-update-editor-add', 'sample-update']],
    ['分销商同行配置保存后', ['sample-update-editor-add', 'sample-update']],
    ['分销商同行配置待确认', ['sample-accept', 'sample-refuse']],
  ])('on %s the inert controls take no tap', (route, inert) => {
    const view = open(route);
    // fireEvent.press on an element without a handler does nothing and does not throw, while
    // getByTestId does throw if the control is gone, so the loop also proves that each one is
    // drawn.
    for (const id of inert) tap(id);
    expect(view.stack()).toEqual(['Tab', route]);
    expect(dialogs()).toEqual([]);
  });

  // The pending page shares its blocks with the whole page but has no editor, hence the check that
  // 'sample-editor' is absent.
  test('the pending page shows both blocks with the same samples as the whole page', () => {
    open('分销商同行配置待确认');
    expect(screen.getByTestId('sample-in-force-流水：').props.children).toBeDefined();
    expect(screen.getByText('成人-50元 儿童-30元')).toBeTruthy();
    expect(screen.queryByTestId('sample-editor')).toBeNull();
  });
});

describe('the detail and sales samples', () => {
  test.each<[RouteName, string[]]>([
    ['分销商查看详情', ['分销商名称：', '国内社', '申请签约内容：']],
    ['供应商查看申请详情', ['供应商名称：', '国内社', '申请签约内容：']],
    ['分销商相关信息查看详情', ['经营范围：出境']],
  ])('%s shows its samples and takes no tap', (route, texts) => {
    const view = open(route);
    // getAllByText is used because a sample text may occur more than once, where getByText would
    // throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(view.stack()).toEqual(['Tab', route]);
  });

  test('the store fronts are four like cards', () => {
    open('分销商相关信息查看详情');
    // The line occurs once in a card, so its count is the number of cards; changing
    // STORE_FRONT_COUNT or the sample line means changing this test.
    expect(screen.getAllByText('经营范围：出境')).toHaveLength(4);
  });

  test('the sales list opens its search by the header icon; "搜索" goes back to the same four rows', () => {
    const view = open('分销管理指定销售');
    // Matches row ids made of letters, a hyphen and one digit. The closing anchor leaves out the
    // '-box' id nested in some rows, which would otherwise be counted beside its own row.
    expect(screen.getAllByTestId(/^sales-row-[a-z]+-\d$/)).toHaveLength(4);
    tap('sales-assignment-search');
    expect(view.stack()).toEqual(['Tab', '分销管理指定销售', '分销商销售指定搜索']);
    expect(view.topParams() ?? {}).toEqual({});
    // A name is typed before the search is submitted, so the four rows afterwards show that the
    // text does not filter the list.
    fireEvent.changeText(screen.getByTestId('sales-search-1'), '孙三');
    tap('sales-search-submit');
    expect(view.stack()).toEqual(['Tab', '分销管理指定销售']);
    expect(screen.getAllByTestId(/^sales-row-[a-z]+-\d$/)).toHaveLength(4);
  });
});

describe('the group-settings panels', () => {
  // Both panels have three groups. The supplier panel draws one of them as fixed lines, which
  // leaves two groups with two inputs each, four placeholders in all; the retailer panel has
  // inputs in all three, so six. The words come in drawing order, one pair per group. The labels
  // differ in their colon, full-width for the supplier and ASCII for the retailer.
  test.each([
    ['supplier', '：', ['分组名称：', '一级分销商', '排序：', '1'], ['一级分销商', '1', '最多10个字', '请输入排序号'], ['修改', '删除', '完成', '删除', '完成', '删除']],
    ['retailer', ':', [], ['一级分销商', '1', '一级分销商', '1', '一级分销商', '1'], ['修改', '删除', '修改', '删除', '修改', '删除']],
  ] as const)('the %s panel: labels ending in "%s", its fixed lines, inputs and words', (side, colon, fixed, placeholders, words) => {
    const Panel = 分组设置[side];
    render(<Panel />);
    expect(screen.getAllByText(`分组名称${colon}`)).toHaveLength(3);
    expect(screen.getAllByText(`排序${colon}`)).toHaveLength(3);
    for (const text of fixed) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const inputs = screen.getAllByTestId(/^group-settings-\w+-\d-(name|order)$/);
    expect(inputs.map((input) => input.props.placeholder)).toEqual(placeholders);
    // Expects as many undefined values as there are inputs: no input sets a maxLength, not even
    // the one whose placeholder speaks of 10 characters.
    expect(inputs.map((input) => input.props.maxLength)).toEqual(placeholders.map(() => undefined));
    expect(screen.getAllByText(/^(修改|删除|完成)$/).map((word) => word.props.children)).toEqual(words);
    expect(screen.getByText('添加新的分组')).toBeTruthy();
  });

  // The typed text lives in the mounted panel. Pressing its words must not clear it, and
  // unmounting must, so the second render starts from the placeholders again.
  test('typed text stays while the panel is shown and is gone when it is shown anew; its words take no tap', () => {
    const Panel = 分组设置.supplier;
    const shown = render(<Panel />);
    fireEvent.changeText(screen.getByTestId('group-settings-supplier-2-name'), '华南同业');
    expect(screen.getByDisplayValue('华南同业')).toBeTruthy();
    for (const word of ['完成', '删除', '修改', '添加新的分组']) fireEvent.press(screen.getAllByText(word)[0]!);
    expect(screen.getByDisplayValue('华南同业')).toBeTruthy();
    shown.unmount();
    render(<Panel />);
    expect(screen.queryByDisplayValue('华南同业')).toBeNull();
  });
});
