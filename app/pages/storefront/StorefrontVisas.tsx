import React, { useCallback } from 'react';
import { useScreenParams, type DrawerScreenProps } from '../../navigation';
import type { StoreVisaRow } from '../../net/storefront';
import { StoreListFrame } from './parts/StoreListFrame';
import { StoreVisaRowView } from './parts/StoreRows';
import { useStoreVisas } from './parts/useStoreVisas';

const visaKey = (row: StoreVisaRow) => String(row.visaNo);

/**
 * The visas of a storefront, ten a page, narrowed by type and interview from the drop-downs (a tap
 * on the shade closes the open one) and by country from the drawer (`countryId`); the opener's
 * keyword goes with every load.
 */
export default function StorefrontVisas({ navigation }: DrawerScreenProps<'品库签证'>) {
  const params = useScreenParams<'品库签证'>();
  const visas = useStoreVisas(params);
  const { userInfo } = visas;
  const renderItem = useCallback(
    ({ item, index }: { item: StoreVisaRow; index: number }) => <StoreVisaRowView row={item} userInfo={userInfo} navigation={navigation} testID={`storefront-visa-${index}`} />,
    [userInfo, navigation],
  );
  return (
    <StoreListFrame
      navigation={navigation}
      pinkuId={params.pinkuId}
      searchTab="签证"
      dropDowns={visas.dropDowns}
      drawerLabel="签证国家"
      onShade={visas.closePanels}
      list={visas.list}
      keyExtractor={visaKey}
      renderItem={renderItem}
      testID="storefront-visa-list"
    />
  );
}
