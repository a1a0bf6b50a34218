import React, { useLayoutEffect, useState } from 'react';
import type { ScreenProps } from '../../navigation';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import Screen from '../../shared/ui/Screen';
import ProductTabBar, { SignInExpired } from './parts/ProductTabBar';
import { TripTab, tripTabLabels, type TripTabLabel } from './parts/tripProductTabs';
import { useProductViewer } from './parts/useProductViewer';

/** A unit's trips in tabs: a supplier's own, or a shop's with the peer trips it may shelve. */
export default function TripProducts({ navigation }: ScreenProps<'产品管理旅游线路'>) {
  const viewer = useProductViewer();
  const [active, setActive] = useState<TripTabLabel>('正常线路');
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('产品管理旅游线路搜索')} testID="trip-products-search" /> });
  }, [navigation]);
  const labels = tripTabLabels(viewer);
  const shown = labels.includes(active) ? active : '正常线路';
  return (
    <Screen testID="trip-products">
      <ProductTabBar labels={labels} active={shown} onPick={setActive} />
      {viewer === null ? <SignInExpired /> : null}
      {/* A new tab mounts afresh: page 0, no criteria, nothing ticked. */}
      {viewer ? <TripTab key={shown} label={shown} viewer={viewer} navigation={navigation} /> : null}
    </Screen>
  );
}
