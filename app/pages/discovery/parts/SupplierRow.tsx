import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { StarGlyph } from '../../../shared/ui/Glyphs';
import Tappable, { slopFor } from '../../../shared/ui/Tappable';
import type { SignFlag, SupplierListItem } from './rows';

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

const FOUR_STARS = [0, 1, 2, 3];
const LOGO = 70;
const BUTTON_SLOP = slopFor(72, 26);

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
    <Tappable style={styles.row} onPress={() => navigation.navigate('品库首页', { pinkuId: item.unitId })} testID={testID}>
      <StoredPhoto photoKey={item.logo} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.brandName}
        </Text>
        <View style={styles.stars}>
          <Text style={styles.label}>供应商星级：</Text>
          {FOUR_STARS.map((star) => (
            <StarGlyph key={star} />
          ))}
          <StarGlyph color={colors.grid} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          主营业务：{item.majorBusiness}
        </Text>
        {look.views && (
          <Text style={styles.label} testID={`${testID}-views`}>
            <Text style={styles.count}>{item.viewCount}</Text>人浏览 <Text style={styles.count}>{item.reserveInt}</Text>人收藏
          </Text>
        )}
        {look.button !== null && (
          <View style={styles.buttonLine}>
            <Tappable style={[styles.button, look.signs ? styles.open : styles.done]} slop={BUTTON_SLOP} onPress={sign} testID={`${testID}-sign`}>
              <Text style={[styles.buttonText, look.signs ? styles.openText : styles.doneText]}>{look.button}</Text>
            </Tappable>
          </View>
        )}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  logo: { width: LOGO, height: LOGO, borderRadius: radii.medium },
  body: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.xs },
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.xxs },
  count: { color: colors.brand },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 72, height: 26, paddingHorizontal: spacing.sm, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  open: { borderColor: colors.brand, backgroundColor: colors.brand },
  done: { borderColor: colors.grid, backgroundColor: colors.white },
  buttonText: { fontSize: fontSizes.caption },
  openText: { color: colors.white },
  doneText: { color: colors.textMuted },
});
