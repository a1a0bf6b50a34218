import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListPage } from '../../net/pages';
import type { ServiceResult } from '../../net/result';
import { Toast } from '../kit/Toast';
import { LOAD_FAILED } from '../views/ReadFailedView';

/** What the foot of a paged list shows. */
export type FooterState = 'idle' | 'loadingMore' | 'failure' | 'noMore';

export { LOAD_FAILED };

/** The page size of a list that names none. */
export const DEFAULT_PAGE_SIZE = 10;

/**
 * Asks for one page, counted from 0, of `limit` rows: a request helper of app/net, which hands the
 * page back read (`ListPage`). It gives null, and nothing is sent, when a value the request cannot
 * do without is missing (no stored city, say).
 */
export type PageFetcher<T, R = undefined> = (page: number, limit: number) => Promise<ServiceResult<ListPage<T, R>>> | null;

// Still handed on by `PagedList`, which re-exports the engine's names.

/** How one request for page 0 ended, as `reload` tells it. */
export type LoadOutcome =
  /** A reply with `code` 200 replaced the rows. */
  | 'loaded'
  /** The service answered with another `code`. */
  | 'refused'
  /** No usable reply: no connection, the time-out, a reply that is not JSON or a page without a list. */
  | 'failed'
  /** A newer load started (or the list went away) before the reply came; the reply was dropped. */
  | 'dropped'
  /** Not sent: the fetcher lacked a value it needs, or the list is still waiting (`ready`). */
  | 'unsent';

export interface ReloadOptions<T, R = undefined> {
  /**
   * Asks for page 0 with values the screen has not taken yet (a sort or filter that takes effect
   * only once its page arrived). Later pages ask through `fetchPage` again.
   */
  fetch?: PageFetcher<T, R>;
  /** Shows "请求数据失败" when no usable reply came (a sort menu does; a filter event does not). */
  toastOnFailure?: boolean;
}

export interface PagedListOptions<T, R = undefined> {
  /** Read after every render, so a reload asks with the values the screen holds then. */
  fetchPage: PageFetcher<T, R>;
  /** Sent as `limit` with every page; `DEFAULT_PAGE_SIZE` when not given. */
  pageSize?: number;
  /** False holds the first load until it turns true (the stored values it needs are read). */
  ready?: boolean;
  /** False: page 0 only, the end of the list asks for nothing and the foot stays empty. */
  paged?: boolean;
  /** False: no pull-down and no refresh control; `refresh` then does nothing. */
  pullDown?: boolean;
  /** False: a failed pull-down or next page shows no toast (the foot still tells of a failed page). */
  toastOnFailure?: boolean;
  /** What a refused page 0 does to the rows shown: keeps them (the default) or empties the list. */
  onRefusal?: 'keep' | 'clear';
  /**
   * True: a first load that got no usable reply shows "请求数据失败" (the toast of the areas that
   * say failures so); the retrying foot shows it either way.
   */
  toastOnFirstFailure?: boolean;
  /**
   * A criterion of the list (a search's counter, a filter record kept in state): when it changes
   * (by `Object.is`) after the first load was sent, page 0 is loaded again with the new values,
   * quietly. A record built afresh on every render would reload on every render.
   */
  reloadOn?: unknown;
}

export interface PagedListState<T, R = undefined> {
  rows: T[];
  /**
   * The `root` of the page 0 of the criteria shown (`canSign`, `count`: fields beside its rows):
   * taken by the first load and by a reload after a change; a pull-down keeps it.
   */
  root: R | undefined;
  /** Reloading page 0 from the head (pull-down). */
  refreshing: boolean;
  footer: FooterState;
  /**
   * Page 0 has been answered, or could not be sent: from now on no rows means an empty list, unless
   * the foot says `failure` (page 0 got no usable reply, and a tap on the foot asks for it again).
   */
  settled: boolean;
  pullDown: boolean;
  /** The pull-down: page 0 again, with the refresh indicator, "请求数据失败" on failure. */
  refresh: () => void;
  /** The reload after a change: page 0 again, rows replaced and paging open again on success. */
  // A method, so a list of any root fits where a list of unknown root is taken (`PagedList`).
  reload(options?: ReloadOptions<T, R>): Promise<LoadOutcome>;
  /** The end of the list: the next page, unless one is on its way, the first has not come or paging ended. */
  loadMore: () => void;
  /** A tap on the failure footer: the failed page again (page 0, when no rows are shown). */
  retry: () => void;
}

/** Settles every promise: a fetcher that throws, or rejects, failed. */
function send<T, R>(fetcher: PageFetcher<T, R>, page: number, limit: number): Promise<ServiceResult<ListPage<T, R>>> | null {
  try {
    const sent = fetcher(page, limit);
    return sent === null ? null : Promise.resolve(sent).catch((): ServiceResult<ListPage<T, R>> => ({ ok: false, problem: 'network' }));
  } catch {
    return Promise.resolve({ ok: false, problem: 'format' });
  }
}

/**
 * The one engine of every paged list. Page 0 loads quietly once the list is `ready`; a pull-down
 * reloads page 0; the end of the list appends the next page; only a page without rows ends the
 * paging. The page number moves on only when a page arrived, so a failed page is asked for again
 * (at the next end of the list, or by a tap on the failure footer); after a failed change that asks
 * through `fetchPage`, that is page 0 with the new values. A reply that arrives after a
 * newer load started, or after the list is gone, is dropped, so a slow page never overwrites a
 * fresh reload. A refused or failed load leaves the rows as they are (unless `onRefusal` clears
 * them); a failed pull-down or next page shows "请求数据失败". A page 0 without usable reply while
 * no rows are shown is no empty list: the foot shows the failure and a tap on it asks again. A
 * page 0 of the criteria shown (the first load, a change) gives `root`; a pull-down keeps it.
 *
 * The pages come read by their request helper (`ListPage`): a page whose `rows` is null holds no
 * list, a failed first page and the end of the paging after it; a page with nothing where its rows
 * belong comes with no rows, an empty list.
 * How a list plugs in: its request helper and what it needs before it asks.
 *
 * ```tsx
 * // Suppliers in the chosen city, 10 a page; the helper reads `canSign` beside the rows.
 * const [city, setCity] = useState<CityRecord | null | undefined>(undefined); // undefined: not read yet
 * useEffect(() => void getcityInfo().then(setCity), []);
 * const list = usePagedList<SupplierListItem, { canSign: boolean }>({
 *   ready: city !== undefined,                        // waits for the stored city...
 *   fetchPage: (page, limit) => (city ? fetchSuppliers(city.id, keyWord, page, limit) : null), // ...and sends nothing without one
 * });
 * // A sort takes effect only when its page arrived:
 * const sort = async (key: string) => {
 *   if ((await list.reload({ fetch: (p, l) => fetchSuppliers(city!.id, keyWord, p, l, key), toastOnFailure: true })) === 'loaded') setOrder(key);
 * };
 * <PagedList list={list} emptyView keyExtractor={(row) => String(row.unitId)} renderItem={...} ItemSeparatorComponent={RenderItemSeparatorComponent} />
 * ```
 *
 * The order lists: `pullDown: false, toastOnFailure: false, onRefusal: 'clear', reloadOn: sign`.
 * A list that loads one page only: `paged: false`.
 */
export function usePagedList<T, R = undefined>(options: PagedListOptions<T, R>): PagedListState<T, R> {
  const { ready = true, reloadOn, pullDown = true } = options;
  const [rows, setRows] = useState<T[]>([]);
  const [root, setRoot] = useState<R | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<FooterState>('idle');
  const [settled, setSettled] = useState(false);
  const page = useRef(0);
  const generation = useRef(0);
  const busy = useRef(false);
  /** A page 0 arrived: the next page may be asked for. */
  const loaded = useRef(false);
  const ended = useRef(false);
  const started = useRef(false);
  /**
   * The rows shown are not what `fetchPage` asks for now: a change that asks through `fetchPage`
   * failed or was refused. Their next page would be a later page of the new values, rows the
   * list never showed the first of; the end of the list asks for page 0 again instead.
   */
  const stale = useRef(false);
  /** How many rows are shown, for a reply handled before the screen has drawn the last ones. */
  const held = useRef(0);
  /** The `root` shown was taken by a first load or a change (a pull-down keeps it). */
  const rootTaken = useRef(false);
  /** The latest page 0 got no usable reply while no rows were shown: the foot asks for it again. */
  const firstFailed = useRef(false);
  /** The criterion the newest page-0 request was sent with. */
  const sentFor = useRef<unknown>(reloadOn);
  /** False once the list is gone: replies that arrive then are dropped. */
  const alive = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirst = useCallback(
    (mode: 'first' | 'pull' | 'change' | 'retry', { fetch, toastOnFailure = false }: ReloadOptions<T, R> = {}): Promise<LoadOutcome> => {
      const current = latest.current;
      const { pageSize = DEFAULT_PAGE_SIZE, paged = true, onRefusal = 'keep' } = current;
      started.current = true;
      sentFor.current = current.reloadOn;
      const sending = send(fetch ?? current.fetchPage, 0, pageSize);
      if (sending === null) {
        setSettled(true);
        return Promise.resolve('unsent');
      }
      const mine = ++generation.current;
      busy.current = true;
      if (mode === 'pull') setRefreshing(true);
      const toast = {
        first: current.toastOnFirstFailure === true,
        pull: current.toastOnFailure !== false,
        retry: current.toastOnFailure !== false,
        change: toastOnFailure,
      }[mode];
      return sending.then((result): LoadOutcome => {
        if (!alive.current || mine !== generation.current) return 'dropped';
        busy.current = false;
        setRefreshing(false);
        setSettled(true);
        const accepted = result.ok ? result.data.rows : null;
        if (result.ok && accepted) {
          page.current = 0;
          loaded.current = true;
          stale.current = false;
          firstFailed.current = false;
          // An empty first page has no next page: nothing to page on to.
          ended.current = !paged || accepted.length === 0;
          held.current = accepted.length;
          setRows(accepted);
          // The root belongs to the criteria: a pull-down asks with the same ones and keeps it.
          if (mode !== 'pull' || !rootTaken.current) {
            rootTaken.current = true;
            const { root: fields } = result.data;
            setRoot(() => fields);
          }
          setFooter('idle');
          return 'loaded';
        }
        const outcome = !result.ok && result.problem === 'refused' ? 'refused' : 'failed';
        if (mode === 'change' && !fetch) stale.current = true;
        if (outcome === 'refused' && onRefusal === 'clear') {
          loaded.current = false;
          rootTaken.current = false;
          held.current = 0;
          setRows([]);
          setRoot(undefined);
        }
        // With no rows to keep, a lost page 0 is no empty list: the foot says so and asks again.
        firstFailed.current = outcome === 'failed' && held.current === 0;
        if (firstFailed.current) setFooter('failure');
        else if (held.current === 0) setFooter('idle');
        // A next page overtaken by this load left its footer behind.
        else setFooter((shown) => (shown === 'loadingMore' ? (ended.current ? 'noMore' : 'idle') : shown));
        if (toast) Toast.show(LOAD_FAILED);
        return outcome;
      });
    },
    [],
  );

  const refresh = useCallback(() => {
    if (latest.current.pullDown === false || !started.current) return;
    void loadFirst('pull');
  }, [loadFirst]);

  const reload = useCallback((reloadOptions?: ReloadOptions<T, R>) => loadFirst('change', reloadOptions), [loadFirst]);

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (current.paged === false || busy.current || !loaded.current || firstFailed.current) return;
    if (stale.current) {
      void loadFirst('change');
      return;
    }
    if (ended.current) return;
    const next = page.current + 1;
    const sending = send(current.fetchPage, next, current.pageSize ?? DEFAULT_PAGE_SIZE);
    if (sending === null) return;
    const mine = ++generation.current;
    busy.current = true;
    setFooter('loadingMore');
    void sending.then((result) => {
      if (!alive.current || mine !== generation.current) return;
      busy.current = false;
      const more = result.ok ? result.data.rows : null;
      if (!result.ok) {
        // The page number stays: the next end of the list, or a tap on the footer, asks again.
        setFooter('failure');
        if (latest.current.toastOnFailure !== false) Toast.show(LOAD_FAILED);
      } else if (more && more.length > 0) {
        page.current = next;
        held.current += more.length;
        setRows((shown) => [...shown, ...more]);
        setFooter('idle');
      } else {
        ended.current = true;
        setFooter('noMore');
      }
    });
  }, [loadFirst]);

  const retry = useCallback(() => {
    if (firstFailed.current) {
      if (!busy.current) void loadFirst('retry');
    } else loadMore();
  }, [loadFirst, loadMore]);

  useEffect(() => {
    if (ready && !started.current) void loadFirst('first');
  }, [ready, loadFirst]);

  useEffect(() => {
    if (started.current && !Object.is(reloadOn, sentFor.current)) void loadFirst('change');
  }, [reloadOn, loadFirst]);


  return { rows, root, refreshing, footer, settled, pullDown, refresh, reload, loadMore, retry };
}
