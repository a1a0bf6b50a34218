import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../navigation';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import ProductTabsScreen from './parts/ProductTabsScreen';
import { TripTab, tripTabLabels } from './parts/tripProductTabs';

/** A unit's trips in tabs: a supplier's own, or a shop's with the peer trips it may shelve. */
export default function TripProducts({ navigation }: ScreenProps<'产品管理旅游线路'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('产品管理旅游线路搜索')} testID="trip-products-search" /> });
  }, [navigation]);
  return (
    <ProductTabsScreen
      labelsOf={tripTabLabels}
      start="正常线路"
      renderTab={(label, viewer) => <TripTab label={label} viewer={viewer} navigation={navigation} />}
      testID="trip-products"
    />
  );
}
