import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { StarGlyph } from '../../../shared/ui/Glyphs';
import Tappable, { slopFor } from '../../../shared/ui/Tappable';
import { agencySignButton, CANNOT_SIGN, type RetailerListItem } from './distributorRows';

const LOGO = 70;
const FOUR_STARS = [0, 1, 2, 3];
const BUTTON_SLOP = slopFor(72, 26);

function Views({ row }: { row: RetailerListItem }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.count}>{row.viewCount}</Text>人浏览 <Text style={styles.count}>{row.reserveInt}</Text>人收藏
    </Text>
  );
}

/** An agency: logo, name, the fixed stars, its workrooms, main business, views; a supplier's sign button. */
export function AgencyRow({ row, userInfo, navigation, onSigned, testID }: { row: RetailerListItem; userInfo: unknown; navigation: Opener; onSigned: () => void; testID: string }) {
  const button = agencySignButton(userInfo, row);
  const sign = () => {
    if (button?.action === 'toast') Toast.show(CANNOT_SIGN);
    else if (button?.action === 'sign') navigation.navigate('Fxsqianyue', { unitId: row.unitId, item: row, callback: onSigned });
  };
  return (
    <Tappable style={styles.row} onPress={() => navigation.navigate('c端页面k店', { storeId: row.unitId })} testID={testID}>
      <StoredPhoto photoKey={row.logo} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {row.fullName}
        </Text>
        <View style={styles.stars}>
          <Text style={styles.label}>旅行社星级：</Text>
          {FOUR_STARS.map((star) => (
            <StarGlyph key={star} />
          ))}
          <StarGlyph color={colors.grid} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          下属工作室：{row.studioNum}家
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          主营业务：{row.majorBusiness}
        </Text>
        <View style={styles.foot}>
          <Views row={row} />
          {button && (
            <Tappable style={[styles.button, button.action === 'sign' ? styles.open : styles.done]} slop={BUTTON_SLOP} onPress={sign} testID={`${testID}-sign`}>
              <Text style={[styles.buttonText, button.action === 'sign' ? styles.openText : styles.doneText]}>{button.label}</Text>
            </Tappable>
          )}
        </View>
      </View>
    </Tappable>
  );
}

/** A workroom: logo with its kind's badge, name, business, contact, the unit it belongs to, views. */
export function WorkroomRow({ row, navigation, testID }: { row: RetailerListItem; navigation: Opener; testID: string }) {
  const general = row.studioType === 1;
  return (
    <Tappable style={styles.row} onPress={() => navigation.navigate('c端页面k店', { storeId: row.customUnitUri })} testID={testID}>
      <View>
        <StoredPhoto photoKey={row.logo} style={styles.logo} />
        <Text style={[styles.badge, { backgroundColor: general ? colors.badgeGeneral : colors.badgeSpecial }]} testID={`${testID}-badge`}>
          {general ? '综合店' : '专项店'}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {row.brandName}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          经营范围：{row.majorBusiness}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          联系方式：{row.mobile}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          所属单位：{row.belongRetailerName}
        </Text>
        <Views row={row} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  logo: { width: LOGO, height: LOGO, borderRadius: radii.medium },
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: spacing.xs, color: colors.white, fontSize: fontSizes.caption, overflow: 'hidden' },
  body: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.xs },
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.xxs },
  count: { color: colors.brand },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { minWidth: 72, height: 26, paddingHorizontal: spacing.sm, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  open: { borderColor: colors.brand, backgroundColor: colors.brand },
  done: { borderColor: colors.grid, backgroundColor: colors.white },
  buttonText: { fontSize: fontSizes.caption },
  openText: { color: colors.white },
  doneText: { color: colors.textMuted },
});
