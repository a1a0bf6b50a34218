/*
 * Drives `usePagedList` and `PagedList` together in a mounted list, with `fetchPage` replaced by a
 * queue of prepared replies. A test mounts `Harness`, lets page 0 settle with `flush`, acts
 * through `perform` or the list's own events, then compares rows, footer, toasts and the page
 * numbers sent. `current` is refilled on each render, so a test reads the newest state and can
 * call the engine directly. Replies are used up in the order they were queued, so the order of
 * requests decides which reply each one gets.
 */
import React from 'react';
import { Platform, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagedList, { usePagedList, type LoadOutcome, type PageFetcher, type PagedListOptions, type PagedListState } from './PagedList';
import { Toast } from '../kit/Toast';
import { pageFrom, pageOf, readPage, type ListPage } from '../../net/pages';
import type { ServiceResult } from '../../net/result';

// Replaced so that the failure messages can be counted instead of shown.
jest.mock('../kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

interface Item {
  id: number;
}

type Reply = ServiceResult<ListPage<Item, unknown>>;

/**
 * The rows stand both in `data` and in `reply.data`; `extra` adds root fields beside them.
 * `rawPage(10, 4)` holds the ids 10 to 13.
 */
const rawPage = (from: number, count: number, extra: object = {}): ServiceResult<unknown> => {
  const data = Array.from({ length: count }, (_, i) => ({ id: from + i }));
  return { ok: true, data, reply: { code: 200, data, ...extra } };
};
// The pages come read by their helper; these read rows in `data` as they are.
const asSent = pageOf('data', (raw) => raw as Item);
const page = (from: number, count: number, extra: object = {}): Reply => readPage(rawPage(from, count, extra), asSent);
const refused: Reply = { ok: false, problem: 'refused' };
const down: Reply = { ok: false, problem: 'network' };
/**
 * A reply that succeeded but has null where the rows belong. It goes through `readPage` like the
 * others, so the list gets what the reader makes of it.
 */
const noList: Reply = readPage({ ok: true, data: null, reply: { code: 200, data: null } }, asSent);

/**
 * A reply the test settles by hand, which lets it choose the order in which two overlapping
 * requests are answered.
 */
function deferred() {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The list state of the latest render. Read it again after each action: a copy taken earlier still
 * shows the old rows.
 */
let current: PagedListState<Item, unknown>;

/**
 * `options` goes to the hook untouched, so a rerender with other options is how a screen's changed
 * criteria are played.
 */
function Harness({ options, scrollEnabled }: { options: PagedListOptions<Item, unknown>; scrollEnabled?: boolean }) {
  const list = usePagedList<Item, unknown>(options);
  current = list;
  return (
    <PagedList
      list={list}
      scrollEnabled={scrollEnabled}
      emptyView
      testID="list"
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text>{`row${item.id}`}</Text>}
    />
  );
}

/**
 * Runs an empty async `act`, which lets replies that are already resolved reach the state and the
 * list be drawn again.
 */
const flush = () => act(async () => undefined);
/**
 * Null stands both for a footer that is not there and for one without text, so the tables can
 * write `null` for no footer.
 */
const footer = () => screen.queryByTestId('list-footer')?.props.children ?? null;
const ids = () => current.rows.map((row) => row.id);

type Action = 'end' | 'pull' | 'retry' | 'reload';
async function perform(action: Action) {
  // An empty list shows the empty view in its place; the engine is then asked directly.
  const shown = screen.queryByTestId('list');
  if (action === 'end') await act(async () => (shown ? fireEvent(shown, 'endReached') : current.loadMore()));
  // Calls the handler of the refresh control directly, since the test has no native pull gesture
  // to make.
  if (action === 'pull') await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  if (action === 'retry') await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
  // The outcome of the reload is thrown away here; tests that need it call `current.reload`
  // themselves.
  if (action === 'reload') await act(async () => void current.reload());
}

beforeEach(() => {
  // Toasts are counted per test, so calls left from the test before would spoil the numbers.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('paging, as a table of replies and actions', () => {
  const TEN = Array.from({ length: 10 }, (_, i) => i);
  // Each row plays one story. In the failed next page, for example, the replies are ten rows, a
  // lost page and three rows; the end asks for page 1, the tap asks for page 1 again, and the
  // pages sent are 0, 1, 1 with one toast. A failure must not move the page number on, or the rows
  // of the lost page would be skipped.
  test.each<[string, Partial<PagedListOptions<Item, unknown>>, Reply[], Action[], number[], number[], string | null, number]>([
    // name, options, replies in order, actions after mounting, row ids, pages sent, footer, toasts
    ['a short page keeps paging, only an empty page ends it', {}, [page(0, 10), page(10, 4), page(14, 0)], ['end', 'end', 'end', 'end'], [...TEN, 10, 11, 12, 13], [0, 1, 2], '-我是有底线的-', 0],
    ['a page without a list ends paging', {}, [page(0, 10), noList], ['end', 'end'], TEN, [0, 1], '-我是有底线的-', 0],
    ['a failed first load is quiet and shows the retrying foot, not the empty view', {}, [down], ['end'], [], [0], '居然失败了 =.=!', 0],
    ['an empty first page: no footer, nothing more asked', {}, [page(0, 0)], ['end'], [], [0], null, 0],
    ['a failed next page keeps the rows, says so, and a tap asks for it again', {}, [page(0, 10), down, page(10, 3)], ['end', 'retry'], [...TEN, 10, 11, 12], [0, 1, 1], null, 1],
    ['a refused next page fails like a lost one, and the next end asks again', {}, [page(0, 10), refused, page(10, 1)], ['end', 'end'], [...TEN, 10], [0, 1, 1], null, 1],
    ['a pull-down after the end replaces the rows and pages again', {}, [page(0, 10), page(10, 0), page(100, 10), page(110, 2)], ['end', 'pull', 'end'], [...TEN.map((i) => 100 + i), 110, 111], [0, 1, 0, 1], null, 0],
    ['a failed pull-down keeps the rows and says so', {}, [page(0, 10), down], ['pull'], TEN, [0, 0], null, 1],
    ['a refused pull-down keeps the rows and says so', {}, [page(0, 10), refused], ['pull'], TEN, [0, 0], null, 1],
    ['without toasts a failed page still shows the retrying footer', { toastOnFailure: false }, [page(0, 10), down], ['end'], TEN, [0, 1], '居然失败了 =.=!', 0],
    ['a refused reload empties the list when told to', { onRefusal: 'clear' }, [page(0, 10), refused], ['reload', 'end'], [], [0, 0], null, 0],
    ['a refused reload keeps the rows by default', {}, [page(0, 10), refused], ['reload'], TEN, [0, 0], null, 0],
    // The failed change already asks with the new values: their page 1 would follow rows never shown.
    ['after a failed change the next end asks for page 0 again', {}, [page(0, 10), down, page(100, 4)], ['reload', 'end'], [100, 101, 102, 103], [0, 0, 0], null, 0],
    ['after a refused change at the end of the list the next end asks for page 0 again', {}, [page(0, 10), page(10, 0), refused, page(100, 2)], ['end', 'reload', 'end'], [100, 101], [0, 1, 0, 0], null, 0],
    ['a failed pull-down pages on from the rows shown', {}, [page(0, 10), down, page(10, 2)], ['pull', 'end'], [...TEN, 10, 11], [0, 0, 1], null, 1],
    ['without paging only page 0 is asked for', { paged: false }, [page(0, 10)], ['end'], TEN, [0], null, 0],
  ])('%s', async (_name, options, replies, actions, rows, pages, foot, toasts) => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>();
    // Queued before mounting, because the first request goes out as soon as the list is there.
    for (const reply of replies) fetchPage.mockResolvedValueOnce(reply);
    render(<Harness options={{ ...options, fetchPage }} />);
    await flush();
    // One action at a time, each settled before the next, so no two requests overlap here;
    // overlapping ones have their own suite below.
    for (const action of actions) await perform(action);
    expect(ids()).toEqual(rows);
    // Only the page number is compared; the page size sent with it has its own test.
    expect(fetchPage.mock.calls.map(([sent]) => sent)).toEqual(pages);
    expect(footer()).toBe(foot);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
    // The empty view belongs to a list known to hold nothing. With no rows but the retrying foot,
    // the answer is still open, so the view must be absent.
    expect(screen.queryByText('当前暂无数据') !== null).toBe(rows.length === 0 && foot !== '居然失败了 =.=!');
  });

  test('every page is asked for with the page size as `limit`', async () => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 5)).mockResolvedValueOnce(page(5, 5));
    render(<Harness options={{ fetchPage, pageSize: 5 }} />);
    await flush();
    await perform('end');
    expect(fetchPage.mock.calls).toEqual([
      [0, 5],
      [1, 5],
    ]);
  });

  test('without a pull-down there is no refresh control', async () => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValue(page(0, 10));
    render(<Harness options={{ fetchPage, pullDown: false }} />);
    await flush();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // Calling `refresh` directly must do nothing either, or the option would merely hide the
    // control; the count stays at the one first load.
    act(() => current.refresh());
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('page 0, as a table of outcomes and load kinds', () => {
  type Outcome = 'rows' | 'empty list' | '`data` null' | 'no `data`' | 'refused' | 'network' | 'malformed' | 'a record where the rows belong';
  // `change` reloads through a fetcher of its own, while `after an action` reloads through
  // `fetchPage` itself. The two part ways after a failure, where the end of the list asks for page
  // 1 in the one case and page 0 in the other.
  type Kind = 'first' | 'change' | 'pull' | 'after an action';
  // `canSign` beside the rows: the list shown before says true, the outcome false.
  const withRoot = pageOf('data', (raw) => raw as Item, (reply) => ({ canSign: reply.canSign }));
  // The reply itself is handed over as well, because `canSign` stands beside `data` and is read
  // from there.
  const sent = (reply: { code: number; data?: unknown; canSign: boolean }): Reply => readPage({ ok: true, data: reply.data, reply }, withRoot);
  const rowsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
  // The list as it stood before the load under test: ids 0 to 9, with `canSign` true. The outcomes
  // carry ids from 100 or none, so old and new rows cannot be mistaken for each other.
  const before = sent({ code: 200, data: rowsFrom(0, 10), canSign: true });
  const OUTCOMES: Record<Outcome, Reply> = {
    rows: sent({ code: 200, data: rowsFrom(100, 3), canSign: false }),
    'empty list': sent({ code: 200, data: [], canSign: false }),
    '`data` null': sent({ code: 200, data: null, canSign: false }),
    'no `data`': sent({ code: 200, canSign: false }),
    refused,
    network: down,
    malformed: { ok: false, problem: 'format' },
    'a record where the rows belong': sent({ code: 200, data: { id: 1 }, canSign: false }),
  };
  const FAILED = '居然失败了 =.=!';
  const TEN = rowsFrom(0, 10).map((row) => row.id);

  interface Expected {
    rows: number[];
    empty: boolean;
    footer: string | null;
    toasts: number;
    root: unknown;
    /** The pages the end of the list asks for next. */
    atEnd: number[];
  }
  // Works out what must be seen from the outcome and the kind of load. A pull-down that succeeds
  // takes the new rows but keeps the root fields shown before, so `canSign` stays true; a reload
  // takes both, so it turns false.
  function expected(outcome: Outcome, kind: Kind): Expected {
    const pulled = kind === 'pull';
    const root = { canSign: pulled };
    if (outcome === 'rows') return { rows: [100, 101, 102], empty: false, footer: null, toasts: 0, root: kind === 'first' ? { canSign: false } : root, atEnd: [1] };
    // What is left once the rows and the four failures are set apart: an empty list, null, or no
    // `data` at all. All three must look the same, with the empty view and no further page asked
    // for.
    if (outcome !== 'refused' && outcome !== 'network' && outcome !== 'malformed' && outcome !== 'a record where the rows belong') {
      // Nothing where the rows belong: the service found nothing for these criteria.
      return { rows: [], empty: true, footer: null, toasts: 0, root: kind === 'first' ? { canSign: false } : root, atEnd: [] };
    }
    if (kind === 'first') {
      // A refusal is an answer, so the first load ends in the empty view. A lost or unreadable
      // reply leaves the question open and gets the retrying foot instead.
      const lost = outcome !== 'refused';
      return { rows: [], empty: !lost, footer: lost ? FAILED : null, toasts: 0, root: undefined, atEnd: [] };
    }
    // Rows to keep: they stay; only the pull-down says so; after an action the rows shown are not
    // those `fetchPage` asks for now, so the end of the list asks for page 0 again.
    return { rows: TEN, empty: false, footer: null, toasts: pulled ? 1 : 0, root: { canSign: true }, atEnd: [kind === 'after an action' ? 0 : 1] };
  }

  const KINDS: Kind[] = ['first', 'change', 'pull', 'after an action'];
  // Crosses eight outcomes with four kinds into 32 cases, so a new outcome is tried with every
  // kind without further code.
  const cases = (Object.keys(OUTCOMES) as Outcome[]).flatMap((outcome) => KINDS.map((kind): [Outcome, Kind] => [outcome, kind]));
  test.each(cases)('%s, %s', async (outcome, kind) => {
    const reply = OUTCOMES[outcome];
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>();
    // A first load has nothing before it, so its reply must be the first in the queue. The other
    // kinds need the old list to load first.
    if (kind !== 'first') fetchPage.mockResolvedValueOnce(before);
    // For a change the reply goes in through the reload's own fetcher below; queued here as well,
    // it would be taken by the next page instead.
    if (kind !== 'change') fetchPage.mockResolvedValueOnce(reply);
    // Answers whatever the end of the list asks for, so that step does not depend on the outcome
    // under test.
    fetchPage.mockResolvedValue(page(200, 10));
    render(<Harness options={{ fetchPage }} />);
    await flush();
    // A change asks with values the screen takes only once they arrived.
    if (kind === 'change') await act(async () => void current.reload({ fetch: () => Promise.resolve(reply) }));
    if (kind === 'pull') await perform('pull');
    if (kind === 'after an action') await perform('reload');
    // Taken before the end is reached, since the page loaded by that would change the rows and the
    // footer.
    const shown = { rows: ids(), empty: screen.queryByText('当前暂无数据') !== null, footer: footer(), toasts: (Toast.show as jest.Mock).mock.calls.length, root: current.root };
    // Marks where the calls stood, so that only the pages asked for by the end of the list are
    // compared.
    const asked = fetchPage.mock.calls.length;
    await perform('end');
    expect({ ...shown, atEnd: fetchPage.mock.calls.slice(asked).map(([sentPage]) => sentPage) }).toEqual(expected(outcome, kind));
  });

  test.each<[string, Partial<PagedListOptions<Item, unknown>>, number]>([
    ['quietly', {}, 1],
    ['saying so where the list says its failures', { toastOnFirstFailure: true }, 2],
  ])('a lost first page is asked for again by a tap on its foot or a pull-down, %s', async (_name, options, toasts) => {
    // The first load is lost, the tap gets an unreadable reply, and the pull-down at last gets a
    // valid page without rows.
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(down).mockResolvedValueOnce({ ok: false, problem: 'format' }).mockResolvedValueOnce(page(0, 0));
    render(<Harness options={{ ...options, fetchPage }} />);
    await flush();
    expect(screen.queryByText('当前暂无数据')).toBeNull();
    await perform('retry');
    expect(footer()).toBe('居然失败了 =.=!');
    await perform('pull');
    // The service found nothing: now the list is empty.
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    expect(fetchPage.mock.calls.map(([sentPage]) => sentPage)).toEqual([0, 0, 0]);
    // The first load says so only where told; the tap says so as a pull-down does.
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });
});

test('pages that leave room in the list\'s box ask for the next one until the box is full; a list that does not scroll never does', async () => {
  // A third page is ready although it must not be asked for; asking too eagerly would show as a 2
  // among the pages sent.
  const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 5)).mockResolvedValueOnce(page(5, 5)).mockResolvedValueOnce(page(10, 5));
  const view = render(<Harness options={{ fetchPage }} />);
  await flush();
  const list = () => screen.getByTestId('list');
  const measured = async (height: number) => act(async () => fireEvent(list(), 'contentSizeChange', 390, height));
  await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  // 650 of content in a box of 700 leaves 50 free, so the list must ask for page 1 without being
  // scrolled.
  await measured(650);
  // Page 1 has come; its rows are not counted as room until the list has measured them.
  expect(ids()).toHaveLength(10);
  expect(fetchPage.mock.calls.map(([sent]) => sent)).toEqual([0, 1]);
  // 1300 is well past the box of 700, so the filling stops after page 1.
  await measured(1300);
  expect(fetchPage.mock.calls.map(([sent]) => sent)).toEqual([0, 1]);

  view.unmount();
  const still = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValue(page(0, 2));
  render(<Harness options={{ fetchPage: still }} scrollEnabled={false} />);
  await flush();
  await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  // 80 in a box of 700 leaves plenty of room, yet a list that does not scroll must stay at its
  // first page.
  await measured(80);
  expect(still).toHaveBeenCalledTimes(1);
});

test('a list scrolled near its end asks for the next page itself, once the rows shown are measured', async () => {
  // The list's own end report waits for its last row to be drawn; rows drawn after the scroll that
  // reached them, in place of the height estimated for them, leave it standing at its end unreported.
  const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10)).mockResolvedValueOnce(page(20, 0));
  render(<Harness options={{ fetchPage }} />);
  await flush();
  const list = () => screen.getByTestId('list');
  const sent = () => fetchPage.mock.calls.map(([sentPage]) => sentPage);
  await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  await act(async () => fireEvent(list(), 'contentSizeChange', 390, 1400));
  // Here 400 + 700 = 1100 of 1400 has been passed. The 300 left are more than a fifth of the box
  // (140), so nothing is asked for yet.
  await act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 700 } } }));
  expect(sent()).toEqual([0]);
  // At 700 + 700 = 1400 the list stands at its very end and asks for page 1.
  await act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 700 }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 700 } } }));
  expect(sent()).toEqual([0, 1]);
  expect(ids()).toHaveLength(20);
  // The new height of 800 lies above the bottom of the view at 1400, so the list still stands at
  // its end. The measuring alone, without another scroll, must bring the request for page 2, which
  // is empty and ends the paging.
  await act(async () => fireEvent(list(), 'contentSizeChange', 390, 800));
  expect(sent()).toEqual([0, 1, 2]);
  expect(footer()).toBe('-我是有底线的-');
});

describe('replies that come late', () => {
  test('a first page overtaken by a pull-down is dropped, whichever comes first', async () => {
    const first = deferred();
    const second = deferred();
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Harness options={{ fetchPage }} />);
    await flush();
    // The pull-down cannot start before page 0 has been sent; it overtakes the one on its way.
    await perform('pull');
    // The later request is answered first; the older reply then arrives with ten rows that must
    // not replace these two.
    await act(async () => second.resolve(page(200, 2)));
    await act(async () => first.resolve(page(0, 10)));
    expect(ids()).toEqual([200, 201]);
    // The dropped reply must not leave the refresh marked as still running.
    expect(current.refreshing).toBe(false);
  });

  test('a next page overtaken by a reload is dropped, and its footer does not stay behind', async () => {
    const more = deferred();
    const again = deferred();
    const fetchPage = jest
      .fn<Promise<Reply>, [number, number]>()
      .mockResolvedValueOnce(page(0, 10))
      .mockReturnValueOnce(more.promise)
      .mockReturnValueOnce(again.promise);
    render(<Harness options={{ fetchPage }} />);
    await flush();
    await perform('end');
    expect(footer()).toBe('正在加载... ');
    // Filled in only so that the variable has a value before `act` runs; the reload replaces it.
    let outcome: Promise<LoadOutcome> = Promise.resolve('unsent');
    // A plain `act` without waiting, because the reload cannot end before `again` is resolved
    // further down.
    act(() => {
      outcome = current.reload();
    });
    // The overtaken page 1 arrives while the reload is still on its way. Its ids 10 to 19 must not
    // be appended.
    await act(async () => more.resolve(page(10, 10)));
    await act(async () => again.resolve(down));
    await expect(outcome).resolves.toBe('failed');
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i));
    // The reload failed quietly and page 1 was dropped, so neither may leave a loading or retrying
    // footer.
    expect(footer()).toBeNull();
  });

  test('a reply after the list is gone is dropped', async () => {
    const late = deferred();
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockReturnValueOnce(late.promise);
    render(<Harness options={{ fetchPage }} />);
    await flush();
    screen.unmount();
    let outcome: LoadOutcome | undefined;
    await act(async () => {
      late.resolve(page(0, 3));
      // Besides the late reply, a reload begun after unmounting must end as `dropped`, even though
      // its fetcher has rows to give.
      outcome = await current.reload({ fetch: () => Promise.resolve(page(0, 1)) });
    });
    expect(outcome).toBe('dropped');
  });
});

describe('options a list sets', () => {
  test('reload with values not taken yet reports its outcome; later pages ask through fetchPage', async () => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(60, 10));
    // Its first reply stands for a change that works, its second for one that fails; `fetchPage`
    // keeps its own queue beside it.
    const sorted = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(50, 10)).mockResolvedValueOnce(down);
    render(<Harness options={{ fetchPage }} />);
    await flush();
    let outcome: LoadOutcome | undefined;
    await act(async () => {
      outcome = await current.reload({ fetch: sorted, toastOnFailure: true });
    });
    expect(outcome).toBe('loaded');
    expect(ids()[0]).toBe(50);
    // Page 1 must come from `fetchPage`, so the rows are now 50 to 59 followed by 60 to 69.
    await perform('end');
    expect(fetchPage.mock.calls.map(([sent]) => sent)).toEqual([0, 1]);
    await act(async () => {
      outcome = await current.reload({ fetch: sorted, toastOnFailure: true });
    });
    expect(outcome).toBe('failed');
    expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
    // The failed second reload leaves those twenty rows standing.
    expect(ids()).toHaveLength(20);
  });

  test('the first load waits for `ready`, sends nothing without a needed value, and a new criterion reloads', async () => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValue(page(0, 2));
    let city: string | null = null;
    // Null means that nothing can be sent yet. The variable is read at call time, so setting
    // `city` later is enough for the next request to go out.
    const fetcher: PageFetcher<Item, unknown> = (sent, limit) => (city === null ? null : fetchPage(sent, limit));
    const view = render(<Harness options={{ fetchPage: fetcher, ready: false }} />);
    await flush();
    expect(fetchPage).not.toHaveBeenCalled();
    expect(screen.queryByText('当前暂无数据')).toBeNull();

    view.rerender(<Harness options={{ fetchPage: fetcher, ready: true, reloadOn: city }} />);
    await flush();
    expect(fetchPage).not.toHaveBeenCalled();
    // Once ready, a load that sent nothing ends in the empty view; before that, the list must not
    // claim to be empty.
    expect(screen.getByText('当前暂无数据')).toBeTruthy();

    city = '247';
    view.rerender(<Harness options={{ fetchPage: fetcher, ready: true, reloadOn: city }} />);
    await flush();
    // The same criterion once more: a render alone must not load again.
    view.rerender(<Harness options={{ fetchPage: fetcher, ready: true, reloadOn: city }} />);
    await flush();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([0, 1]);
  });

  test('rows from `data.list`, each read by `readRow`, and the root fields of page 0', async () => {
    // A row that is null or has no id becomes -1 instead of throwing, and a text id such as `"1"`
    // becomes the number 1.
    const readRow = (raw: unknown): Item => ({ id: Number((raw as { id?: unknown } | null)?.id ?? -1) });
    const reader = pageOf('data.list', readRow, (reply) => ({ canSign: reply.canSign }));
    const listPage = (from: number, canSign: boolean): Reply => {
      const data = { list: [{ id: String(from) }, null], total: 2 };
      return readPage({ ok: true, data, reply: { code: 200, data, canSign } }, reader);
    };
    // Page 1 says `canSign` false, but the root fields come from page 0, so the list must go on
    // saying true.
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(listPage(1, true)).mockResolvedValueOnce(listPage(3, false));
    render(<Harness options={{ fetchPage }} />);
    await flush();
    await perform('end');
    expect(ids()).toEqual([1, -1, 3, -1]);
    expect(current.root).toEqual({ canSign: true });
  });

  test('a reader or fetcher that throws is a failure, never a crash', async () => {
    // The rows can be read but the root fields cannot: the ten rows must still be shown, with
    // `root` left undefined.
    const reader = pageFrom(
      (reply) => (reply.data as Item[]).map((row) => ({ id: row.id })),
      (): unknown => {
        throw new Error('no root');
      },
    );
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(readPage(rawPage(0, 10), reader));
    const throwing: PageFetcher<Item, unknown> = (sent, limit) => {
      // Thrown before any promise exists, so catching rejected promises alone would not be enough.
      if (sent > 0) throw new Error('bad params');
      return fetchPage(sent, limit);
    };
    render(<Harness options={{ fetchPage: throwing }} />);
    await flush();
    await perform('end');
    expect(ids()).toHaveLength(10);
    expect(footer()).toBe('居然失败了 =.=!');
    expect(current.root).toBeUndefined();
  });
});

test('in a browser the pull-down is a tap on the head of the list', async () => {
  const os = Platform.OS;
  // A getter takes the place of the value, so code that reads `Platform.OS` while it runs sees
  // `web` from here on.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  try {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 3)).mockResolvedValueOnce(page(7, 1));
    function WebHarness() {
      const list = usePagedList<Item, unknown>({ fetchPage });
      current = list;
      return <PagedList list={list} testID="list" keyExtractor={(item) => String(item.id)} renderItem={({ item }) => <Text>{`row${item.id}`}</Text>} />;
    }
    render(<WebHarness />);
    await flush();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('list-refresh')));
    expect(ids()).toEqual([7]);
  } finally {
    // Put back even when an expectation fails, or later tests would go on running as if in a
    // browser.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  }
});
