import React, { useLayoutEffect, useState } from 'react';
import type { ScreenProps } from '../../navigation';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import Screen from '../../shared/ui/Screen';
import ProductTabBar, { SignInExpired } from './parts/ProductTabBar';
import { useProductViewer } from './parts/useProductViewer';
import { VisaTab, visaTabLabels, type VisaTabLabel } from './parts/visaProductTabs';

/** A unit's visas in tabs: a supplier's own two, or a shop's four with the peer visas it may shelve. */
export default function VisaProducts({ navigation }: ScreenProps<'产品管理签证产品'>) {
  const viewer = useProductViewer();
  const [active, setActive] = useState<VisaTabLabel>('正常签证');
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('产品管理签证产品搜索')} testID="visa-products-search" /> });
  }, [navigation]);
  const labels = visaTabLabels(viewer);
  const shown = labels.includes(active) ? active : '正常签证';
  return (
    <Screen testID="visa-products">
      <ProductTabBar labels={labels} active={shown} onPick={setActive} />
      {viewer === null ? <SignInExpired /> : null}
      {/* A new tab mounts afresh: page 0, no criteria, nothing ticked. */}
      {viewer ? <VisaTab key={shown} label={shown} viewer={viewer} navigation={navigation} /> : null}
    </Screen>
  );
}
