import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import Tappable from '../../../shared/ui/Tappable';
import type { SignFlag, SupplierListItem } from '../../../net/discovery/rows';
import { SignButton, StarLine, unitRowStyles as unit, ViewsLine } from './UnitRowPieces';

/**
 * The one supplier row of product discovery: logo, name, the rating stars, the main business, on
 * some lists the views and collections, and the sign button. The lists differ only in the line of
 * views and in whether a guest is shown the button; each list is one line of `SUPPLIER_ROW_LISTS`.
 */
export type SupplierRowList = 'tripChannel' | 'supplierSearch' | 'visaIndex';

export interface SupplierRowRules {
  /** The line "… 人浏览 … 人收藏". */
  views: boolean;
  /** The button is hidden from a guest besides where `canSign` is false. */
  hideFromGuests: boolean;
}

export const SUPPLIER_ROW_LISTS: Readonly<Record<SupplierRowList, SupplierRowRules>> = {
  tripChannel: { views: false, hideFromGuests: false },
  supplierSearch: { views: true, hideFromGuests: true },
  visaIndex: { views: false, hideFromGuests: false },
};

const SIGN_LABEL: Readonly<Record<SignFlag, string>> = { 0: '马上签约', 1: '申请中', 2: '您已签约' };

export interface SupplierRowLook {
  views: boolean;
  /** The button's label (the empty text for a state without one), or null for no button. */
  button: string | null;
  /** A tap on the button opens the signing screen (only while not signed). */
  signs: boolean;
}

/** What a row shows: the service's `canSign` decides for every viewer; some lists also hide it from guests. */
export function supplierRowLook(item: Pick<SupplierListItem, 'signFlag'>, list: SupplierRowList, canSign: boolean, guest: boolean): SupplierRowLook {
  const rules = SUPPLIER_ROW_LISTS[list];
  const shown = canSign && !(rules.hideFromGuests && guest);
  return {
    views: rules.views,
    button: shown ? (item.signFlag === null ? '' : SIGN_LABEL[item.signFlag]) : null,
    signs: shown && item.signFlag === 0,
  };
}

export default function SupplierRow({
  item,
  list,
  canSign,
  guest,
  navigation,
  onSigned,
  testID,
}: {
  item: SupplierListItem;
  list: SupplierRowList;
  canSign: boolean;
  guest: boolean;
  navigation: Opener;
  /** The list's reload after the signing screen reported a successful request. */
  onSigned: () => void;
  testID: string;
}) {
  const look = supplierRowLook(item, list, canSign, guest);
  const sign = () => {
    if (look.signs) navigation.navigate('Gysqianyue', { unitId: item.unitId, item, callback: onSigned });
  };
  return (
    <Tappable style={unit.row} onPress={() => navigation.navigate('品库首页', { pinkuId: item.unitId })} testID={testID}>
      <StoredPhoto photoKey={item.logo} style={unit.logo} />
      <View style={unit.body}>
        <Text style={unit.name} numberOfLines={1}>
          {item.brandName}
        </Text>
        <StarLine label="供应商星级：" />
        <Text style={unit.label} numberOfLines={1}>
          主营业务：{item.majorBusiness}
        </Text>
        {look.views && <ViewsLine viewCount={item.viewCount} reserveInt={item.reserveInt} testID={`${testID}-views`} />}
        {look.button !== null && (
          <View style={styles.buttonLine}>
            <SignButton label={look.button} open={look.signs} onPress={sign} testID={`${testID}-sign`} />
          </View>
        )}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
