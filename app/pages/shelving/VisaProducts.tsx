import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { colors, fontSizes } from '../../shared/theme';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import Screen from '../../shared/ui/Screen';
import ProductTabBar from './parts/ProductTabBar';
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
      {viewer === null ? <Text style={styles.expired}>登录状态已过期请重新登录</Text> : null}
      {/* A new tab mounts afresh: page 0, no criteria, nothing ticked. */}
      {viewer ? <VisaTab key={shown} label={shown} viewer={viewer} navigation={navigation} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  expired: { marginTop: 80, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
});
