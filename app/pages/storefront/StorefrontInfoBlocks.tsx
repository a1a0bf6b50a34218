/*
 * Draws the two bodies of the introduction from data handed in by the caller; it sends no requests
 * and keeps no state, so switching between them costs nothing. The first lays its values out in
 * titled cards, the second stacks pictures and text in a single card. Both accept null for their
 * main data and then keep their headings and labels in place.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BrandIntroduction, StoreBasics } from '../../net/storefront';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';

/**
 * The two tabs of a storefront's introduction: the basic information in four cards, and the brand
 * introduction with its pictures and text. Every value is shown as text; a missing one leaves its
 * label alone.
 */

const PICTURE = 200;

/**
 * Children are optional; without them only the head is drawn. The mark before the title is an
 * empty view of 4 by 14 with a background colour, not an image.
 */
function Card({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.cardIcon} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The order is the order on screen, two to a row: telephone and QQ, then mobile and fax. "as
 * const" keeps the field names literal, which lets TypeScript check the lookup in ShopInformation
 * against the fields of StoreBasics.
 */
const CONTACTS = [
  ['电话：', 'telphone'],
  ['QQ：', 'qq'],
  ['手机：', 'mobile'],
  ['传真：', 'telautogram'],
] as const;

/**
 * tripInfo may be null, but custormList is mapped without a check, so the caller has to pass an
 * array, empty if there is nothing to show. The ?? operator replaces only null and undefined, so a
 * value of 0 is still printed. Customer entries are keyed by position, which is enough because the
 * rows hold no state.
 */
export function ShopInformation({ tripInfo, custormList }: { tripInfo: StoreBasics | null; custormList: StoreBasics['customerData'] }) {
  return (
    <View testID="storefront-information">
      <Card title="营业时间" testID="storefront-information-hours">
        <Text style={styles.value}>{tripInfo?.businessHours ?? ''}</Text>
      </Card>
      <Card title="联系方式" testID="storefront-information-contacts">
        <View style={styles.halves}>
          {CONTACTS.map(([label, field]) => (
            <Text key={field} style={[styles.value, styles.half]}>
              {label}
              {tripInfo?.[field] ?? ''}
            </Text>
          ))}
        </View>
      </Card>
      <Card title="客服" testID="storefront-information-service">
        {custormList.map((entry, index) => (
          <Text key={index} style={styles.value}>
            {entry.nickName}：{entry.telephone}
          </Text>
        ))}
      </Card>
      <Card title="主营业务" testID="storefront-information-business">
        <Text style={styles.value}>{tripInfo?.majorBusiness ?? ''}</Text>
      </Card>
    </View>
  );
}

/**
 * The shop's introduction goes into a Text, so "<b>海岛</b>" appears with its tags and is not
 * rendered as markup. A null introduce leaves the main picture to its placeholder and the strip
 * without pictures. The index in the keys keeps a picture listed twice apart: "a.png#0" and
 * "a.png#1".
 */
export function ShopInformationIntroduce({ introduce }: { introduce: BrandIntroduction | null }) {
  return (
    <View style={styles.card} testID="storefront-introduction">
      <Text style={styles.cardTitle}>介绍主图</Text>
      <StoredPhoto photoKey={introduce?.mainPicture} placeholder="trip" style={[styles.picture, styles.centred]} />
      <Text style={styles.cardTitle}>公司介绍图</Text>
      <ScrollView horizontal style={styles.pictures}>
        {(introduce?.subsPicture ?? []).map((key, index) => (
          <StoredPhoto key={`${key}#${index}`} photoKey={key} placeholder="trip" style={[styles.picture, styles.gap]} />
        ))}
      </ScrollView>
      <Text style={styles.cardTitle}>店铺介绍</Text>
      <Text style={styles.value}>{introduce?.shopIntroduction ?? ''}</Text>
    </View>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 holds the picture strip to the
 * height of its pictures. The contacts stand in pairs because each takes 50% of a wrapping row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.gutter, marginTop: spacing.md, padding: spacing.gutter, backgroundColor: colors.white, borderRadius: radii.large },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  cardIcon: { width: 4, height: 14, marginRight: spacing.sm, backgroundColor: colors.confirm },
  cardTitle: { fontSize: fontSizes.field, color: colors.text, marginVertical: spacing.xs },
  value: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.xs },
  halves: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  picture: { width: PICTURE, height: PICTURE },
  centred: { alignSelf: 'center' },
  pictures: { flexGrow: 0 },
  gap: { marginRight: spacing.sm },
});
