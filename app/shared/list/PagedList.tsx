import React from 'react';
import PlainPagedList, { type PagedListProps } from './PlainPagedList';
import RowWindow from './RowWindow';

export { usePagedList, LOAD_FAILED, DEFAULT_PAGE_SIZE } from './usePagedList';
export type { ListHandle } from './RowWindow';
export type { FooterState, LoadOutcome, PageFetcher, PagedListOptions, PagedListState, ReloadOptions } from './usePagedList';
export { LIST_WINDOW, uniqueKeys, type PagedListProps } from './PlainPagedList';

/**
 * The app's paged list (`PlainPagedList`), whose rows of known height a browser draws with
 * `RowWindow`. A start screen's list uses `PlainPagedList` itself: the browser's list then comes
 * in with the first screen that draws one.
 */
export default function PagedList<T>(props: PagedListProps<T>) {
  return <PlainPagedList {...props} rowWindow={RowWindow} />;
}
