/*
 * Drives the search forms and their pickers on a real navigation stack and records what they send
 * on the event bus. A form opens a picker with the value it holds, the picker answers with an
 * event such as `chooseXllx`, and 搜索 sends the gathered criteria as `searchJg` for the lists to
 * hear. The tables pin down which row is marked, what goes out on a tap or on the back arrow, and
 * how the payload depends on the stored user. That user must be saved before a page opens, and
 * listeners must be in place before anything is sent.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { emit, on, type AppEventName } from '../../state/events';
import { save } from '../../state/storage';
import { colors } from '../../shared/theme';
import { fetchCategoryTree, type CategoryGroup } from '../../net/shelving';
import { failed, succeeded } from '../../net/result';
import { renderStack, USER_RECORDS } from '../../testing';
import ParentAreaPicker from './ParentAreaPicker';
import TripCategoryPicker from './TripCategoryPicker';
import TripProductSearch from './TripProductSearch';
import TripSearchTypePicker from './TripSearchTypePicker';
import VisaProductSearch from './VisaProductSearch';
import VisaSearchTypePicker from './VisaSearchTypePicker';

// The category tree is the one thing fetched here, so replacing this single function keeps the
// tests off the network.
jest.mock('../../net/shelving', () => ({ fetchCategoryTree: jest.fn() }));

/** Two categories of one name under different parents, told apart by their ids. */
const TREE: CategoryGroup[] = [
  { parent: { id: 31, name: '海岛度假' }, sub: [{ id: 311, name: '舟山群岛' }] },
  { parent: { id: 33, name: '出境精选' }, sub: [{ id: 331, name: '舟山群岛' }] },
];
const mockTree = jest.mocked(fetchCategoryTree);
// Each test starts from a tree that loads; a case that needs another reply sets it afterwards,
// before opening the page.
beforeEach(() => {
  mockTree.mockReset();
  mockTree.mockResolvedValue(succeeded(TREE, { code: 200, categorys: [] }));
});

/**
 * Keyed by route name, because the forms open their pickers by these names: a picker left out here
 * could not be reached from its form.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  旅游线路搜索分类: TripCategoryPicker,
  产品管理旅游线路搜索: TripProductSearch,
  产品管理签证产品搜索: VisaProductSearch,
  旅游线路搜索类型: TripSearchTypePicker,
  签证产品搜索类型: VisaSearchTypePicker,
  添加产品上级分类: ParentAreaPicker,
};

/** What went out under `name` while the test ran. */
function heard(name: AppEventName) {
  // Handed out while still empty and filled as events arrive, so a test keeps this one array and
  // compares it after acting.
  const payloads: unknown[] = [];
  const stop = on(name, (payload) => payloads.push(payload));
  return { payloads, stop };
}

/**
 * Listeners opened during a test, kept so they can be removed even when an assertion throws before
 * the test's end.
 */
const listening: (() => void)[] = [];
const listen = (name: AppEventName) => {
  const ear = heard(name);
  listening.push(ear.stop);
  return ear.payloads;
};
// `splice(0)` empties the list while handing over its contents, so each listener is stopped once
// and none hears the next test's events.
afterEach(() => listening.splice(0).forEach((stop) => stop()));

/** Opens `route` over a list that stands where its opener would. */
async function open(route: RouteName, params?: object) {
  // The list route lies at the bottom of the stack, so going back has somewhere to land and
  // `stack()` can show that the page has closed.
  const view = renderStack(SCREENS, { initial: '产品管理旅游线路', others: ['产品管理旅游线路'] });
  // The cast lets one helper open any route: the typed `navigate` ties the params to a literal
  // route name, while here both are variables.
  act(() => (view.ref.navigate as (name: RouteName, params?: object) => void)(route, params));
  // The stored user record is read once a form is up.
  await act(async () => undefined);
  return view;
}

const back = (view: Awaited<ReturnType<typeof open>>) => act(() => view.ref.goBack());

/** The rows in the tint: a type picker's by label, the category picker's by label and place. */
const markedLabels = () =>
  screen
    .queryAllByTestId(/^(choice|category-line)-/)
    .filter((row) => JSON.stringify(within(row).getByText(/.+/).props.style).includes(colors.brand))
    .map((row) => {
      // `getByText` throws unless exactly one text matches, so a row has to hold a single label.
      const label = within(row).getByText(/.+/).props.children as string;
      // Category lines get their position appended because two of them share a name: 舟山群岛@2 and
      // 舟山群岛@4 are different categories. A type picker's row does not match this pattern and stays
      // a bare label.
      const line = /^category-line-(\d+)$/.exec(row.props.testID as string);
      return line ? `${label}@${line[1]}` : label;
    });

/**
 * A row given as digits is a category line by position; anything else is a choice by its label.
 * Thus '2' taps the first 舟山群岛 and '出境游' taps that type.
 */
const tapRow = (row: string) => fireEvent.press(/^\d+$/.test(row) ? screen.getByTestId(`category-line-${row}`) : screen.getByTestId(`choice-${row}`));

describe('the type pickers: the row marked and what each sends however it is left', () => {
  // The columns are name, route, opening params, how the page is left ('back' or a row to tap),
  // event, marked rows and payloads. The type pickers answer even on back, with the code they were
  // opened on: '3' comes back as the number 3, and an unknown 9 unchanged with nothing marked. The
  // category picker sends only on a tap, and the parent picker stays silent on back when it was
  // given no params.
  test.each<[string, RouteName, object | undefined, string, AppEventName, string[], unknown[]]>([
    ['trip, opened on 国内游, back', '旅游线路搜索类型', { type: 3 }, 'back', 'chooseXllx', ['国内游'], [{ chooseXllx: 3 }]],
    ['trip, its code as digits from an address, back', '旅游线路搜索类型', { type: '3' }, 'back', 'chooseXllx', ['国内游'], [{ chooseXllx: 3 }]],
    ['trip, on all types, a tap on 出境游', '旅游线路搜索类型', { type: '' }, '出境游', 'chooseXllx', ['全部类型'], [{ chooseXllx: 4 }]],
    ['trip, a code outside the table, back', '旅游线路搜索类型', { type: 9 }, 'back', 'chooseXllx', [], [{ chooseXllx: 9 }]],
    ['trip, no params, back', '旅游线路搜索类型', undefined, 'back', 'chooseXllx', ['全部类型'], [{ chooseXllx: '' }]],
    ['visa, opened on TOURISM, back', '签证产品搜索类型', { type: 'TOURISM' }, 'back', 'chooseQzlx', ['旅游签证'], [{ chooseQzlx: 'TOURISM' }]],
    ['visa, an unknown code, a tap on 商务签证', '签证产品搜索类型', { type: 'XYZ' }, '商务签证', 'chooseQzlx', [], [{ chooseQzlx: 'BUSINESS' }]],
    ['visa, no params, a tap on 其他类型', '签证产品搜索类型', undefined, '其他类型', 'chooseQzlx', ['全部类型'], [{ chooseQzlx: 'ORTHER' }]],
    ['parent category, opened on 酒店, back', '添加产品上级分类', { type: 1 }, 'back', 'chooseArea', ['酒店'], [{ chooseArea: 1 }]],
    ['parent category, on 旅游线路, a tap on 酒店', '添加产品上级分类', { type: 0 }, '酒店', 'chooseArea', ['旅游线路'], [{ chooseArea: 1 }]],
    ['parent category, no params, back', '添加产品上级分类', undefined, 'back', 'chooseArea', [], []],
    // The category picker's lines: 0 全部分类, 1 海岛度假, 2 its 舟山群岛 (311), 3 出境精选, 4 its 舟山群岛 (331).
    ['category, of two alike names the one with the id, a tap on a sub', '旅游线路搜索分类', { type: '舟山群岛', categoryId: 331 }, '2', 'chooseXlfl', ['舟山群岛@4'], [{ categoryId: 311, chooseXlfl: '舟山群岛', chooseXlflcontent: '舟山群岛' }]],
    ['category, its id as digits from an address, back', '旅游线路搜索分类', { type: '舟山群岛', categoryId: '311' }, 'back', 'chooseXlfl', ['舟山群岛@2'], []],
    ['category, on all categories, a tap on a parent', '旅游线路搜索分类', { type: '', categoryId: '' }, '3', 'chooseXlfl', ['全部分类@0'], [{ categoryId: 33, chooseXlfl: '', chooseXlflcontent: '出境精选' }]],
    ['category, a tap on 全部分类 sends all empty', '旅游线路搜索分类', { type: '海岛度假', categoryId: 31 }, '0', 'chooseXlfl', ['海岛度假@1'], [{ categoryId: '', chooseXlfl: '', chooseXlflcontent: '' }]],
    ['category, no params: nothing marked, and no chooseXlfl sent', '旅游线路搜索分类', undefined, '1', 'chooseXlfl', [], [{ categoryId: 31, chooseXlflcontent: '海岛度假' }]],
    ['category, a name with another id marks nothing', '旅游线路搜索分类', { type: '舟山群岛', categoryId: 32 }, 'back', 'chooseXlfl', [], []],
  ])('%s', async (_name, route, params, leave, event, marked, sent) => {
    // The category picker asks for its tree only when a user is stored, so the record is saved for
    // every row of the table.
    save('userInfo', USER_RECORDS.headAgency);
    // Listening starts before the page opens, so an event sent too early, while it mounts, would
    // show up as an extra payload.
    const payloads = listen(event);
    const view = await open(route, params);
    // Has to be read before leaving, since the marked rows go away with the page.
    expect(markedLabels()).toEqual(marked);
    if (leave === 'back') back(view);
    else tapRow(leave);
    // A tap on a row closes the picker just as the back arrow does.
    expect(view.stack()).toEqual(['产品管理旅游线路']);
    // Comparing the whole array checks the number of events too: a picker that sent both on the
    // tap and again on closing would fail.
    expect(payloads).toEqual(sent);
  });
});

describe('the category picker before a tree', () => {
  // The columns are name, stored user, reply to set and expected number of requests. In the last
  // row the default tree would load, so the blank page there comes from the missing user and not
  // from a failed reply.
  test.each<[string, unknown, (() => void) | null, number]>([
    ['a refused reply', USER_RECORDS.workroom, () => mockTree.mockResolvedValue(failed('refused')), 1],
    ['no answer', USER_RECORDS.supplier, () => mockTree.mockResolvedValue(failed('network')), 1],
    ['a shop without categories', USER_RECORDS.storeFront, () => mockTree.mockResolvedValue(succeeded([], { code: 200, categorys: [] })), 1],
    ['no stored user: nothing is asked', null, null, 0],
  ])('%s: the page stays blank, without even 全部分类, and back tells nothing', async (_name, userInfo, reply, asked) => {
    save('userInfo', userInfo);
    reply?.();
    const payloads = listen('chooseXlfl');
    const view = await open('旅游线路搜索分类', { type: '', categoryId: '' });
    // One more turn after the one in `open`: the tree is requested only once the user record has
    // been read, so its reply may settle later. Without the wait, the lines could be missing
    // merely because it was too early.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^category-line-/)).toEqual([]);
    expect(mockTree).toHaveBeenCalledTimes(asked);
    back(view);
    expect(payloads).toEqual([]);
  });
});

const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const search = () => fireEvent.press(screen.getByTestId('product-search-submit'));

type Role = keyof typeof USER_RECORDS;
/**
 * null means the fields are left untouched, which is not the same as typing and erasing.
 */
type Typing = (() => void) | null;

/**
 * An erased keyword goes out as `keyWord: ''`, while one never typed is absent from the payload;
 * this pair of changes produces the first case.
 */
const KEYWORD_THEN_ERASED: Typing = () => {
  typeIn('product-search-keyword', '三亚');
  typeIn('product-search-keyword', '');
};

describe('what "搜索" tells the lists, by role', () => {
  // The choices go out even when untouched, as empty strings, but typed fields appear only once
  // they have been changed. A visa form sends `chooseQzlx` and a trip form `categoryId` and
  // `chooseXllx`, which is how a list can tell whose search it hears.
  test.each<[string, RouteName, Role, Typing, object]>([
    ['trip, a supplier, nothing typed', '产品管理旅游线路搜索', 'supplier', null, { categoryId: '', chooseXllx: '' }],
    ['trip, a supplier, a keyword and a publisher', '产品管理旅游线路搜索', 'supplier', () => (typeIn('product-search-keyword', '三亚'), typeIn('product-search-publisher', '张伟')), { categoryId: '', chooseXllx: '', keyWord: '三亚', Publisher: '张伟' }],
    ['trip, a workroom, a keyword typed then erased', '产品管理旅游线路搜索', 'workroom', KEYWORD_THEN_ERASED, { categoryId: '', chooseXllx: '', keyWord: '' }],
    ['trip, a head agency, a keyword', '产品管理旅游线路搜索', 'headAgency', () => typeIn('product-search-keyword', '三亚'), { categoryId: '', chooseXllx: '', keyWord: '三亚' }],
    ['visa, a supplier, nothing typed', '产品管理签证产品搜索', 'supplier', null, { chooseQzlx: '' }],
    ['visa, a supplier, a publisher alone', '产品管理签证产品搜索', 'supplier', () => typeIn('product-search-publisher', '138'), { chooseQzlx: '', Publisher: '138' }],
    ['visa, a store front, a keyword typed then erased', '产品管理签证产品搜索', 'storeFront', KEYWORD_THEN_ERASED, { chooseQzlx: '', keyWord: '' }],
  ])('%s', async (_name, route, role, typing, payload) => {
    // Saved before opening, as the stored role decides whether the publisher field is drawn.
    save('userInfo', USER_RECORDS[role]);
    const payloads = listen('searchJg');
    const view = await open(route);
    // Only a supplier may search by publisher; for the other roles the field is not on the page at
    // all.
    expect(screen.queryByTestId('product-search-publisher') !== null).toBe(role === 'supplier');
    typing?.();
    search();
    // Once, on "搜索" only: the form's closing tells the lists nothing more.
    expect(payloads).toEqual([payload]);
    // 搜索 closes the form as well as sending, so the list is on top again.
    expect(view.stack()).toEqual(['产品管理旅游线路']);
  });

  // The counterpart of the table above: only 搜索 sends, so typed text is dropped with the form.
  test.each<[string, RouteName]>([
    ['trip', '产品管理旅游线路搜索'],
    ['visa', '产品管理签证产品搜索'],
  ])('the %s form left by the back arrow tells the lists nothing, whatever was typed', async (_name, route) => {
    save('userInfo', USER_RECORDS.supplier);
    const payloads = listen('searchJg');
    const view = await open(route);
    typeIn('product-search-keyword', '三亚');
    back(view);
    expect(payloads).toEqual([]);
  });
});

describe('the choices the forms hear', () => {
  beforeEach(() => save('userInfo', USER_RECORDS.supplier));

  test('trip: the type and the category chosen in their pickers show and go out; each opening starts afresh', async () => {
    const payloads = listen('searchJg');
    const view = await open('产品管理旅游线路搜索');
    // Looked up afresh at each use, so the assertions see the row as drawn after the picker's
    // event and not an earlier one.
    const typeRow = () => screen.getByTestId('product-search-type');
    fireEvent.press(typeRow());
    // The form passes its current choice to the picker as params, which is how the picker knows
    // what to mark.
    expect(view.topParams()).toEqual({ type: '' });
    fireEvent.press(screen.getByTestId('choice-周边游'));
    expect(within(typeRow()).getByText(/周边游/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-search-category'));
    expect(view.topParams()).toEqual({ type: '', categoryId: '' });
    // The category lines exist only after the tree has loaded, so the tap has to wait for it.
    await act(async () => undefined);
    tapRow('4');
    expect(within(screen.getByTestId('product-search-category')).getByText(/舟山群岛/)).toBeTruthy();
    // Opened again on what the form holds; the back arrow then keeps it.
    fireEvent.press(screen.getByTestId('product-search-category'));
    expect(view.topParams()).toEqual({ type: '舟山群岛', categoryId: 331 });
    await act(async () => undefined);
    expect(markedLabels()).toEqual(['舟山群岛@4']);
    back(view);
    expect(within(screen.getByTestId('product-search-category')).getByText(/舟山群岛/)).toBeTruthy();
    search();
    // The category's name stays in the form for display; the lists get its id alone.
    expect(payloads).toEqual([{ categoryId: 331, chooseXllx: 2 }]);
    // The search closed the first form, so this navigation mounts a new one, which must not
    // inherit the earlier choices.
    act(() => view.ref.navigate('产品管理旅游线路搜索'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('product-search-type')).getByText(/全部类型/)).toBeTruthy();
    expect(within(screen.getByTestId('product-search-category')).getByText(/全部分类/)).toBeTruthy();
  });

  // The events are sent directly, without a picker, so codes no picker offers can be tried. The
  // two forms fall back differently: an unknown trip type reads 全部类型, an unknown visa code 其他类型,
  // and only an empty visa code reads 全部类型.
  test.each<[string, RouteName, AppEventName, object, string]>([
    ['trip: a type outside 1 to 4 reads 全部类型', '产品管理旅游线路搜索', 'chooseXllx', { chooseXllx: 9 }, '全部类型'],
    ['trip: 出境游', '产品管理旅游线路搜索', 'chooseXllx', { chooseXllx: 4 }, '出境游'],
    ['visa: a code outside the four reads 其他类型', '产品管理签证产品搜索', 'chooseQzlx', { chooseQzlx: 'WORK' }, '其他类型'],
    ['visa: 探亲访友', '产品管理签证产品搜索', 'chooseQzlx', { chooseQzlx: 'VISITING' }, '探亲访友'],
    ['visa: all types again', '产品管理签证产品搜索', 'chooseQzlx', { chooseQzlx: '' }, '全部类型'],
  ])('%s', async (_name, route, event, payload, label) => {
    await open(route);
    // Sent once the form is open, since it can only hear events while mounted; `act` lets the new
    // label render before the check.
    act(() => (emit as (name: AppEventName, payload: object) => void)(event, payload));
    expect(within(screen.getByTestId('product-search-type')).getByText(new RegExp(label))).toBeTruthy();
  });
});
