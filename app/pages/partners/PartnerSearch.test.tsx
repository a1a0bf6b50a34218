/*
 * Drives the partner searches and their status choosers through a real navigation stack and
 * records the app events they emit. A status travels from the chooser to the search by
 * `chooseShzt` or `chooseHzzt`, and the finished criteria leave by `searchJg`, or by a callback
 * for 分销商申请搜索. The last two groups check the helpers for starting codes and group lists, mostly
 * without rendering. The listeners share one `heard` array, so a test that opens two screens sees
 * the events of both in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { on, type AppEventName } from '../../state/events';
import { allowFunctionParams, renderStack } from '../../testing';
import { groupEntries, statusStart, STATUS_CHOICES } from './parts/statusChoices';
import PartnerSearch from './PartnerSearch';
import StatusChoice from './StatusChoice';

allowFunctionParams();

const heard: [string, unknown][] = [];
const stops: (() => void)[] = [];
// The array is emptied in place because the listeners and the assertions hold the same reference.
// Listeners are added before each test, so an event emitted while a screen opens is caught too.
beforeEach(() => {
  heard.length = 0;
  for (const name of ['searchJg', 'chooseShzt', 'chooseHzzt'] as AppEventName[]) stops.push(on(name, (payload) => heard.push([name, payload])));
});
// `splice(0)` empties `stops` while handing its contents over, so no unsubscribe function is
// called again after a later test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

const SCREENS = { 分销商申请搜索: PartnerSearch, 我的分销商搜索: PartnerSearch, 供应商申请搜索: PartnerSearch, 我的供应商搜索: PartnerSearch, 分销商审核状态: StatusChoice, 供应商申请搜索审核状态: StatusChoice, 分销商合作状态: StatusChoice, 我的供应商搜索合作状态: StatusChoice };
/**
 * Renders a new stack and pushes the route on top of 供应商管理, so a search that goes back leaves
 * exactly that one entry. The cast lets one helper take any route with loosely typed params.
 */
function open(route: RouteName, params?: object) {
  const view = renderStack(SCREENS, { initial: '供应商管理', others: ['供应商管理', '我的供应商搜索客户分组'] });
  act(() => (view.ref.navigate as (name: RouteName, params?: object) => void)(route, params));
  return view;
}

describe('the four searches: what "搜索" hands back, and the back arrow nothing', () => {
  // The starting status differs by form: 0 for two of these searches, but '' for 我的供应商搜索. An
  // untouched name stays undefined. The two rows for 我的供应商搜索 give equal payloads because an
  // unchosen group is also sent as two empty texts.
  test.each<[RouteName, object | undefined, (typeof heard)[number][]]>([
    ['我的分销商搜索', undefined, [['searchJg', { chooseHzzt: 0, keyWord: undefined }]]],
    ['供应商申请搜索', undefined, [['searchJg', { chooseShzt: 0, keyWord: undefined }]]],
    ['我的供应商搜索', { typeName: '所有供应商' }, [['searchJg', { chooseHzzt: '', keyWord: undefined, chooseKhfz: '', auditConfigId: '' }]]],
    ['我的供应商搜索', { typeName: '未分组' }, [['searchJg', { chooseHzzt: '', keyWord: undefined, chooseKhfz: '', auditConfigId: '' }]]],
  ])('%s %j', (route, params, events) => {
    const view = open(route, params);
    fireEvent.press(screen.getByTestId('partner-search-submit'));
    expect(heard).toEqual(events);
    expect(view.stack()).toEqual(['供应商管理']);
  });

  test('the back arrow hands nothing back, 我的分销商搜索 included', () => {
    const view = open('我的分销商搜索');
    act(() => view.ref.goBack());
    expect(heard).toEqual([]);
  });

  // The two application searches start their name differently. 分销商申请搜索 starts from '', so its
  // callback gets (0, '') with nothing typed. 供应商申请搜索 starts from undefined, and typing 甲 and
  // erasing it leaves '', which is then sent as such.
  test('the supplier’s application search calls back with status 0 and the empty name at once; a typed, erased name is ""', () => {
    const callback = jest.fn();
    open('分销商申请搜索', { callback });
    fireEvent.press(screen.getByTestId('partner-search-submit'));
    open('供应商申请搜索');
    fireEvent.changeText(screen.getByTestId('partner-search-keyword'), '甲');
    fireEvent.changeText(screen.getByTestId('partner-search-keyword'), '');
    fireEvent.press(screen.getByTestId('partner-search-submit'));
    expect(callback.mock.calls).toEqual([[0, '']]);
    expect(heard).toEqual([['searchJg', { chooseShzt: 0, keyWord: '' }]]);
  });

  test('a status chosen comes back into the form and out with "搜索"; the group row is gone for 未分组', () => {
    open('我的供应商搜索', { typeName: '未分组' });
    expect(screen.queryByTestId('partner-search-group')).toBeNull();
    fireEvent.press(screen.getByTestId('partner-search-status'));
    fireEvent.press(screen.getByTestId('choice-冻结'));
    // The label ends in a non-breaking space, so a match on the plain text 冻结 would fail here.
    expect(screen.getByText('冻结\u00a0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-search-submit'));
    // Only the last event is compared, because the chooser's own `chooseHzzt` has already been
    // recorded by then.
    expect(heard.at(-1)).toEqual(['searchJg', { chooseHzzt: 1, keyWord: undefined, chooseKhfz: '', auditConfigId: '' }]);
  });
});

describe('the status choices', () => {
  // Each table decides what '' means: 我的供应商搜索合作状态 has an option for it and holds '', while 分销商合作状态
  // has none and yields undefined. A textual '1' matches the numeric option and comes out as the
  // number 1.
  test.each<[keyof typeof STATUS_CHOICES, unknown, unknown]>([
    ['我的供应商搜索合作状态', '', ''],
    ['我的供应商搜索合作状态', 0, 0],
    ['我的供应商搜索合作状态', '1', 1],
    ['分销商合作状态', '', undefined],
    ['分销商审核状态', 1, 1],
    ['分销商审核状态', undefined, undefined],
  ])('%s opened with %p holds %p', (route, type, start) => {
    expect(statusStart(STATUS_CHOICES[route].options, type as string)).toBe(start);
  });

  test('left by the back arrow it sends what it was opened with; opened without, nothing', () => {
    const view = open('分销商合作状态', { type: 1 });
    act(() => view.ref.goBack());
    open('供应商申请搜索审核状态');
    act(() => view.ref.goBack());
    expect(heard).toEqual([['chooseHzzt', { chooseHzzt: 1 }]]);
  });
});

// Ids are compared without regard to number or text: A with 1 and A with '1' collapse into the
// first one seen, while A with 2 stays separate. The blank entry adds nothing, since 未分组 is put in
// front regardless.
test('the groups: "未分组" first, each group once by name and id, none for suppliers without one', () => {
  expect(
    groupEntries([
      { groupName: 'A', auditConfigId: 1 },
      { groupName: '', auditConfigId: '' },
      { groupName: 'A', auditConfigId: '1' },
      { groupName: 'A', auditConfigId: 2 },
    ]),
  ).toEqual([
    { chooseKhfz: '未分组', auditConfigId: '' },
    { chooseKhfz: 'A', auditConfigId: 1 },
    { chooseKhfz: 'A', auditConfigId: 2 },
  ]);
});
