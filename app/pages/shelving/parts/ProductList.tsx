import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListPage } from '../../../net/pages';
import type { ServiceResult } from '../../../net/result';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { Toast } from '../../../shared/kit/Toast';
import PagedList, { usePagedList } from '../../../shared/list/PagedList';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import DimLayer from '../../../shared/ui/DimLayer';
import Tappable from '../../../shared/ui/Tappable';
import type { TextOrNumber } from '../../../state/events';
import { useAppEvent } from '../../../state/events/bus';

export const DONE = '操作成功';
export const FAILED = '操作失败，请稍后重试';
export const NOTHING_TICKED = '请勾选线路';
/** How long the outcome of an action stays, in seconds. */
export const OUTCOME_SECONDS = 2;

export type BarAction = 'delete' | 'hide';

/** What a row is given: its tick (when the tab has check boxes) and the tab's one-at-a-time runner. */
export interface RowContext {
  ticked: boolean;
  onTick?: () => void;
  /** Runs a row action unless one is under way; the tab reloads page 0 when it says so. */
  act: (work: () => Promise<'reload' | 'stay'>) => void;
}

/**
 * One tab of a product management screen. `C` is its search criteria: `before` is what it asks
 * with until a search (undefined: nothing but the page), `first` whether the first load sends
 * them too. A search reaches only the tab on show (it listens while mounted).
 */
export interface ProductTab<T, C> {
  fetch: (criteria: C | undefined, page: number, limit: number) => Promise<ServiceResult<ListPage<T>>> | null;
  before: C | undefined;
  first: boolean;
  /** Reads a `searchJg` payload meant for this tab; null for a payload of the other form (or none heard). */
  readSearch?: (payload: unknown) => C | null;
  /** Keeps a search's criteria although its reload failed (the visa tabs); else they are taken only with their page. */
  keepFailedSearch?: boolean;
  /** What a failed or refused search reload shows, if anything. */
  onSearchFailed?: () => void;
  keyOf: (row: T) => string;
  /** The id a tick sends; tabs without check boxes give none. */
  tickId?: (row: T) => TextOrNumber;
  bar: BarAction[];
  /** The pop-up texts of the bar's actions for the viewer. */
  confirmText: Record<BarAction, string>;
  run: Record<BarAction, (ids: TextOrNumber[]) => Promise<ServiceResult<unknown>>>;
  renderRow: (row: T, context: RowContext) => ReactElement;
  testID: string;
}

/**
 * The selection: one tick per row, unticked for rows a load put in place of others, kept for the
 * rows a next page added behind them (a reload must never leave a tick on a row that slid in).
 */
function useTicks<T>(rows: T[]) {
  const [state, setState] = useState<{ rows: T[]; ticks: boolean[] }>({ rows, ticks: rows.map(() => false) });
  let current = state;
  if (state.rows !== rows) {
    const appended = state.rows.length <= rows.length && state.rows.every((row, i) => rows[i] === row);
    current = { rows, ticks: rows.map((_, i) => (appended ? (state.ticks[i] ?? false) : false)) };
    setState(current);
  }
  return {
    ticks: current.ticks,
    toggle: (index: number) => setState((was) => ({ ...was, ticks: was.ticks.map((t, i) => (i === index ? !t : t)) })),
  };
}

/** A tab of the product family: the list, its check boxes, the action bar and its pop-up. */
export default function ProductList<T, C>({ tab }: { tab: ProductTab<T, C> }) {
  const [criteria, setCriteria] = useState<C | undefined>(tab.before);
  const sentFirst = useRef(false);
  const flight = useSingleFlight();
  const [popup, setPopup] = useState<BarAction | null>(null);
  const list = usePagedList<T>({
    fetchPage: (page, limit) => {
      const first = !sentFirst.current;
      sentFirst.current = true;
      return tab.fetch(first && !tab.first ? undefined : criteria, page, limit);
    },
  });
  const { ticks, toggle } = useTicks(list.rows);

  useAppEvent('searchJg', (payload) => {
    const next = tab.readSearch?.(payload);
    if (!next) return;
    if (tab.keepFailedSearch) setCriteria(next);
    void list.reload({ fetch: (page, limit) => tab.fetch(next, page, limit) }).then((outcome) => {
      if (outcome === 'loaded') setCriteria(next);
      else if (outcome === 'refused' || outcome === 'failed') tab.onSearchFailed?.();
    });
  });

  const act = (work: () => Promise<'reload' | 'stay'>) =>
    void flight.run(async () => {
      const then = await work();
      if (then === 'reload' && flight.alive()) list.refresh();
    });

  const ticked = (): TextOrNumber[] => (tab.tickId ? list.rows.filter((_, i) => ticks[i]).map(tab.tickId) : []);
  const openPopup = (action: BarAction) => (ticked().length === 0 ? Toast.show(NOTHING_TICKED) : setPopup(action));
  const confirm = (action: BarAction) =>
    act(async () => {
      const result = await tab.run[action](ticked());
      if (!flight.alive()) return 'stay';
      if (!result.ok) {
        Toast.fail(FAILED, OUTCOME_SECONDS);
        return 'stay';
      }
      Toast.show(DONE, OUTCOME_SECONDS);
      setPopup(null);
      return 'reload';
    });

  const showBar = tab.bar.length > 0 && list.rows.length > 0;
  return (
    <View style={styles.tab} testID={tab.testID}>
      <View style={[styles.body, showBar && styles.aboveBar]}>
        <PagedList
          list={list}
          emptyView
          keyExtractor={tab.keyOf}
          renderItem={({ item, index }) => tab.renderRow(item, { ticked: ticks[index] ?? false, onTick: tab.tickId ? () => toggle(index) : undefined, act })}
          testID={`${tab.testID}-list`}
        />
      </View>
      {showBar ? (
        <View style={styles.bar}>
          {tab.bar.map((action) => (
            <Tappable key={action} style={[styles.barButton, action === 'hide' ? styles.hide : styles.remove]} onPress={() => openPopup(action)} testID={`${tab.testID}-${action}`}>
              <Text style={action === 'hide' ? styles.hideText : styles.removeText}>{action === 'hide' ? '设为隐藏' : '删除'}</Text>
            </Tappable>
          ))}
        </View>
      ) : null}
      {popup ? (
        <DimLayer onDismiss={() => setPopup(null)} top="45%" shade={colors.dim} testID={`${tab.testID}-popup`}>
          <View style={styles.box}>
            <Text style={styles.heading}>系统提示</Text>
            <Text style={styles.message}>{tab.confirmText[popup]}</Text>
            <View style={styles.buttons}>
              <Tappable style={[styles.popupButton, styles.cancel]} onPress={() => setPopup(null)} testID={`${tab.testID}-popup-cancel`}>
                <Text style={styles.removeText}>取消</Text>
              </Tappable>
              <Tappable style={[styles.popupButton, styles.hide]} onPress={() => confirm(popup)} testID={`${tab.testID}-popup-confirm`}>
                <Text style={styles.hideText}>确定</Text>
              </Tappable>
            </View>
          </View>
        </DimLayer>
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.noteGround },
  body: { flex: 1 },
  aboveBar: { marginBottom: BAR_HEIGHT + 2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.shade,
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hide: { backgroundColor: colors.brand },
  remove: { backgroundColor: colors.barQuiet },
  hideText: { color: colors.white, fontSize: fontSizes.field },
  removeText: { color: colors.barQuietText, fontSize: fontSizes.field },
  box: { width: 300, backgroundColor: colors.white, borderRadius: radii.box, padding: spacing.gutter, transform: [{ translateY: -60 }] },
  heading: { fontSize: fontSizes.field, color: colors.title, textAlign: 'center', marginBottom: spacing.md },
  message: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: 20, marginBottom: spacing.gutter },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  popupButton: { width: 120, height: 36, borderRadius: radii.large, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.barQuiet },
});
