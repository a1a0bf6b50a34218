import React, { useLayoutEffect } from 'react';
import type { AppNavigation, SettlementRoute } from '../../../navigation';
import { HeaderSearchButton } from '../../../shared/ui';
import { openPage } from './openPage';

/** Puts the search icon at the right of the page's header; it opens `search`, without params. */
export function useSearchIcon(navigation: Pick<AppNavigation, 'navigate' | 'setOptions'>, search: SettlementRoute, testID: string) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => openPage(navigation, search)} testID={testID} /> });
  }, [navigation, search, testID]);
}
