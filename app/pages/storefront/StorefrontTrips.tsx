import React, { useCallback } from 'react';
import { useScreenParams, type DrawerScreenProps } from '../../navigation';
import type { StoreTripRow } from '../../net/storefront';
import { StoreListFrame } from './parts/StoreListFrame';
import { StoreTripRowView } from './parts/StoreRows';
import { useStoreTrips } from './parts/useStoreTrips';

const tripKey = (row: StoreTripRow) => String(row.tripId);

/**
 * The trips of a storefront, ten a page, narrowed by kind, departure month and length from the
 * drop-downs and by one of the storefront's categories from the drawer (`categoryId`); the opener's
 * keyword and category go with every load.
 */
export default function StorefrontTrips({ navigation }: DrawerScreenProps<'品库线路'>) {
  const params = useScreenParams<'品库线路'>();
  const trips = useStoreTrips(params);
  const { userInfo } = trips;
  const renderItem = useCallback(
    ({ item, index }: { item: StoreTripRow; index: number }) => <StoreTripRowView row={item} userInfo={userInfo} navigation={navigation} testID={`storefront-trip-${index}`} />,
    [userInfo, navigation],
  );
  return (
    <StoreListFrame
      navigation={navigation}
      pinkuId={params.pinkuId}
      searchTab="线路"
      dropDowns={trips.dropDowns}
      drawerLabel="产品分类"
      list={trips.list}
      keyExtractor={tripKey}
      renderItem={renderItem}
      testID="storefront-trip-list"
    />
  );
}
