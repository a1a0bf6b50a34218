/*
 * Drives the promotion pages through a test stack by pressing test IDs, then checks the resulting
 * route names, route parameters and visible texts. The placement table serves as both input and
 * expectation: its routes register the rules, bid and submission screens, and its rows say which
 * taps must navigate and which must do nothing. Each test builds its own stack through `open`, so
 * no navigation state passes between tests. Picked dates and categories reach a page as emitted
 * events, not as route parameters, so the tests emit those events themselves.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { showAlert } from '../../shared/kit/Alert';
import { emit } from '../../state/events';
import { expectStaticPages, renderStack } from '../../testing';
import ChosenDepartures from './ChosenDepartures';
import ItemChoice from './ItemChoice';
import PromotionBid from './PromotionBid';
import PromotionList from './PromotionList';
import PromotionRecords from './PromotionRecords';
import PromotionRules from './PromotionRules';
import PromotionSubmitted from './PromotionSubmitted';
import RegionChoice from './RegionChoice';
import TripSearch from './TripSearch';
import { PROMOTION_KINDS, SHARED_RULES } from './parts/promotionKinds';
import { RECORD } from './parts/samples';

// babel-jest hoists this call above the imports, so the `showAlert` imported here is the same mock
// the pages call, and the records tests can read its arguments.
jest.mock('../../shared/kit/Alert', () => ({ showAlert: jest.fn() }));

/**
 * Nine routes are written out and twelve more come from the table, three for each of four
 * placements. Several routes share one component, so the page has only its route name to tell
 * which variant to show. A placement added to the table is registered here without an edit.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  营销推广管理推广: PromotionList,
  推广线路选择搜索: TripSearch,
  推广尾单已选团期: ChosenDepartures,
  营销推广管理我的推广记录: PromotionRecords,
  推广签证投放地选择地区: RegionChoice,
  推广签证投放选择地区二级: RegionChoice,
  推广线路选择线路: ItemChoice,
  推广尾单选择线路: ItemChoice,
  推广签证选择签证: ItemChoice,
  ...Object.fromEntries(
    PROMOTION_KINDS.flatMap((kind) => [
      [kind.rules.route, PromotionRules],
      [kind.bid.route, PromotionBid],
      [kind.submitted.route, PromotionSubmitted],
    ]),
  ),
};

/**
 * Destinations the pages under test navigate to but which are not tested here; the stack needs
 * their names so that arriving there can be asserted.
 */
const OTHERS: RouteName[] = ['公用日期', '推广查看团期', '旅游线路搜索分类', 'c端页面旅行社全部产品'];
const open = (initial: RouteName) => renderStack(SCREENS, { initial, others: OTHERS });
/**
 * A stack keeps lower screens mounted, so one test ID can match on several pages. The last match
 * belongs to the page on top, and `getAllByTestId` throws when nothing matches, so a missing
 * control fails the test.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).pop()!);

// Clears the recorded calls but keeps the mock in place. The last test expects no alert at all,
// which would fail on calls left over from the tab tests before it.
beforeEach(() => jest.clearAllMocks());

// Nothing here calls a request function, keeps a value or uses the store, whatever was tapped.
expectStaticPages();

describe('the four placements, read from one table', () => {
  // Runs once per placement. The name fills `%s`, the index addresses the card on the list, and
  // the whole entry supplies the expected routes and texts.
  test.each(PROMOTION_KINDS.map((kind, index) => [kind.name, index, kind] as const))(
    '%s: card to rules, "马上推广" to the form, "提交审核" to its page, its button to a new form; back walks the stack down',
    async (_, index, kind) => {
      const view = open('营销推广管理推广');
      // Its 适合 and 规则 lines stay on one line each, cut at the end.
      const card = screen.getByTestId(`promotion-card-${index}`);
      // The search is limited to the card because placements can share a text: the first two have
      // the same rule line, and a screen-wide `getByText` throws on two matches.
      for (const line of [kind.card.suits, kind.card.rule]) expect(within(card).getByText(line).props).toEqual(expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }));

      press(`promotion-card-${index}`);
      await waitFor(() => expect(view.stack()).toEqual(['营销推广管理推广', kind.rules.route]));
      // No parameters are passed, so the route name alone must select the placement on the page
      // that opens.
      expect(view.topParams()).toBeUndefined();
      expect(screen.getByTestId('promotion-rules-1').props.children).toBe(kind.rules.location);
      expect(screen.getByTestId('promotion-rules-3').props.children).toBe(SHARED_RULES[1]);
      // Returns to the list, because the bid button pressed next sits there and the next assertion
      // expects exactly two entries.
      act(() => view.ref.goBack());

      press(`promotion-bid-${index}`);
      await waitFor(() => expect(view.stack()).toEqual(['营销推广管理推广', kind.bid.route]));
      expect(view.topParams()).toBeUndefined();
      // The item rows that open a screen, and the region row where the placement has one.
      for (const [at, row] of kind.bid.items.entries()) {
        // Skipped rows still count towards `at`, so test IDs follow positions in the full list:
        // the tail-end form opens screens from rows 0, 3 and 4.
        if (row.kind !== 'open') continue;
        press(`promotion-bid-item-${at}`);
        await waitFor(() => expect(view.stack().at(-1)).toBe(row.opens));
        expect(view.topParams()).toBeUndefined();
        act(() => view.ref.goBack());
      }
      if (kind.bid.region) {
        press('promotion-bid-region');
        await waitFor(() => expect(view.stack().at(-1)).toBe('推广签证投放地选择地区'));
        act(() => view.ref.goBack());
      } else {
        expect(screen.queryByTestId('promotion-bid-region')).toBeNull();
      }

      // Expected routes of one round from form to submission page. Two rounds show that the button
      // pushes a fresh form each time instead of returning to the one already beneath.
      const passes = [kind.bid.route, kind.submitted.route];
      for (let pass = 0; pass < 2; pass++) {
        press('promotion-bid-submit');
        // The stack starts at 2 (list, form). Pass 0 submits to 3 and reopens the form at 4; pass
        // 1 reaches 5, then 6.
        await waitFor(() => expect(view.stack()).toHaveLength(3 + pass * 2));
        expect(view.stack().at(-1)).toBe(kind.submitted.route);
        // On the second pass two submission pages are in the stack, so the texts are looked up
        // inside the topmost one only.
        const page = screen.getAllByTestId('promotion-submitted-screen').pop()!;
        expect(within(page).getByText(kind.submitted.message)).toBeTruthy();
        expect(within(page).getByText(kind.submitted.button)).toBeTruthy();
        press('promotion-submitted-again');
        await waitFor(() => expect(view.stack()).toHaveLength(4 + pass * 2));
        expect(view.stack().at(-1)).toBe(kind.bid.route);
        expect(view.topParams()).toBeUndefined();
      }
      expect(view.stack()).toEqual(['营销推广管理推广', ...passes, ...passes, kind.bid.route]);
      // Six entries need five steps back, leaving 5, 4, 3, 2 and finally 1, the list.
      for (let left = 5; left >= 1; left--) {
        act(() => view.ref.goBack());
        expect(view.stack()).toHaveLength(left);
      }
    },
  );

  test.each<[string, RouteName]>([
    ['the minus and plus icons, the sample rows and "立即充值"', '推广线路马上推广'],
    ['the shop form\'s name and brand rows', '推广店铺马上推广'],
  ])('%s do nothing and the bid stays "5"', async (_, form) => {
    const view = open(form);
    // Gathers the fixed and sample texts of all placements, not just this form's. `queryAllByText`
    // gives an empty array for texts that are absent here, so those are passed over without
    // failing.
    for (const text of ['5', '立即充值', ...PROMOTION_KINDS.flatMap((kind) => kind.bid.items.flatMap((row) => (row.kind === 'fixed' ? [row.value] : row.kind === 'sample' ? [row.text] : [])))]) {
      const found = screen.queryAllByText(text);
      for (const node of found) fireEvent.press(node);
    }
    // Lets pending promise callbacks run before the stack is checked; `waitFor` would pass at once
    // on an unchanged stack and could miss a late navigation.
    await act(() => Promise.resolve());
    expect(view.stack()).toEqual([form]);
    expect(screen.getAllByText('5').length).toBeGreaterThan(0);
  });
});

describe('the date boxes', () => {
  test('each opens the date page with its code alone; the day announced for it shows, another code changes nothing', async () => {
    const view = open('推广签证马上推广');
    for (const [code, day] of [
      [3, '2019-03-10'],
      [4, '2019-03-14'],
    ] as const) {
      press(`promotion-bid-date-${code}`);
      await waitFor(() => expect(view.stack()).toEqual(['推广签证马上推广', '公用日期']));
      expect(view.topParams()).toEqual({ val: code });
      // The event is sent while the date page is still on top, so the form beneath must keep its
      // subscription while covered. Code 3 pairs with `time3` and code 4 with `time4`.
      act(() => {
        emit(code === 3 ? 'time3' : 'time4', { time: day });
        view.ref.goBack();
      });
      expect(within(screen.getByTestId(`promotion-bid-date-${code}`)).getByText(day)).toBeTruthy();
    }
    // `time1` belongs to neither box on this form. The checks after it also show that setting box
    // 4 left the day in box 3 alone.
    act(() => emit('time1', { time: '2020-01-01' }));
    expect(screen.queryByText('2020-01-01')).toBeNull();
    expect(within(screen.getByTestId('promotion-bid-date-3')).getByText('2019-03-10')).toBeTruthy();
    // The day count and the cost read the same whatever the dates.
    expect(screen.getByText('本次推广将花费5金币，您现有1300', { exact: false })).toBeTruthy();
  });
});

describe('the choices', () => {
  test('the trip search opens the category chooser bare and the trip list whatever was typed; "确定" returns to the search', async () => {
    const view = open('推广线路选择搜索');
    press('promotion-trip-search-category');
    await waitFor(() => expect(view.stack()).toEqual(['推广线路选择搜索', '旅游线路搜索分类']));
    expect(view.topParams()).toBeUndefined();
    // Announces a category as the chooser would; the label is still expected to read "全部分类"
    // afterwards.
    act(() => {
      emit('chooseXlfl', { chooseXlfl: undefined, categoryId: 2301, chooseXlflcontent: '三亚' });
      view.ref.goBack();
    });
    expect(screen.getByText('全部分类\u00a0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('promotion-trip-search-keyword'), '三亚');
    press('promotion-trip-search-submit');
    await waitFor(() => expect(view.stack()).toEqual(['推广线路选择搜索', '推广线路选择线路']));
    expect(view.topParams()).toBeUndefined();
    press('promotion-items-confirm');
    await waitFor(() => expect(view.stack()).toEqual(['推广线路选择搜索']));
  });

  // Each row gives the route, the expected mark per item in order, and whether the list has a
  // keyword box. The mark is part of the test ID, so finding the same ID after the taps proves it
  // did not switch.
  test.each<[RouteName, string[], boolean]>([
    ['推广线路选择线路', ['marked', 'marked'], false],
    ['推广尾单选择线路', ['marked', 'unmarked'], true],
    ['推广签证选择签证', ['marked', 'unmarked'], true],
  ])('%s: the marks stay as drawn after taps on rows and marks', async (list, marks, searchBox) => {
    open(list);
    expect(screen.queryByTestId('promotion-items-keyword-input') !== null).toBe(searchBox);
    for (const [index, mark] of marks.entries()) {
      fireEvent.press(screen.getByTestId(`promotion-items-${index}`));
      fireEvent.press(screen.getByTestId(`promotion-items-${index}-${mark}`));
      expect(screen.getByTestId(`promotion-items-${index}-${mark}`)).toBeTruthy();
    }
  });

  test('a province opens its districts, a district returns to the provinces', async () => {
    const view = open('推广签证投放地选择地区');
    fireEvent.press(screen.getByTestId('promotion-region-2'));
    await waitFor(() => expect(view.stack()).toEqual(['推广签证投放地选择地区', '推广签证投放选择地区二级']));
    expect(view.topParams()).toBeUndefined();
    // Both levels use the same component and ID pattern, so `press` is needed here to reach the
    // district on top and not the province beneath it.
    press('promotion-region-1');
    await waitFor(() => expect(view.stack()).toEqual(['推广签证投放地选择地区']));
  });

  test('the chosen departures keep their four blocks', async () => {
    open('推广尾单已选团期');
    // The literal 4 mirrors `DEPARTURE_COUNT` and must change with it. The pattern matches by
    // prefix, so an element inside a block with an ID starting the same way would raise the count.
    expect(screen.getAllByTestId(/^promotion-departure-/)).toHaveLength(4);
    for (const node of screen.getAllByText('2019-03-15')) fireEvent.press(node);
    expect(screen.getAllByTestId(/^promotion-departure-/)).toHaveLength(4);
  });
});

describe('the records', () => {
  const icon = () => (screen.queryByTestId('promotion-records-filter-open') ? 'open' : 'closed');

  // Taps run in order from a closed drop-down. "筛选" toggles it, while the backdrop or a state
  // closes it, so filter, backdrop, filter ends open.
  test.each<[string, string[], 'open' | 'closed']>([
    ['one tap on "筛选"', ['promotion-records-filter'], 'open'],
    ['two taps on "筛选"', ['promotion-records-filter', 'promotion-records-filter'], 'closed'],
    ['"筛选", then the backdrop', ['promotion-records-filter', 'promotion-records-states-dim'], 'closed'],
    ['"筛选", a state', ['promotion-records-filter', 'promotion-records-state-审核未通过'], 'closed'],
    ['"筛选", the backdrop, "筛选" again', ['promotion-records-filter', 'promotion-records-states-dim', 'promotion-records-filter'], 'open'],
  ])('%s leaves the drop-down %s', (_, taps, state) => {
    open('营销推广管理我的推广记录');
    expect(icon()).toBe('closed');
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(icon()).toBe(state);
    expect(screen.queryByTestId('promotion-records-states') !== null).toBe(state === 'open');
    // The closing `\d$` keeps out longer IDs and the `promotion-records-` controls, and matches
    // indexes 0 to 9 only. All four records must remain, even after a state other than theirs is
    // picked.
    const records = screen.getAllByTestId(/^promotion-record-\d$/);
    expect(records).toHaveLength(4);
    for (const record of records) expect(within(record).getByText(RECORD.state)).toBeTruthy();
  });

  // The trip tab is included although it is already selected: tapping it raises the alert too.
  test.each(['promotion-records-trip', 'promotion-records-shop', 'promotion-records-visa'])('%s shows the alert "1"; "线路推广" stays chosen', async (tab) => {
    const view = open('营销推广管理我的推广记录');
    fireEvent.press(screen.getByTestId(tab));
    expect(showAlert).toHaveBeenCalledWith({ message: '1' });
    expect(view.stack()).toEqual(['营销推广管理我的推广记录']);
    expect(screen.getByTestId('promotion-records-trip').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getAllByTestId(/^promotion-record-\d$/)).toHaveLength(4);
  });

  test('"尾单推广" opens the micro-shop products without a store', async () => {
    const view = open('营销推广管理我的推广记录');
    fireEvent.press(screen.getByTestId('promotion-records-deal'));
    await waitFor(() => expect(view.stack()).toEqual(['营销推广管理我的推广记录', 'c端页面旅行社全部产品']));
    expect(view.topParams()).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
