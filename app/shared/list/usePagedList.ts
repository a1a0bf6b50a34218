import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseEnvelope, ServiceResult } from '../../net/result';
import { Toast } from '../kit/Toast';

/** What the foot of a paged list shows. */
export type FooterState = 'idle' | 'loadingMore' | 'failure' | 'noMore';

export const LOAD_FAILED = '请求数据失败';

export interface PagedListOptions<T> {
  /** Asks for one page, counted from 0 (a request helper of app/net). */
  fetchPage: (page: number) => Promise<ServiceResult<unknown>>;
  /** The rows of a successful reply, or null when its payload holds no usable list. */
  rowsOf?: (reply: ResponseEnvelope) => T[] | null;
}

export interface PagedListState<T> {
  rows: T[];
  /** Reloading page 0 from the head (pull-down). */
  refreshing: boolean;
  footer: FooterState;
  refresh: () => void;
  loadMore: () => void;
}

function defaultRows<T>(reply: ResponseEnvelope): T[] | null {
  return Array.isArray(reply.data) ? (reply.data as T[]) : null;
}

/**
 * Paging shared by every list: page 0 on mount, pull-down reloads page 0, the end of the list appends
 * the next page until a page comes back empty. A reply that arrives after a newer load started is
 * dropped, so a slow page cannot overwrite a fresh reload.
 */
export function usePagedList<T>({ fetchPage, rowsOf = defaultRows }: PagedListOptions<T>): PagedListState<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<FooterState>('idle');
  const page = useRef(0);
  const generation = useRef(0);
  const busy = useRef(false);
  const loaded = useRef(false);
  const ended = useRef(false);
  const latest = useRef({ fetchPage, rowsOf });
  latest.current = { fetchPage, rowsOf };

  const loadFirst = useCallback((fromHead: boolean) => {
    const mine = ++generation.current;
    busy.current = true;
    if (fromHead) setRefreshing(true);
    const done = (accepted: T[] | null) => {
      if (mine !== generation.current) return;
      busy.current = false;
      setRefreshing(false);
      if (accepted) {
        page.current = 0;
        loaded.current = true;
        ended.current = false;
        setRows(accepted);
        setFooter('idle');
      } else if (fromHead) {
        // The first load fails quietly; a pull-down the user asked for says so.
        Toast.show(LOAD_FAILED);
      }
    };
    latest.current
      .fetchPage(0)
      .then((result) => done(result.ok ? (latest.current.rowsOf(result.reply) ?? []) : null))
      .catch(() => done(null));
  }, []);

  const refresh = useCallback(() => loadFirst(true), [loadFirst]);

  const loadMore = useCallback(() => {
    if (busy.current || !loaded.current || ended.current) return;
    const mine = ++generation.current;
    const next = page.current + 1;
    busy.current = true;
    setFooter('loadingMore');
    const fail = () => {
      if (mine !== generation.current) return;
      busy.current = false;
      // The page number stays, so the next end of the list asks for the same page again.
      setFooter('failure');
      Toast.show(LOAD_FAILED);
    };
    latest.current
      .fetchPage(next)
      .then((result) => {
        if (mine !== generation.current) return;
        if (!result.ok) return fail();
        busy.current = false;
        const more = latest.current.rowsOf(result.reply);
        if (more && more.length > 0) {
          page.current = next;
          setRows((current) => [...current, ...more]);
          setFooter('idle');
        } else {
          ended.current = true;
          setFooter('noMore');
        }
      })
      .catch(fail);
  }, []);

  useEffect(() => {
    loadFirst(false);
    const loads = generation;
    // Replies that arrive after the list is gone are dropped.
    return () => {
      loads.current++;
    };
  }, [loadFirst]);

  return { rows, refreshing, footer, refresh, loadMore };
}
