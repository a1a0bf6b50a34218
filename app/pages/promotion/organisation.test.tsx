/*
 * Drives the configuration lists, forms, pickers, workroom view and ticket channel through a
 * navigation stack, and checks them by stack contents, top params, visible text and events. Each
 * test renders its own stack, so none depends on another having run. Forms and pickers are tested
 * together because the answer travels over the event bus and not through a return value. Much of
 * what is pinned down is that a tap changes nothing, so a failure here may simply mean that a page
 * has started to do something.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { colors } from '../../shared/theme';
import { emit, on, subscriberCount } from '../../state/events';
import { expectStaticPages, renderStack } from '../../testing';
import ConfigForm from './ConfigForm';
import ConfigList from './ConfigList';
import ConfigPicker from './ConfigPicker';
import TicketChannel from './TicketChannel';
import WorkroomConfigs from './WorkroomConfigs';


/**
 * Several routes share one component, so these tests also prove that it adapts to the route it was
 * opened under. ComponentType<never> lets components with different props sit in one map.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  组织机构门市配置: ConfigList,
  组织机构旅行社工作室配置: ConfigList,
  旅行社单项业务配置: ConfigList,
  组织机构新增配置: ConfigForm,
  组织机构旅行社工作室新增配置: ConfigForm,
  旅行社单项业务新增配置: ConfigForm,
  组织机构非签约供应商交易: ConfigPicker,
  组织机构旅行社工作室配置类型: ConfigPicker,
  组织机构工作室配置: WorkroomConfigs,
  旅行社单项业务管理: TicketChannel,
};

/**
 * The two extra routes have no component in SCREENS; they are passed separately so that navigating
 * to them still shows up in the stack.
 */
const open = (initial: RouteName) => renderStack(SCREENS, { initial, others: ['分销商同行配置项', '分销商同行返利方式'] });
/** The copy on top of the stack (screens below stay mounted). */
const top = (testID: string) => screen.getAllByTestId(testID).pop()!;
/**
 * Reads the raw style prop of the label, looking only inside the topmost picker, since the form
 * below may show the same text.
 */
const colourOf = (label: string) => within(top('config-picker')).getByText(label).props.style;
/**
 * Needs the label's style to be an array holding exactly { color: brand } as one entry; merging
 * that colour into a larger style object would fail here though the screen looked the same.
 */
const marked = (label: string) => expect(colourOf(label)).toEqual(expect.arrayContaining([{ color: colors.brand }]));
const unmarked = (label: string) => expect(colourOf(label)).not.toEqual(expect.arrayContaining([{ color: colors.brand }]));

beforeEach(() => jest.clearAllMocks());

// Nothing here calls a request function, keeps a value or uses the store, whatever was tapped.
expectStaticPages();

describe('the three configurations, one pattern', () => {
  // Columns: list route, form route, count line, the third row's picker or null when there is no
  // such row, whether the multiple field and its tip appear, the number of panels, and the
  // expected tips.
  test.each<[RouteName, RouteName, string, RouteName | null, boolean, number, string[]]>([
    ['组织机构门市配置', '组织机构新增配置', '适用数：1', '组织机构非签约供应商交易', true, 3, ['1、抽水方式为流水时，操作费=（销售价-同行价）x百分比', '2、倍数为与非签约供应商合作总社抽操作费的倍数']],
    ['组织机构旅行社工作室配置', '组织机构旅行社工作室新增配置', '适用数/待接受：3/0', '组织机构旅行社工作室配置类型', false, 3, ['1、抽水方式为流水时，操作费=（销售价-同行价）x百分比']],
    ['旅行社单项业务配置', '旅行社单项业务新增配置', '适用数：1', null, false, 2, ['1、抽水方式为流水时，操作费=（销售价-同行价）x百分比']],
  ])('%s: "添加配置" and the edit icon open %s; count line, third row, 倍数 and tips', async (list, form, count, picker, multiple, panels, tips) => {
    const view = open(list);
    expect(screen.getByText(count)).toBeTruthy();
    // Both controls must open the same form without params, so editing passes on nothing about the
    // row. Going back each time resets the stack for the next control.
    for (const control of ['config-add', 'config-title-0-edit']) {
      fireEvent.press(await screen.findByTestId(control));
      await waitFor(() => expect(view.stack()).toEqual([list, form]));
      expect(view.topParams()).toBeUndefined();
      act(() => view.ref.goBack());
    }
    fireEvent.press(screen.getByTestId('config-add'));
    await screen.findByTestId('config-form-screen');
    // The anchored pattern counts the panels alone; an ID such as config-panel-0-item does not
    // match.
    expect(screen.getAllByTestId(/^config-panel-\d$/)).toHaveLength(panels);
    // One multiple field per panel: 3 for the store form, 0 for the other two.
    expect(screen.queryAllByText('倍数：')).toHaveLength(multiple ? panels : 0);
    for (const tip of ['提示', ...tips]) expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.queryByText('2、倍数为与非签约供应商合作总社抽操作费的倍数') !== null).toBe(multiple);
    if (picker) {
      fireEvent.press(screen.getByTestId('config-form-third'));
      await waitFor(() => expect(view.stack()).toEqual([list, form, picker]));
      act(() => view.ref.goBack());
    } else {
      expect(screen.queryByTestId('config-form-third')).toBeNull();
    }
    // Saving only returns to the list, whether or not a name has been typed.
    fireEvent.changeText(screen.getByTestId('config-form-name'), '春季配置');
    fireEvent.press(screen.getByTestId('config-form-save'));
    await waitFor(() => expect(view.stack()).toEqual([list]));
  });

  test.each<[RouteName, string, string[]]>([
    ['组织机构新增配置', 'config-panel-0-item', ['分销商同行配置项']],
    ['组织机构新增配置', 'config-panel-2-rebate', ['分销商同行返利方式']],
    ['旅行社单项业务新增配置', 'config-panel-1-item', ['分销商同行配置项']],
    ['旅行社单项业务新增配置', 'config-panel-0-rebate', ['分销商同行返利方式']],
  ])('%s: %s opens its picker bare; what it answers leaves the panel texts', async (form, row, [picker]) => {
    const view = open(form);
    // Captured before the press, so the later comparison needs no knowledge of the wording.
    const texts = within(screen.getByTestId(row)).getAllByText(/./).map((node) => node.props.children);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toEqual([form, picker]));
    // These pickers get an empty params object, unlike the third row's picker, which is first
    // opened with undefined.
    expect(view.topParams()).toEqual({});
    // The answer is sent while the form is still mounted under the picker, when a listener would
    // hear it. The same event is sent for the item rows as well.
    act(() => {
      emit('chooseFlfs', { chooseFlfs: 2 });
      view.ref.goBack();
    });
    expect(within(screen.getByTestId(row)).getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  test("the single business's first item row is fixed text", () => {
    open('旅行社单项业务新增配置');
    expect(screen.queryByTestId('config-panel-0-item')).toBeNull();
    expect(within(screen.getByTestId('config-panel-0')).getByText('门票')).toBeTruthy();
  });
});

describe('the round trip of a form and its picker', () => {
  type Leave = 'back' | 'first' | 'second';
  // An untouched form shows the second option, so "back" and "second" end with the same text. They
  // differ on reopening: after "back" no option is marked, after "second" the second one is.
  test.each<[RouteName, RouteName, [string, string], Leave, string]>([
    ['组织机构新增配置', '组织机构非签约供应商交易', ['禁止交易', '允许交易'], 'back', '允许交易'],
    ['组织机构新增配置', '组织机构非签约供应商交易', ['禁止交易', '允许交易'], 'first', '禁止交易'],
    ['组织机构新增配置', '组织机构非签约供应商交易', ['禁止交易', '允许交易'], 'second', '允许交易'],
    ['组织机构旅行社工作室新增配置', '组织机构旅行社工作室配置类型', ['工作室反佣', '操作费'], 'back', '操作费'],
    ['组织机构旅行社工作室新增配置', '组织机构旅行社工作室配置类型', ['工作室反佣', '操作费'], 'first', '工作室反佣'],
    ['组织机构旅行社工作室新增配置', '组织机构旅行社工作室配置类型', ['工作室反佣', '操作费'], 'second', '操作费'],
  ])('%s: opened with none, left by %s, shows %s; reopened, the row is marked and back keeps it', async (form, picker, [first, second], leave, shown) => {
    const view = open(form);
    // A function rather than a value, because the row has to be read again after each trip. The
    // first non-empty text in the row is the one compared.
    const third = () => within(screen.getByTestId('config-form-third')).getAllByText(/./)[0]!.props.children;
    expect(third()).toBe(second);

    fireEvent.press(screen.getByTestId('config-form-third'));
    await waitFor(() => expect(view.stack()).toEqual([form, picker]));
    expect(view.topParams()).toBeUndefined();
    unmarked(first);
    unmarked(second);
    if (leave === 'back') act(() => view.ref.goBack());
    else fireEvent.press(top(`choice-${leave === 'first' ? first : second}`));
    await waitFor(() => expect(view.stack()).toEqual([form]));
    expect(third()).toBe(shown);

    fireEvent.press(screen.getByTestId('config-form-third'));
    await waitFor(() => expect(view.stack()).toEqual([form, picker]));
    if (leave === 'back') {
      expect(view.topParams()).toBeUndefined();
      unmarked(first);
    } else {
      // The form passes the earlier answer on as type: 0 for the first option, 1 for the second.
      expect(view.topParams()).toEqual({ type: leave === 'first' ? 0 : 1 });
      marked(leave === 'first' ? first : second);
      unmarked(leave === 'first' ? second : first);
    }
    // Leaving by back after a choice must not reset the row to its default.
    act(() => view.ref.goBack());
    expect(third()).toBe(shown);
  });

  // Type may be a number or a string, even padded: ' 1 ' marks the same option as 1. With
  // undefined nothing is marked.
  test.each<[unknown, string | null]>([
    [0, '禁止交易'],
    ['0', '禁止交易'],
    [1, '允许交易'],
    [' 1 ', '允许交易'],
    [undefined, null],
  ])('the picker opened with type %p marks %p and hands it back when left by the back arrow', async (type, label) => {
    const heard = jest.fn();
    const view = renderStack(SCREENS, { initial: '组织机构新增配置' });
    act(() => view.ref.navigate('组织机构非签约供应商交易', type === undefined ? undefined : { type: type as string }));
    await screen.findByTestId('config-picker');
    for (const option of ['禁止交易', '允许交易']) (option === label ? marked : unmarked)(option);
    // Subscribing only now, after the picker is up, limits the count to what is sent on leaving;
    // stop() right after goBack also requires that event to be sent synchronously.
    const stop = on('chooseJiaoyi', heard);
    act(() => view.ref.goBack());
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    // The value handed back is a number even when a string came in, so '0' returns as 0. The form
    // then falls back to its default text when the value is undefined.
    expect(heard).toHaveBeenCalledWith({ chooseJiaoyi: label === null ? undefined : label === '禁止交易' ? 0 : 1 });
    expect(within(screen.getByTestId('config-form-third')).getByText(label ?? '允许交易')).toBeTruthy();
  });

  test('a form hears the picker only while it is up', async () => {
    const view = open('组织机构门市配置');
    // Counted with only the list mounted, so the test checks the difference and not an absolute
    // number. Opening the form adds one subscriber and leaving it removes that one, which catches
    // a missing unsubscribe.
    const before = subscriberCount('chooseJiaoyi');
    fireEvent.press(await screen.findByTestId('config-add'));
    await screen.findByTestId('config-form-screen');
    expect(subscriberCount('chooseJiaoyi')).toBe(before + 1);
    act(() => view.ref.goBack());
    expect(subscriberCount('chooseJiaoyi')).toBe(before);
  });
});

describe('the pop-ups', () => {
  const chooserShown = () => screen.queryByTestId('config-chooser') !== null;
  // Taps run in order and the flag is the final state. Only the shade or a second press on the
  // icon closes the chooser; a row and both buttons leave it open.
  test.each<[string, string[], boolean]>([
    ['the configure icon', ['config-title-0-configure'], true],
    ['the configure icon twice', ['config-title-0-configure', 'config-title-0-configure'], false],
    ['the configure icon, the shade', ['config-title-0-configure', 'config-chooser-dim'], false],
    ['the configure icon, a row', ['config-title-0-configure', 'config-chooser-1'], true],
    ['the configure icon, "取消"', ['config-title-0-configure', 'config-chooser-cancel'], true],
    ['the configure icon, "确定"', ['config-title-0-configure', 'config-chooser-confirm'], true],
    ["the second row's icons", ['config-title-1-configure', 'config-title-1-edit'], false],
  ])('the store chooser after %s: shown %p', async (_, taps, shown) => {
    const view = open('组织机构门市配置');
    // The toggle reaches the params in an effect, so tapping before it is there could miss the
    // press.
    await waitFor(() => expect(view.topParams()).toEqual({ handleSave: expect.any(Function) }));
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(chooserShown()).toBe(shown);
    expect(view.stack()).toEqual(['组织机构门市配置']);
  });

  test('the header stays live over the open chooser, which is still open on the way back from the form', async () => {
    const view = open('组织机构旅行社工作室配置');
    await waitFor(() => expect(view.topParams()).toEqual({ handleSave: expect.any(Function) }));
    fireEvent.press(screen.getByTestId('config-title-0-configure'));
    fireEvent.press(screen.getByTestId('config-add'));
    await waitFor(() => expect(view.stack()).toEqual(['组织机构旅行社工作室配置', '组织机构旅行社工作室新增配置']));
    // The list stays mounted under the form, so its open flag survives the trip.
    act(() => view.ref.goBack());
    expect(chooserShown()).toBe(true);
  });

  // The last case reopens the pop-up after the shade has closed it, showing that the toggle works
  // more than once.
  test.each<[string, string[], boolean]>([
    ['"关闭"', ['ticket-channel-close'], true],
    ['"关闭", the shade', ['ticket-channel-close', 'ticket-channel-ask-dim'], false],
    ['"关闭", "取消"', ['ticket-channel-close', 'ticket-channel-ask-cancel'], true],
    ['"关闭", "确定"', ['ticket-channel-close', 'ticket-channel-ask-confirm'], true],
    ['"关闭", the shade, "关闭"', ['ticket-channel-close', 'ticket-channel-ask-dim', 'ticket-channel-close'], true],
  ])('the ticket channel after %s: pop-up shown %p, the channel still "已开通"', async (_, taps, shown) => {
    const view = open('旅行社单项业务管理');
    await waitFor(() => expect(view.topParams()).toEqual({ handleSave: expect.any(Function) }));
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(screen.queryByText('是否关闭业务') !== null).toBe(shown);
    expect(screen.getByText('已开通')).toBeTruthy();
  });
});

test("the workroom's view: three configurations, the last awaiting confirmation; its bar does nothing", async () => {
  const view = open('组织机构工作室配置');
  expect(screen.getAllByTestId(/^workroom-config-\d$/)).toHaveLength(3);
  expect(within(screen.getByTestId('workroom-config-2')).getByText('【待确认】')).toBeTruthy();
  expect(within(screen.getByTestId('workroom-config-0')).queryByText('【待确认】')).toBeNull();
  for (const control of ['workroom-configs-accept', 'workroom-configs-confirm']) fireEvent.press(screen.getByTestId(control));
  // Lets pending promise callbacks run first, so a navigation started by the buttons would have a
  // chance to appear in the stack.
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['组织机构工作室配置']);
});
