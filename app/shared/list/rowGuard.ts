import { useLayoutEffect, useMemo, useRef } from 'react';

/**
 * How long the rows of a list take no tap on their buttons after they were replaced: about the
 * time a user needs to see that the row under the finger is another one. A reload after an action
 * can come back before a quick second tap lands, and that tap would reach the row that slid into
 * the place of the one it was meant for.
 */
export const ROWS_SETTLE_MS = 600;

/** The one guard of a list's row buttons, shared by every row of the list. */
export interface RowGuard {
  /** Whether a row button may act now: no row action of the list is under way, and the rows have stood long enough to be seen. */
  open(): boolean;
  /** Runs one row action; until it has ended, no row button of the list acts. */
  hold<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * Whether `after` puts other rows where `before` showed some. Rows appended by paging, or the
 * first rows of a list that showed none, move nothing under a finger.
 */
export function rowsReplaced(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before === after || before.length === 0) return false;
  return after.length < before.length || before.some((row, i) => row !== after[i]);
}

/**
 * The guard of one list's row buttons: while a row action runs, and for `ROWS_SETTLE_MS` after
 * the list has drawn other rows in place of those shown, no row button of the list acts. Give the
 * rows the list shows; every row's card takes the one guard (`useCardActions(guard)`).
 *
 * ```tsx
 * const guard = useRowGuard(list.rows);
 * const renderItem = ({ item }) => <OrderCard row={item} guard={guard} />;
 * ```
 */
export function useRowGuard(rows: readonly unknown[]): RowGuard {
  const running = useRef(0);
  const settlesAt = useRef(0);
  const shown = useRef(rows);

  // Stamped as the new rows are committed, before they are painted.
  useLayoutEffect(() => {
    if (rowsReplaced(shown.current, rows)) settlesAt.current = Date.now() + ROWS_SETTLE_MS;
    shown.current = rows;
  }, [rows]);

  return useMemo<RowGuard>(
    () => ({
      open: () => running.current === 0 && Date.now() >= settlesAt.current,
      async hold(work) {
        running.current += 1;
        try {
          return await work();
        } finally {
          running.current -= 1;
        }
      },
    }),
    [],
  );
}
