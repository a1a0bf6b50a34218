import { useRef, useState } from 'react';
import { usePagedList, type PageFetcher, type PagedListState } from '../../../shared/list/usePagedList';

export interface QueryList<Q, T> {
  list: PagedListState<T>;
  /** The query of the last page 0 that arrived. */
  query: Q;
  /** The query asked for last: a choice builds on it, so no choice still on the way is lost. */
  asked: () => Q;
  /** Asks page 0 with `next`; true once it arrived and `next` is the list's query. */
  apply: (next: Q) => Promise<boolean>;
}

/**
 * A storefront list whose filter bar and drawer each change part of one query: every page asks
 * with the whole query, a choice asks page 0 with the changed one, which is taken only once that
 * page arrived. A failed or refused choice leaves the rows and the query as they were, quietly.
 */
export function useQueryList<Q, T>({ initial, ready, fetchWith }: { initial: () => Q; ready: boolean; fetchWith: (query: Q) => PageFetcher<T> }): QueryList<Q, T> {
  const [query, setQuery] = useState<Q>(initial);
  // Later pages ask with the query of the last page 0 that arrived, from the moment it arrived.
  const inForce = useRef(query);
  const asked = useRef(query);
  const list = usePagedList<T>({ ready, fetchPage: (page, limit) => fetchWith(inForce.current)(page, limit) });

  const apply = async (next: Q) => {
    asked.current = next;
    const outcome = await list.reload({ fetch: fetchWith(next), toastOnFailure: false });
    if (outcome !== 'loaded') {
      // Overtaken by a newer choice, that one decides; otherwise nothing changed.
      if (asked.current === next) asked.current = inForce.current;
      return false;
    }
    inForce.current = next;
    setQuery(next);
    return true;
  };
  return { list, query, asked: () => asked.current, apply };
}
