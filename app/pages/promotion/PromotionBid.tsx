/*
 * Lays out the bid form of a promotion placement from the entry found under its route. The entry
 * supplies the item rows at the top, an optional region row and the page that submitting leads to;
 * the rest is the same for every placement. The component holds no state of its own, and its
 * buttons and arrow rows only navigate.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DateRange } from '../../shared/forms/SearchForm';
import { Divider, PrimaryButton, Row, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { kindAt, type BidItemRow, type StageRoute } from './parts/promotionKinds';
import { ArrowRow, NoticeBand, RequiredLabel, SampleLine } from './parts/PromotionPieces';

/**
 * Drawn as plain images beside the amount, with no press handler.
 */
const bidIcons = {
  minus: require('../../image/details/iconJian.png'),
  plus: require('../../image/details/iconAdd.png'),
};

const ICON = 22;
// Both bands end in one blank, as the platform writes them.
const BID_NOTICE = '金币/天|最低消费5金币，上次最高出价为100金币/天。 ';
const REVIEW_NOTICE = '您的推广审核通过后，将于次日生效，请您选择日期时，注意所选线路是否在推广日期内有效，避免造成浪费。 ';

function ItemLine({ row, index }: { row: BidItemRow; index: number }) {
  // The hook is called before the switch although only the `open` row navigates, because hooks
  // must run in the same order on every render.
  const navigation = useNavigation();
  const testID = `promotion-bid-item-${index}`;
  // `kind` decides which fields a row has: `opens` with a label, a sample text, or a label with a
  // fixed value. There is no default, so a new kind needs its own case here.
  switch (row.kind) {
    case 'open':
      return <ArrowRow label={row.label} onPress={() => navigation.navigate(row.opens)} testID={testID} />;
    case 'sample':
      return <SampleLine text={row.text} testID={testID} />;
    case 'fixed':
      return (
        <Row rule testID={testID}>
          <Text style={styles.text}>{row.label}</Text>
          <Text style={[styles.text, styles.fill]} numberOfLines={1}>
            {row.value}
          </Text>
        </Row>
      );
  }
}

/**
 * A placement's bid form, the same layout for every placement. Nothing on it is checked, counted
 * or sent: the bid, the day count and the cost are fixed, and the date boxes only show the day the
 * date page announces while the form is up.
 */
export default function PromotionBid({ route }: { route: { name: StageRoute<'bid'> } }) {
  const navigation = useNavigation();
  // `bid` names the stage the route belongs to. The same entry also holds the `submitted` stage,
  // so the submit button leads to the page of this very placement.
  const { bid, submitted } = kindAt('bid', route.name);
  // Serves as both switch and target: where it is absent, the region row and the band below it are
  // left out together, and where it is set, it is the route that row opens.
  const { region } = bid;
  return (
    <Screen scroll testID="promotion-bid-screen">
      {bid.items.map((row, index) => (
        <ItemLine key={index} row={row} index={index} />
      ))}
      <Divider band />
      <Row>
        <Text style={[styles.text, styles.fill]}>金币数</Text>
        <Image source={bidIcons.minus} style={styles.icon} />
        <Text style={styles.bid}>5</Text>
        <Image source={bidIcons.plus} style={styles.icon} />
      </Row>
      <NoticeBand text={BID_NOTICE} />
      {region ? (
        <>
          <ArrowRow label="投放地" required onPress={() => navigation.navigate(region)} testID="promotion-bid-region" />
          <Divider band />
        </>
      ) : null}
      <View style={styles.dates}>
        <RequiredLabel label="推广日期" />
        <View style={styles.range}>
          <DateRange codes={[3, 4]} answer="event" testID="promotion-bid-date" />
          <Text style={styles.days}>
            <Text style={styles.accent}>5</Text>天
          </Text>
        </View>
      </View>
      <Text style={styles.cost}>
        本次推广将花费5金币，您现有1300<Text style={styles.accent}>立即充值</Text>
      </Text>
      <NoticeBand text={REVIEW_NOTICE} />
      <PrimaryButton label="提交审核" onPress={() => navigation.navigate(submitted.route)} testID="promotion-bid-submit" />
    </Screen>
  );
}

/**
 * `fill` gives a text the free width, which pushes the bid controls to the right. The bid's
 * minimum width keeps a one-digit number centred with room between the two icons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: fontSizes.body, color: colors.text },
  icon: { width: ICON, height: ICON },
  bid: { minWidth: 36, textAlign: 'center', fontSize: fontSizes.field, color: colors.text },
  dates: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  range: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  days: { marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  cost: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.md, fontSize: fontSizes.small, color: colors.textSoft },
});
