/*
 * Draws the two kinds of distributor row, which share the logo, the text styles and the views line
 * but open the shop page with different ids. An agency row may also carry a sign button; whether
 * it appears, its label and what a press does are all decided from the user and the row by one
 * helper. Signing itself happens on another screen, which is handed the row and the caller's
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';
import type { RetailerListItem } from '../../../net/discovery/rows';
import { agencySignButton, CANNOT_SIGN } from './distributorRows';
import { SignButton, StarLine, unitRowStyles as unit, ViewsLine } from './UnitRowPieces';

/** An agency: logo, name, the fixed stars, its workrooms, main business, views; a supplier's sign button. */
export function AgencyRow({ row, userInfo, navigation, onSigned, testID }: { row: RetailerListItem; userInfo: unknown; navigation: Opener; onSigned: () => void; testID: string }) {
  // Worked out on each render, so a new user or a changed row updates the button. When there is no
  // result, no button is drawn.
  const button = agencySignButton(userInfo, row);
  // A button that may not sign is still pressable and answers with a message. Only the sign action
  // navigates, taking onSigned along as the callback param. The open flag below tests the same
  // action, so the look of the button and its effect agree.
  const sign = () => {
    if (button?.action === 'toast') Toast.show(CANNOT_SIGN);
    else if (button?.action === 'sign') navigation.navigate('Fxsqianyue', { unitId: row.unitId, item: row, callback: onSigned });
  };
  return (
    <Tappable style={unit.row} onPress={() => navigation.navigate('c端页面k店', { storeId: row.unitId })} testID={testID}>
      <StoredPhoto photoKey={row.logo} style={unit.logo} />
      <View style={unit.body}>
        <Text style={unit.name} numberOfLines={1}>
          {row.fullName}
        </Text>
        <StarLine label="旅行社星级：" />
        <Text style={unit.label} numberOfLines={1}>
          下属工作室：{row.studioNum}家
        </Text>
        <Text style={unit.label} numberOfLines={1}>
          主营业务：{row.majorBusiness}
        </Text>
        <View style={styles.foot}>
          <ViewsLine viewCount={row.viewCount} reserveInt={row.reserveInt} />
          {button && (
            <SignButton label={button.label} open={button.action === 'sign'} onPress={sign} testID={`${testID}-sign`} />
          )}
        </View>
      </View>
    </Tappable>
  );
}

/** A workroom: logo with its kind's badge, name, business, contact, the unit it belongs to, views. */
export function WorkroomRow({ row, navigation, testID }: { row: RetailerListItem; navigation: Opener; testID: string }) {
  // Compared strictly with the number 1: any other value, including a missing type or the text
  // '1', gets the special badge. The flag sets both colour and wording, so they cannot disagree.
  // Unlike an agency, which is opened by its unitId, a workroom is opened by its customUnitUri.
  const general = row.studioType === 1;
  return (
    <Tappable style={unit.row} onPress={() => navigation.navigate('c端页面k店', { storeId: row.customUnitUri })} testID={testID}>
      <View>
        <StoredPhoto photoKey={row.logo} style={unit.logo} />
        <Text style={[styles.badge, { backgroundColor: general ? colors.badgeGeneral : colors.badgeSpecial }]} testID={`${testID}-badge`}>
          {general ? '综合店' : '专项店'}
        </Text>
      </View>
      <View style={unit.body}>
        <Text style={unit.name} numberOfLines={1}>
          {row.brandName}
        </Text>
        <Text style={unit.label} numberOfLines={1}>
          经营范围：{row.majorBusiness}
        </Text>
        <Text style={unit.label} numberOfLines={1}>
          联系方式：{row.mobile}
        </Text>
        <Text style={unit.label} numberOfLines={1}>
          所属单位：{row.belongRetailerName}
        </Text>
        <ViewsLine viewCount={row.viewCount} reserveInt={row.reserveInt} />
      </View>
    </Tappable>
  );
}

/**
 * The badge lies over the logo's top left corner and takes no room in the row. The foot pushes the
 * views line and the sign button to opposite ends; without a button the views line simply stays at
 * the left.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: spacing.xs, color: colors.white, fontSize: fontSizes.caption, overflow: 'hidden' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
