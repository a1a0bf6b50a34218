import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type MutableRefObject, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import type { RowFrame } from './rowLayout';
import { RowWhole } from './rowPart';
import { rowsIn, stepInHalves, type DrawnRows } from './windowSteps';

/** Where the list stands, as its scroll and layout events last told it. */
export interface ListView {
  y: number;
  height: number;
  /** The height of the head above the rows. */
  head: number;
  content: number;
  /** The content's height the next page was last asked for at. */
  endSentFor: number;
}

/** Rows drawn beyond the box, above and below it, in box heights. */
const AHEAD = 1;
/**
 * Rows mounted and unmounted in one step, one step a frame: a card costs several ms to draw on a
 * CPU slowed four times, so a flung list brings its rows in one by one.
 */
const STEP = { add: 1, drop: 2 } as const;
const NONE: DrawnRows = { drawn: [], partial: null };

const SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

interface SlotProps<T> {
  item: T;
  index: number;
  top: number;
  height: number;
  /** False: the row's first half only, the rest comes with the next step. */
  whole: boolean;
  renderItem: ListRenderItem<T>;
}

function SlotView<T>({ item, index, top, height, whole, renderItem }: SlotProps<T>) {
  return (
    <View style={[styles.slot, { top, height }]}>
      <RowWhole.Provider value={whole}>{renderItem({ item, index, separators: SEPARATORS })}</RowWhole.Provider>
    </View>
  );
}

/** A row stands where its frame says and is drawn once: moving the window passes it the same props. */
const Slot = memo(SlotView) as typeof SlotView;

interface RowSlotsProps<T> {
  rows: readonly T[];
  frameAt: (index: number) => RowFrame;
  rowKey: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  view: MutableRefObject<ListView>;
  /** Where the layer puts its ask for a step in the next frame, for the list's scroll and layout to call. */
  askStep: MutableRefObject<() => void>;
}

/**
 * The rows drawn, in a component of their own: a step renders the slots that change, not the
 * scroll view around them. A row comes in over two steps (`stepInHalves`), so a row that draws in
 * halves costs each frame half a card. A step that changes nothing renders nothing, and the steps stop
 * until the next scroll. The first rows come before the list is painted, so it never shows empty
 * for a frame.
 */
function RowSlotsView<T>({ rows, frameAt, rowKey, renderItem, view, askStep }: RowSlotsProps<T>) {
  const [{ drawn, partial }, setDrawn] = useState<DrawnRows>(NONE);
  const count = rows.length;
  const step = useCallback(() => {
    const { y, height, head } = view.current;
    const top = y - head;
    const shown = rowsIn(frameAt, count, top, top + height);
    const wanted = rowsIn(frameAt, count, top - height * AHEAD, top + height * (1 + AHEAD));
    // The first rows come at once and whole, as a list's first screen does.
    setDrawn((now) => stepInHalves(now, wanted, shown, now.drawn.length === 0 ? { add: shown.last - shown.first + 1, drop: 0 } : STEP));
  }, [frameAt, count, view]);
  // One step a frame until the rows drawn are the rows wanted, and never more: a scroll only asks
  // for the frame's step, so the scroll events and the frame that fall between two paints mount
  // one card between them, not one each.
  const stepNow = useRef(step);
  stepNow.current = step;
  const frame = useRef<number | null>(null);
  const nextStep = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      stepNow.current();
    });
  }, []);
  askStep.current = nextStep;
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const empty = drawn.length === 0;
  useLayoutEffect(() => {
    if (empty && count > 0) step();
  }, [empty, count, step]);
  useEffect(nextStep, [drawn, partial, step, nextStep]);

  const slots: ReactElement[] = [];
  for (const index of drawn) {
    if (index >= count) continue;
    const item = rows[index] as T;
    const frame = frameAt(index);
    slots.push(<Slot key={rowKey(item, index)} item={item} index={index} top={frame.offset} height={frame.length} whole={index !== partial} renderItem={renderItem} />);
  }
  return <>{slots}</>;
}

const RowSlots = memo(RowSlotsView) as typeof RowSlotsView;
export default RowSlots;

/**
 * `contain` is the browser's: a box's layout and paint stay inside it, and it has the size it is
 * given whatever it holds. The rows' box and each row are walled off (a row's frame is its size),
 * so a row coming in is laid out, styled and painted alone.
 */
export const WALLED = { contain: 'strict' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, ...WALLED },
});
