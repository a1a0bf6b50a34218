/**
 * What the settlement centre's two test files share. Not a screen: only those tests import it.
 */
import type { ReactNode } from 'react';
import { getbymd5, netRequest, netRequestdelete, netRequestform } from '../../net/request';

/** What the tab view of the page on show was last given. */
export const tabsSeen: { initialPage?: number; titles?: string[] } = {};

/**
 * Stands in for the kit's tab view (`jest.mock('../../shared/kit/Tabs', () => jest.requireActual('./testSupport'))`):
 * the kit draws its pages only after a layout, so here every page shows at once, and the opening
 * tab is kept to be read.
 */
export function Tabs({ children, initialPage, tabs }: { children: ReactNode; initialPage?: number; tabs: { title: string }[] }) {
  tabsSeen.initialPage = initialPage;
  tabsSeen.titles = tabs.map(({ title }) => title);
  return children;
}

/** After every test of the file: none of the four request functions (mocked by the file) was called. */
export function expectNoRequests(): void {
  afterEach(() => {
    for (const request of [getbymd5, netRequest, netRequestdelete, netRequestform]) expect(jest.mocked(request)).not.toHaveBeenCalled();
  });
}
