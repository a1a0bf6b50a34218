import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../navigation';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import ProductTabsScreen from './parts/ProductTabsScreen';
import { VisaTab, visaTabLabels } from './parts/visaProductTabs';

/** A unit's visas in tabs: a supplier's own two, or a shop's four with the peer visas it may shelve. */
export default function VisaProducts({ navigation }: ScreenProps<'产品管理签证产品'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('产品管理签证产品搜索')} testID="visa-products-search" /> });
  }, [navigation]);
  return (
    <ProductTabsScreen
      labelsOf={visaTabLabels}
      start="正常签证"
      renderTab={(label, viewer) => <VisaTab label={label} viewer={viewer} navigation={navigation} />}
      testID="visa-products"
    />
  );
}
