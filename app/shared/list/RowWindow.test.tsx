/*
 * Drives `PagedList` with made-up pages and checks which rows are mounted, when further pages are
 * fetched and what the list's handle does. `Harness` feeds `usePagedList` from a mocked
 * `fetchPage`, and `drawn` counts the renders of each row. Nothing here lays out or scrolls by
 * itself, so `measure` and `scrollTo` fire the events a browser would send. `settle` must follow
 * them before the rows are read, because the list mounts rows over several frames.
 */
import React, { memo, useCallback } from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagedList, { usePagedList, type ListHandle, type PageFetcher } from './PagedList';
import { useRowLayout } from './rowLayout';
import type { ListPage } from '../../net/pages';
import type { ServiceResult } from '../../net/result';

interface Item {
  id: number;
}
type Reply = ServiceResult<ListPage<Item, unknown>>;

const ROW = 100;
const BOX = 500;
const page = (from: number, count = 10): Reply => ({
  ok: true,
  data: { rows: Array.from({ length: count }, (_, i) => ({ id: from + i })), root: undefined },
  reply: { code: 200 },
});

const drawn = new Map<number, number>();
/**
 * Memoized on `item`: a slot renders again when its second half comes in, and without the memo
 * that would count as another draw.
 */
const Row = memo(function Row({ item }: { item: Item }) {
  drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
  return <Text testID={`row-${item.id}`}>{`row${item.id}`}</Text>;
});

/**
 * Set through `listRef` while the list is mounted.
 */
let handle: ListHandle | null = null;
function Harness({ fetchPage }: { fetchPage: PageFetcher<Item, unknown> }) {
  // Without pull-down no "刷新" head is drawn, so row 0 starts at offset 0 and row n at n * 100.
  const list = usePagedList<Item, unknown>({ fetchPage, pullDown: false });
  const renderItem = useCallback(({ item }: { item: Item }) => <Row item={item} />, []);
  const heightOf = useCallback(() => ROW, []);
  const getItemLayout = useRowLayout(list.rows, heightOf);
  return (
    <PagedList
      list={list}
      testID="list"
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      listRef={(it) => {
        handle = it;
      }}
    />
  );
}

/** Lets the list take its steps, one a frame (each its own act, so each step renders), until it stands. */
async function settle() {
  // A row can take two steps to come in, so a longer jump between two checks may need more rounds.
  for (let i = 0; i < 25; i += 1) await act(async () => new Promise((done) => setTimeout(done, 2)));
}
/**
 * Sorted as numbers, since slots need not be mounted in row order.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^row-\d+$/)
    .map((node) => Number(String(node.props.testID).slice(4)))
    .sort((a, b) => a - b);
const list = () => screen.getByTestId('list');
/** The list's box and content, as the browser reports them: the foot is 44 high. */
const measure = (rows: number) =>
  act(async () => {
    // The box comes first: the content event checks for the end against the box height, which
    // until then is the whole window's.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: BOX } } });
    fireEvent(list(), 'contentSizeChange', 390, rows * ROW + 44);
  });
const scrollTo = (y: number) => act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } }));

describe('a list of rows of known heights in a browser', () => {
  // Read before the getter replaces it, so that `afterAll` can put the real value back.
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  beforeEach(() => drawn.clear());

  test('draws the rows within a box height of those shown, each once, and pages on at its end', async () => {
    const fetchPage = jest.fn<Promise<Reply>, [number, number]>().mockResolvedValueOnce(page(0, 30)).mockResolvedValueOnce(page(30));
    render(<Harness fetchPage={fetchPage} />);
    await measure(30);
    await settle();
    // The box shows 0 to 500 and one more box height is drawn below, so rows 0 to 9 cover 0 to
    // 1000.
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i));

    await scrollTo(1200);
    await settle();
    // Shown 12 to 16; one box height above and below.
    expect(shownIds()).toEqual(Array.from({ length: 15 }, (_, i) => i + 7));
    expect(fetchPage).toHaveBeenCalledTimes(1);

    // The very end: 3000 of rows + 44 of foot - 500 of box = 2544.
    await scrollTo(30 * ROW + 44 - BOX);
    await settle();
    expect(fetchPage).toHaveBeenLastCalledWith(1, 10);
    await measure(40);
    await scrollTo(3000);
    await settle();
    expect(shownIds()).toContain(39);
    // At 3000 the window spans 2500 to 4000, rows 25 to 39. The scrolls only go down, so no row
    // leaves and is mounted a second time.
    expect(shownIds()).not.toContain(12);
    // Rows that stayed in the window were never drawn again.
    expect(Math.max(...drawn.values())).toBe(1);
  });

  test('a failed page is asked for again only once the list left its end and came back', async () => {
    // Replies in call order: ten rows, a failure, the ten rows of the repeated page, then empty
    // pages for whatever is asked after that.
    const fetchPage = jest
      .fn<Promise<Reply>, [number, number]>()
      .mockResolvedValueOnce(page(0))
      .mockResolvedValueOnce({ ok: false, problem: 'network' })
      .mockResolvedValueOnce(page(10))
      .mockResolvedValue(page(20, 0));
    render(<Harness fetchPage={fetchPage} />);
    await measure(10);
    const end = 10 * ROW + 44 - BOX;
    await scrollTo(end);
    await settle();
    expect(screen.getByTestId('list-footer').props.children).toBe('居然失败了 =.=!');
    // Still within the end threshold and the content is still 1044 high, the length already asked
    // for, so no third request goes out.
    await scrollTo(end - 10);
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // At 0 there are 544 left below the box, which counts as away from the end and clears the
    // remembered length; returning to 544 then asks again. Each scroll event makes this check at
    // once, so no `settle` is needed between the two.
    await scrollTo(0);
    await scrollTo(end);
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(3);
    await measure(20);
    await scrollTo(20 * ROW + 44 - BOX);
    await settle();
    expect(shownIds()).toContain(19);
  });

  test('the screen scrolls it through `listRef`, as it would a FlatList', async () => {
    render(<Harness fetchPage={jest.fn<Promise<Reply>, [number, number]>().mockResolvedValue(page(0))} />);
    await settle();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    handle?.scrollToOffset({ offset: 0, animated: true });
    handle?.scrollToIndex({ index: 3, animated: false });
    // `scrollToIndex` adds the head's height, 0 here, to the row's offset, 300. A handle left null
    // would record no calls and fail here.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 3 * ROW, animated: false }]]);
  });
});
