/*
 * Puts two paged lists under two tabs: visas with a sort and filter bar, and suppliers without
 * one. The stored user, city and channel are read once on mount and handed to both list hooks, so
 * the two work from the same snapshot. The user from it also goes down to the rows, for the price
 * block of a visa and the guest check of a supplier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Opener } from '../../../navigation';
import type { DiscoveryId } from '../../../net/discoverySearch';
import { Tabs } from '../../../shared/kit/Tabs';
import PagedList from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { isGuest } from '../../../state/userRole';
import { useStoredForLists } from './channel';
import { supplierKey, visaKey } from './rows';
import SearchTopBar from '../../../shared/search/SearchTopBar';
import { SortFilterBar } from './SortFilterBar';
import SupplierRow from './SupplierRow';
import { useVisaProducts, useVisaSuppliers, VISA_SORTS } from './useVisaIndex';
import VisaRowView from './VisaRowView';

/**
 * In the same order as the two children of `Tabs` below: the sort bar with the visas, then the
 * suppliers.
 */
const TABS = [{ title: '按签证产品分类' }, { title: '按供应商分类' }];
const PANELS = [
  { label: '供应商', val: 0 },
  { label: '热门国家', val: 1 },
  { label: '筛选', val: 2 },
] as const;

export interface VisaIndexRouteParams {
  /**
   * Tested only against undefined, so `false`, null or an empty text also bring up the search box.
   */
  show?: unknown;
  keyWord?: string;
  parentId?: DiscoveryId;
}

/**
 * The visa index: visas by product (sort menu and the drawer's filters) and the suppliers selling
 * visas, both for the chosen city. `show`, in whatever form an address brings it, puts the search
 * box in the bar; otherwise the bar shows the keyword searched for. Shown without its drawer the
 * filter buttons do nothing.
 */
export default function VisaIndexView({ params, navigation, inDrawer }: { params: VisaIndexRouteParams | undefined; navigation: Opener; inDrawer: boolean }) {
  const stored = useStoredForLists();
  // The declared type is not enforced at run time, so anything but a string is dropped: a number 5
  // becomes undefined and the bar's title is empty.
  const keyWord = typeof params?.keyWord === 'string' ? params.keyWord : undefined;
  const products = useVisaProducts(stored, { keyWord, parentId: params?.parentId });
  // Takes neither the keyword nor `parentId`, so those narrow the visas only. Until a reply has
  // set `root`, `canSign` counts as true; the `visaIndex` rules do not hide the button from
  // guests, so `canSign` alone decides whether it shows. A successful signing reloads this list.
  const suppliers = useVisaSuppliers(stored);
  // Null both while storage is still being read and when no user is stored, so the rows cannot
  // tell the two apart.
  const userInfo = stored?.userInfo ?? null;
  return (
    <Screen testID="visa-index">
      {params?.show !== undefined ? <SearchTopBar searchBox="搜索国家和地区" searchTab="签证" /> : <SearchTopBar title={keyWord ?? ''} />}
      <Tabs tabs={TABS} swipeable={false} tabBarInactiveTextColor={colors.textMuted} style={styles.tabs}>
        <SortFilterBar
          sortLabel={products.sortLabel}
          menuOpen={products.menuOpen}
          onToggle={products.toggleMenu}
          options={VISA_SORTS}
          marked={products.marked}
          onSort={products.sort}
          panels={PANELS}
          inDrawer={inDrawer}
        >
          <PagedList
            list={products.list}
            emptyView
            testID="visa-list"
            keyExtractor={visaKey}
            ItemSeparatorComponent={RenderItemSeparatorComponent}
            renderItem={({ item, index }) => <VisaRowView row={item} userInfo={userInfo} navigation={navigation} testID={`visa-${index}`} />}
          />
        </SortFilterBar>
        <View style={styles.tab} testID="visa-suppliers-tab">
          <PagedList
            list={suppliers}
            testID="visa-supplier-list"
            keyExtractor={supplierKey}
            ItemSeparatorComponent={RenderItemSeparatorComponent}
            renderItem={({ item, index }) => (
              <SupplierRow
                item={item}
                list="visaIndex"
                canSign={suppliers.root?.canSign ?? true}
                guest={isGuest(userInfo)}
                navigation={navigation}
                onSigned={() => void suppliers.reload()}
                testID={`supplier-${index}`}
              />
            )}
          />
        </View>
      </Tabs>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { flex: 1, backgroundColor: colors.background },
});
