import React from 'react';
import { StyleSheet } from 'react-native';
import { useScreenParams, type DrawerScreenProps } from '../../navigation';
import { Tabs } from '../../shared/kit/Tabs';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { isGuest } from '../../state/userRole';
import { useStoredForLists } from './parts/channel';
import LineProductTab from './parts/LineProductTab';
import LineSupplierTab from './parts/LineSupplierTab';
import SearchTopBar from '../../shared/search/SearchTopBar';
import { useTripProducts, useTripSuppliers } from './parts/useTripProducts';

const TABS = [{ title: '按线路产品分类' }, { title: '按供应商分类' }];

/**
 * The trip list of one channel (the one its opener stored in `parentRoute`) around the chosen city,
 * inside the drawer that holds its filter panels: trips by product, with the sort menu and the
 * filters, and the suppliers offering trips in the channel. The tabs' lists live here, so the tab
 * view may draw a tab anew without asking again.
 */
export default function LineListDrawer({ navigation }: DrawerScreenProps<'LineListDrawer'>) {
  const params = useScreenParams<'LineListDrawer'>();
  const stored = useStoredForLists();
  const products = useTripProducts(stored, params);
  const suppliers = useTripSuppliers(stored);
  return (
    <Screen testID="line-list">
      <SearchTopBar searchBox="搜索国家和地区" />
      <Tabs tabs={TABS} swipeable={false} tabBarInactiveTextColor={colors.textMuted} style={styles.tabs}>
        <LineProductTab state={products} userInfo={stored?.userInfo} navigation={navigation} />
        <LineSupplierTab state={suppliers} guest={isGuest(stored?.userInfo)} navigation={navigation} />
      </Tabs>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
