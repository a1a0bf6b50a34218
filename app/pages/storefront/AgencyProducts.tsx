import React, { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { colors } from '../../shared/theme';
import { ShopTabs } from './parts/ShopPieces';
import { K店线路产品, K店签证产品 } from './ShopLists';

const TABS = ['线路产品', '签证产品'] as const;

/** All the products of an agency's micro-shop: its trips (ten a page) or its visas (twenty), each list starting afresh when its tab is chosen. */
export default function AgencyProducts({ navigation, route }: ScreenProps<'c端页面旅行社全部产品'>) {
  const storeId = route.params?.storeId;
  const [text, setText] = useState<(typeof TABS)[number]>('线路产品');
  return (
    <View style={styles.page} testID="agency-products">
      <ShopTabs tabs={TABS} chosen={text} onChoose={setText} tint={colors.orange} height={43} testID="agency-products-tab" />
      {text === '线路产品' ? <K店线路产品 key="trips" navigation={navigation} storeId={storeId} /> : <K店签证产品 key="visas" navigation={navigation} storeId={storeId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
