import React, { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RowFrame } from './rowLayout';
import RowSlots, { WALLED, type ListView } from './RowSlots';
import { END_THRESHOLD } from './listEnd';

/** What a screen may ask of the list it holds (`listRef`): a `FlatList` answers the same. */
export interface ListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToIndex(params: { index: number; animated?: boolean | null; viewOffset?: number }): void;
  scrollToEnd(params?: { animated?: boolean | null }): void;
}

/** How long after the last scroll the rows take the pointer again. */
const POINTER_BACK_MS = 150;

/** The browser's element of a view (react-native-web hands it as the ref); a native view has no `style`. */
type BrowserNode = { style?: { display: string } } | null;

export interface RowWindowProps<T> {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  rowKey: (item: T, index: number) => string;
  /** Each row's frame in the rows' own box (the head above is not counted). */
  frameOf: (data: ArrayLike<T> | null | undefined, index: number) => RowFrame;
  head?: ReactElement | null;
  foot?: ReactElement | null;
  onEndReached: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handleRef?: React.Ref<ListHandle>;
}

/**
 * A list of rows whose heights are known, for the browser: each row is placed at its offset in a
 * box of the rows' whole height, and only the rows within a box height of those shown are drawn.
 * A scroll changes which rows are drawn, never the rows kept, and the rows' box is walled off
 * (`contain`), so the browser lays out and paints the rows that came in, not the page.
 */
export default function RowWindow<T>({
  rows,
  renderItem,
  rowKey,
  frameOf,
  head,
  foot,
  onEndReached,
  onLayout,
  onContentSizeChange,
  onScroll: onScrolled,
  scrollEnabled,
  style,
  testID,
  handleRef,
}: RowWindowProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const shield = useRef<View>(null);
  const pointerBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read on every scroll, so kept outside React's state: a scroll that moves within the rows drawn renders nothing.
  const view = useRef<ListView>({ y: 0, height: Dimensions.get('window').height, head: 0, content: 0, endSentFor: -1 });
  const count = rows.length;
  const frameAt = useCallback((index: number) => frameOf(rows, index), [frameOf, rows]);
  const lastFrame = count > 0 ? frameAt(count - 1) : null;
  const total = lastFrame ? lastFrame.offset + lastFrame.length : 0;

  // Asks the rows' layer (`RowSlots`) for its step in the next frame.
  const askStep = useRef<() => void>(() => undefined);
  const nextStep = useCallback(() => askStep.current(), []);

  /** Whether the next page is to be asked for now: once for each length of the content. */
  const endReached = useCallback(() => {
    const now = view.current;
    if (now.content <= 0) return false;
    const within = now.content - (now.y + now.height) <= now.height * END_THRESHOLD;
    if (!within) now.endSentFor = -1;
    else if (now.endSentFor !== now.content) {
      // A list that stays at its end asks again only after scrolling away.
      now.endSentFor = now.content;
      return true;
    }
    return false;
  }, []);

  // While the list scrolls its rows take no pointer: rows passing under a still mouse would each
  // be entered and left (hover events, hit tests), and a tap on a flung list only stops it. A
  // shield over the rows takes it, shown while the list scrolls: turning the rows' own pointer
  // off would restyle every element of every row drawn, at the start and at the end of each scroll.
  // One timer for a whole scroll, not one set and cleared on every scroll event: it looks at the
  // last scroll when it fires and waits again for the rest.
  const lastScroll = useRef(0);
  const holdPointer = useCallback(() => {
    const style = (shield.current as unknown as BrowserNode)?.style;
    if (!style) return;
    lastScroll.current = Date.now();
    if (pointerBack.current !== null) return;
    style.display = 'flex';
    const giveBack = (wait: number) => {
      pointerBack.current = setTimeout(() => {
        const left = lastScroll.current + POINTER_BACK_MS - Date.now();
        if (left > 0) return giveBack(left);
        pointerBack.current = null;
        style.display = '';
      }, wait);
    };
    giveBack(POINTER_BACK_MS);
  }, []);
  useEffect(
    () => () => {
      if (pointerBack.current !== null) clearTimeout(pointerBack.current);
    },
    [],
  );

  // What a scroll asks beyond the rows (the next page, the screen's own look at the offset) runs in
  // a task of its own after the frame: a page's request is signed and sent in it, which inside the
  // scroll event would fall in the frame that draws the rows.
  const afterScroll = useRef<{ timer: ReturnType<typeof setTimeout> | null; end: boolean; event: NativeSyntheticEvent<NativeScrollEvent> | null }>({
    timer: null,
    end: false,
    event: null,
  });
  const afterScrollNow = useRef<() => void>(() => undefined);
  afterScrollNow.current = () => {
    const { end, event } = afterScroll.current;
    afterScroll.current = { timer: null, end: false, event: null };
    if (end) onEndReached();
    if (event) onScrolled?.(event);
  };
  useEffect(
    () => () => {
      if (afterScroll.current.timer !== null) clearTimeout(afterScroll.current.timer);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.y = event.nativeEvent.contentOffset.y;
      holdPointer();
      nextStep();
      const later = afterScroll.current;
      later.end = endReached() || later.end;
      later.event = event;
      if (later.timer === null) later.timer = setTimeout(() => afterScrollNow.current(), 0);
    },
    [holdPointer, nextStep, endReached],
  );
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      nextStep();
      onLayout?.(event);
    },
    [nextStep, onLayout],
  );
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.head = event.nativeEvent.layout.height;
      nextStep();
    },
    [nextStep],
  );
  const onContent = useCallback(
    (width: number, height: number) => {
      view.current.content = height;
      if (endReached()) onEndReached();
      onContentSizeChange?.(width, height);
    },
    [endReached, onEndReached, onContentSizeChange],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated: animated ?? true }),
      scrollToIndex: ({ index, animated, viewOffset }) =>
        scroll.current?.scrollTo({ y: view.current.head + frameAt(index).offset - (viewOffset ?? 0), animated: animated ?? true }),
      scrollToEnd: (params) => scroll.current?.scrollToEnd({ animated: params?.animated ?? true }),
    }),
    [frameAt],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.box, style]}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onBoxLayout}
      onContentSizeChange={onContent}
    >
      {head ? <View onLayout={onHeadLayout}>{head}</View> : null}
      <View style={{ height: total }}>
        <View style={styles.rows}>
          <RowSlots rows={rows} frameAt={frameAt} rowKey={rowKey} renderItem={renderItem} view={view} askStep={askStep} />
          <View ref={shield} style={styles.shield} />
        </View>
      </View>
      {foot}
    </ScrollView>
  );
}

/**
 * Scrolled by the compositor: without it a browser on a screen of one pixel a point (a desktop's)
 * paints the list again on every frame of a scroll, as it does a scroller it may not put on a layer of its own.
 */
const onItsOwnLayer = { willChange: 'scroll-position' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: onItsOwnLayer,
  // Walled off (`WALLED`) and placed absolutely in a spacer of the rows' height: the browser lays
  // out a walled-off box alone only when it is no flex item, so rows coming in or going do not lay
  // out the page around them.
  rows: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...WALLED },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'none' },
});
