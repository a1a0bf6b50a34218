/*
 * Checks from two sides that a list row is drawn again only when what it shows has changed. The
 * first suite mounts a paged list whose row component counts its own draws in `drawn`, so a
 * needless draw turns up as a number. The second hands `sameCell` pairs of cell props built by
 * hand and renders nothing, which lets each reason for a redraw be tried alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagedList, { usePagedList, type PageFetcher } from './PagedList';
import { sameCell } from './StillCell';
import type { ListPage } from '../../net/pages';
import type { ServiceResult } from '../../net/result';

interface Item {
  id: number;
}

/** A row that is not `memo`: what the cell alone keeps from drawing again. */
const drawn = new Map<number, number>();
function CountingRow({ item, mark }: { item: Item; mark: string }) {
  // Counted during render itself, so a draw that leaves the text unchanged still adds one.
  drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
  return <Text testID={`row-${item.id}`}>{`${mark}${item.id}`}</Text>;
}

const page = (from: number, count: number): ServiceResult<ListPage<Item, unknown>> => ({
  ok: true,
  data: { rows: Array.from({ length: count }, (_, i) => ({ id: from + i })), root: undefined },
  reply: { code: 200 },
});

function Harness({ fetchPage, mark }: { fetchPage: PageFetcher<Item, unknown>; mark: string }) {
  const list = usePagedList<Item, unknown>({ fetchPage });
  // `renderItem` keeps its identity until `mark` changes; a new function on each render would be a
  // second possible cause of redraws.
  const renderItem = React.useCallback(({ item }: { item: Item }) => <CountingRow item={item} mark={mark} />, [mark]);
  return <PagedList list={list} testID="list" keyExtractor={(item) => String(item.id)} renderItem={renderItem} />;
}

describe('the cells of a paged list', () => {
  beforeEach(() => drawn.clear());

  test('rows already shown are not drawn again when a page comes in, but are when what they show changes', async () => {
    const fetchPage = jest.fn<Promise<ServiceResult<ListPage<Item, unknown>>>, [number, number]>().mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10));
    const view = render(<Harness fetchPage={fetchPage} mark="row" />);
    await act(async () => undefined);
    expect(drawn.get(0)).toBe(1);
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
    expect(screen.getByTestId('row-15')).toBeTruthy();
    expect([drawn.get(0), drawn.get(9), drawn.get(15)]).toEqual([1, 1, 1]);

    // The items stay the same objects; only the `mark` prop of each row element differs, and that
    // alone must bring the second draw.
    view.rerender(<Harness fetchPage={fetchPage} mark="行" />);
    expect(screen.getByTestId('row-0').props.children).toBe('行0');
    expect(drawn.get(0)).toBe(2);
  });
});

describe('sameCell', () => {
  const item = { id: 1 };
  const onLayout = () => undefined;
  // `item` and `onLayout` are shared by all cells built here, so two cells differ just in their
  // children or in what `extra` overrides.
  const cell = (children: React.ReactNode, extra: Partial<Parameters<typeof sameCell>[0]> = {}) => ({ cellKey: '1', index: 0, item, style: undefined, children, onLayout, ...extra });
  // The props are spread last, so `{ mark: 'b' }` replaces the default `a`.
  const row = (props: object) => <CountingRow item={item} mark="a" {...props} />;
  const separator = (highlighted: boolean) => <View testID="sep" {...{ highlighted, leadingItem: item }} />;
  const press = () => undefined;

  test.each<[string, ReturnType<typeof cell>, ReturnType<typeof cell>, boolean]>([
    ['a new element of the same row, a new separator and a new focus handler', cell([row({}), separator(false)], { onFocusCapture: () => undefined }), cell([row({}), separator(false)], { onFocusCapture: () => undefined }), true],
    ['a style of new parts, alike', cell(row({}), { style: [{ flexDirection: 'row' }, null] }), cell(row({}), { style: [{ flexDirection: 'row' }, null] }), false],
    ['a row with another value', cell(row({})), cell(row({ mark: 'b' })), false],
    ['a row with a new handler each time', cell(row({ onPress: () => press() })), cell(row({ onPress: () => press() })), false],
    ['a separator that lit up', cell([row({}), separator(false)]), cell([row({}), separator(true)]), false],
    ['another row component', cell(row({})), cell(<Text>a</Text>), false],
    ['a cell that now reports its layout', cell(row({})), cell(row({}), { onLayout: () => undefined }), false],
  ])('%s', (_name, before, after, same) => {
    expect(sameCell(before, after)).toBe(same);
  });

  test('style parts that are the same objects keep the cell', () => {
    // Both style arrays are new, but they hold this one object, and parts are compared by
    // identity.
    const part = { flexDirection: 'row' as const };
    expect(sameCell(cell(row({}), { style: [part, null] }), cell(row({}), { style: [part, null] }))).toBe(true);
  });
});
