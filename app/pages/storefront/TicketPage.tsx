/*
 * Lays out one ticket's page from top to bottom: a captioned picture band, rows of facts, a row of
 * tabs and three headed blocks. The words come from the constants in `ticketSamples` and from
 * literals in the markup; the page holds no state and runs no effect, so a new render draws the
 * same content. Small local components build the repeated rows and take their icon, text or ticket
 * as props. They refer to `styles`, declared at the end, which works because they run only after
 * the whole module has been evaluated.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { HeadedBlock } from '../../shared/detail';
import { showAlert } from '../../shared/kit/Alert';
import { InertButton } from '../../shared/mockup';
import { colors, fontSizes, lineHeights, spacing } from '../../shared/theme';
import { Divider, Screen } from '../../shared/ui';
import { ShopTabs } from './parts/ShopPieces';
import {
  BOOKING_NOTICE_HEADINGS,
  BOOKING_NOTICE_TEXT,
  SPOT_INTRODUCTION,
  TICKET_CAPTION,
  TICKET_FACTS,
  TICKET_TABS,
  TICKET_TYPES,
  type SampleTicket,
} from './parts/ticketSamples';

/**
 * Shown twice: behind the caption at the top and again inside the introduction block.
 */
const picture = require('../../image/details/placeholder.png');
/**
 * The bundler resolves `require` while it builds, so each path has to stay a literal string and
 * can't be put together from a variable. `as const` keeps the keys exact, so a misspelt icon name
 * fails the type check. `introduction` serves both a fact row and a block heading.
 */
const icons = {
  deals: require('../../image/visa/sales.png'),
  address: require('../../image/booking/place.png'),
  introduction: require('../../image/visa/info.png'),
  supplier: require('../../image/details/shop.png'),
  ticket: require('../../image/storefront/ticket.png'),
  more: require('../../image/mine/iconRight.png'),
  notice: require('../../image/visa/sheet.png'),
} as const;

/**
 * Height of the top band and also of the picture in the introduction block, so changing it resizes
 * both.
 */
const BAND_HEIGHT = 200;
/**
 * Side of the square box an icon is drawn in; `contain` in the style keeps the proportions of a
 * picture that isn't square.
 */
const ICON = 16;

/**
 * One fact with its icon before it. The text takes the width the icon leaves and stays on one
 * line, so a long address is cut with an ellipsis instead of making its row taller than the
 * others.
 */
function InfoRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Passed as an element to `HeadedBlock`. The title has `flex: 1`, which pushes the optional `end`
 * icon to the right edge; without `end` the title simply fills the row. The end icon is a plain
 * picture with no press handler of its own.
 */
function Heading({ icon, title, end }: { icon: ImageSourcePropType; title: string; end?: ImageSourcePropType }) {
  return (
    <View style={styles.headingRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.headingText}>{title}</Text>
      {end ? <Image source={end} style={[styles.icon, styles.headingEnd]} /> : null}
    </View>
  );
}

/**
 * `testID` is the stem for the ids of the badges too: the first row gets `ticket-type-0`, its
 * badges `ticket-type-0-book` and `ticket-type-0-pay`.
 */
function TicketRow({ ticket, testID }: { ticket: SampleTicket; testID: string }) {
  // The name column stretches and the price column keeps its natural width, so a long name is cut
  // before it can push the prices out. The sale price gets a ¥ put before it here, while the list
  // price is drawn exactly as the sample holds it.
  return (
    <View style={styles.ticket} testID={testID}>
      <View style={styles.ticketLeft}>
        <Text style={styles.ticketName} numberOfLines={1}>
          {ticket.name}
        </Text>
        <Text style={styles.muted}>票型说明</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.ticketRight}>
        <View>
          <Text style={styles.listPrice}>{ticket.listPrice}</Text>
          <Text style={styles.salePrice}>¥{ticket.salePrice}</Text>
        </View>
        <View style={styles.badges}>
          <InertButton label="预订" style={[styles.badge, styles.badgeFilled]} textStyle={styles.badgeFilledText} testID={`${testID}-book`} />
          <InertButton label="在线付" look="outline" style={[styles.badge, styles.badgeOutline]} textStyle={styles.badgeOutlineText} testID={`${testID}-pay`} />
        </View>
      </View>
    </View>
  );
}

/**
 * A ticket's detail page in a micro-shop (route `c端页面门票页面`), as a sample: no record is
 * loaded, and no screen opens it yet. Its tabs are drawn with "票型" chosen; a tap on any of them
 * only shows the alert "1", and the badges of the ticket rows take no tap.
 */
export default function TicketPage() {
  // The veil fills the picture band and sets its content at the bottom, so the caption sits on the
  // band's lower edge over a shade. Ticket rows are keyed by `ticket.key` but numbered by position
  // in their test ids, so reordering the samples moves the ids. The notice headings serve as React
  // keys themselves and must therefore differ from one another; the same notice text is repeated
  // under each of them.
  return (
    <Screen scroll ground={colors.background} testID="ticket-page">
      <ImageBackground source={picture} style={styles.band} resizeMode="cover">
        <View style={styles.veil}>
          <Text style={styles.caption} numberOfLines={1}>
            {TICKET_CAPTION}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.white}>
        <InfoRow icon={icons.deals} text={`近期成交${TICKET_FACTS.deals}笔`} />
        <InfoRow icon={icons.address} text={`地址：${TICKET_FACTS.address}`} />
        <InfoRow icon={icons.introduction} text="景点简介" />
        <InfoRow icon={icons.supplier} text={TICKET_FACTS.supplier} />
      </View>
      <ShopTabs tabs={TICKET_TABS} chosen="票型" onChoose={() => showAlert({ message: '1' })} tint={colors.studioTab} testID="ticket-tab" />
      <HeadedBlock heading={<Heading icon={icons.ticket} title="成人票" end={icons.more} />} testID="ticket-types">
        <View style={styles.tickets}>
          {TICKET_TYPES.map((ticket, index) => (
            <TicketRow key={ticket.key} ticket={ticket} testID={`ticket-type-${index}`} />
          ))}
        </View>
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading={<Heading icon={icons.introduction} title="景点简介" />} testID="ticket-introduction">
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.paragraph}>{SPOT_INTRODUCTION}</Text>
        <Text style={styles.more}>查看全部简介</Text>
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading={<Heading icon={icons.notice} title="预订须知" />} testID="ticket-notice">
        {BOOKING_NOTICE_HEADINGS.map((heading) => (
          <View key={heading}>
            <Text style={styles.noticeHeading}>{heading}</Text>
            <Text style={styles.paragraph}>{BOOKING_NOTICE_TEXT}</Text>
          </View>
        ))}
        <Text style={styles.more}>查看全部须知</Text>
      </HeadedBlock>
    </Screen>
  );
}

/**
 * These sizes are read as soon as `StyleSheet.create` runs, while the module loads, so they must
 * be declared above it; placed below, they would throw on load.
 */
const BADGE_WIDTH = 48;
/**
 * Both badges share this height, so the stacked pair takes 20 + `spacing.xs` + 20.
 */
const BADGE_HEIGHT = 20;

/**
 * `separator` needs `alignSelf: 'stretch'`: the ticket row centres its children, and a view with a
 * width but no content would otherwise have no height and not be seen. `icon` carries `resizeMode`
 * in the style, which `Image` accepts there, so the callers needn't repeat it. Hairline widths
 * give the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, width: '100%' },
  veil: { flex: 1, justifyContent: 'flex-end', padding: spacing.md, backgroundColor: colors.shade },
  caption: { color: colors.white, fontSize: fontSizes.headline },
  white: { backgroundColor: colors.white, marginBottom: spacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  infoText: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.textSoft },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  tickets: { paddingTop: spacing.md },
  headingText: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.field, color: colors.text },
  headingEnd: { marginLeft: spacing.sm },
  ticket: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.gutter, marginBottom: spacing.md, padding: spacing.md, backgroundColor: colors.background },
  ticketLeft: { flex: 1 },
  ticketName: { fontSize: fontSizes.body, color: colors.text },
  muted: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: spacing.md, backgroundColor: colors.grid },
  ticketRight: { flexDirection: 'row', alignItems: 'center' },
  listPrice: { fontSize: fontSizes.tiny, color: colors.textMuted },
  salePrice: { marginTop: spacing.xxs, fontSize: fontSizes.field, color: colors.studioTab },
  badges: { marginLeft: spacing.sm },
  badge: { width: BADGE_WIDTH, height: BADGE_HEIGHT },
  badgeFilled: { backgroundColor: colors.studioTab },
  badgeFilledText: { fontSize: fontSizes.caption },
  badgeOutline: { marginTop: spacing.xs, borderColor: colors.studioTab },
  badgeOutlineText: { fontSize: fontSizes.caption, color: colors.studioTab },
  picture: { width: '100%', height: BAND_HEIGHT },
  paragraph: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, fontSize: fontSizes.small, lineHeight: lineHeights.notice, color: colors.textSoft },
  noticeHeading: { paddingHorizontal: spacing.gutter, paddingTop: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  more: { paddingVertical: spacing.md, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
