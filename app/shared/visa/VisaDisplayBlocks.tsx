/*
 * Draws the head of a visa page and the supplier strip that leads to its storefront. Two exported
 * heads, one priced by viewer and one with the consumer price, only prepare their data and price
 * line; both hand them to the same inner head, so their layout cannot drift apart. Values from the
 * service pass through text and presence helpers before they are drawn. The only state is whether
 * the photo failed to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { photoUrl } from '../../net/photoUrl';
import { scalarsOf, type ScalarRecord, type VisaDetail } from '../../net/visa';
import type { Opener } from '../../navigation';
import { colors, fontSizes, spacing } from '../theme';
import Tappable from '../ui/Tappable';
import { asText } from '../../net/fields';
import { hasValue, visaPriceLine } from './priceLine';

const placeholderPicture = require('../../image/visa/placeholder.png');
const salesIcon = require('../../image/visa/sales.png');
const shelvedIcon = require('../../image/visa/shelved.png');

/**
 * The frame needs a fixed height because both pictures in it are absolutely positioned and so give
 * it none of their own.
 */
const PHOTO_HEIGHT = 250;
const FIGURE_ICON = 14;

/** What the head of a visa shows: its `visaInfo` (photo, title, sales) and its shelvings. */
export interface VisaHeadSource {
  /**
   * Left unknown because the fields come as the service sent them; readers must narrow them first,
   * as VisaCTypeInformation does with scalarsOf.
   */
  visaInfo?: unknown;
  shelvedNum?: unknown;
}

/** The photo over the placeholder picture, which shows while the photo loads and when there is none. */
function VisaPhoto({ photoKey }: { photoKey: string }) {
  // Set when the photo fails to load. The photo is then taken out of the tree and the placeholder
  // beneath it stays in view.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.photo}>
      <Image source={placeholderPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {photoKey !== '' && !failed ? (
        <Image source={{ uri: photoUrl(photoKey) }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFailed(true)} testID="visa-photo" />
      ) : null}
    </View>
  );
}

/**
 * Lays out the head from values already chosen by its callers; the price line is drawn exactly as
 * given. A photo key without a value becomes the empty text, which tells VisaPhoto to request
 * nothing. Counts get their unit here, so a sales count of 12 reads "12笔".
 */
function VisaHead({ info, shelvedNum, line, testID }: { info: ScalarRecord; shelvedNum: unknown; line: string; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <VisaPhoto photoKey={hasValue(info.photoKey) ? asText(info.photoKey) : ''} />
      <Text style={styles.title}>{asText(info.title)}</Text>
      <Text style={styles.price} testID="visa-price-line">
        {line}
      </Text>
      <View style={styles.figures}>
        <Image source={salesIcon} style={styles.figureIcon} />
        <Text style={styles.figure}>{`${asText(info.salesCount)}笔`}</Text>
        <Image source={shelvedIcon} style={[styles.figureIcon, styles.second]} />
        <Text style={styles.figure}>{`${asText(shelvedNum)}次人`}</Text>
      </View>
    </View>
  );
}

/** The visa's photo, title, settlement-price line by viewer, and its sales and shelvings. */
export function VisaInformation({ dataSource, userInfo, visaPriceSource }: { dataSource: VisaDetail; userInfo: unknown; visaPriceSource: unknown }) {
  // The wording of the price is left wholly to visaPriceLine, which gets the viewer, the full
  // detail and the price source. The record is passed on as it is, since VisaDetail already types
  // it.
  return (
    <VisaHead
      info={dataSource.visaInfo}
      shelvedNum={dataSource.shelvedNum}
      line={visaPriceLine(userInfo, dataSource, visaPriceSource)}
      testID="visa-information"
    />
  );
}

/** The supplier's brand and the way into its storefront. */
export function Company({ dataSource, navigation }: { dataSource: VisaDetail; navigation: Opener }) {
  // The brand is turned into text for display, but unitId goes to the storefront route unchanged,
  // under the parameter name pinkuId. A long brand name is cut to one line, so the link keeps its
  // room.
  const unit = dataSource.supplierUnit;
  return (
    <View style={styles.company} testID="visa-company">
      <Text style={styles.brand} numberOfLines={1}>
        {asText(unit.brandName)}
      </Text>
      <Tappable onPress={() => navigation.navigate('品库首页', { pinkuId: unit.unitId })} accessibilityRole="link" testID="visa-company-shop">
        <Text style={styles.link}>进入品库&gt;</Text>
      </Tappable>
    </View>
  );
}

/** The consumer's view of a shelved visa: the consumer price for every viewer. */
export function VisaCTypeInformation({ dataSource }: { dataSource: VisaHeadSource & { visaPriceInfo?: unknown }; userInfo?: unknown }) {
  // Both nested records are unknown here, so each goes through scalarsOf before a field is read. A
  // sales price of 300 gives the line "价格：300".
  const price = scalarsOf(dataSource.visaPriceInfo).salesPrice;
  return <VisaHead info={scalarsOf(dataSource.visaInfo)} shelvedNum={dataSource.shelvedNum} line={`价格：${asText(price)}`} testID="visa-c-information" />;
}

/**
 * `second` is laid over figureIcon to set the shelving figure apart from the sales figure; it adds
 * only a left margin and keeps the icon's size.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingBottom: spacing.md },
  photo: { height: PHOTO_HEIGHT, backgroundColor: colors.background },
  title: { fontSize: fontSizes.button, color: colors.text, marginTop: spacing.md, marginHorizontal: spacing.gutter },
  price: { fontSize: fontSizes.field, color: colors.brand, marginTop: spacing.sm, marginHorizontal: spacing.gutter },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, marginHorizontal: spacing.gutter },
  figureIcon: { width: FIGURE_ICON, height: FIGURE_ICON, marginRight: spacing.xs },
  second: { marginLeft: spacing.xl },
  figure: { fontSize: fontSizes.caption, color: colors.textMuted },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    paddingHorizontal: spacing.gutter,
    minHeight: 44,
    backgroundColor: colors.white,
  },
  brand: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  link: { fontSize: fontSizes.small, color: colors.brand, paddingVertical: spacing.md },
});
