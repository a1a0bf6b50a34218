import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { Opener } from '../../navigation';
import { isdisplay, pricedisplay, type PriceViewer } from '../pricing';
import { isGuest, isSupplier } from '../../state/userRole';
import { colors, fontSizes, spacing } from '../theme';
import Tappable, { LINE_SLOP } from '../ui/Tappable';

/**
 * The price block of a trip or visa row. A guest is invited to log in; a distributor or workroom
 * sees the peer price; a supplier sees it on its own products and "同行价同行不可见" on the others';
 * a row whose price the service withholds (`secrecyType`, the viewer has not signed with the
 * supplier) says so instead, on the lists that have that line.
 */

/** The lists that carry the cell; each words its lines its own way (`PRICE_CELL_WORDING`). */
export type PriceCellList =
  | 'tripList'
  | 'tripSearch'
  | 'visaIndex'
  | 'dealList'
  | 'channelFeatured'
  | 'channelDeal'
  | 'homeLatest'
  | 'homeTripRanking'
  | 'storefrontHome'
  | 'storefrontList';

export interface PriceCellWording {
  /** Around the "登录" link: the text before it (may be empty) and after it. */
  login: { before: string; after: string };
  /** Before the price: "¥", or "同行价：" where the line carries no currency sign. */
  pricePrefix: string;
  /** A currency sign after the prefix, drawn in the tint together with the amount and "起". */
  priceSign?: string;
  /**
   * The not-signed line: `lead`, then `mark` in the tint when the line is in two parts; shown to
   * every viewer or to logged-in viewers only. Null where the list has none, and its rows count as
   * rows without `secrecyType`.
   */
  notSigned: { lead: string; mark?: string; whom: 'everyone' | 'loggedIn' } | null;
  /** The hidden-price line follows the viewer alone, whatever the row's `secrecyType`. */
  hiddenIgnoresSecrecy?: boolean;
}

const GET_PRICE = { before: '', after: '获取价格' };
const GET_PEER_PRICE = { before: '', after: '获取同行价' };
const NOT_SIGNED_SPLIT = { lead: '同行价：', mark: '未签约', whom: 'everyone' } as const;

/** Each list's wording of the cell, in one place. */
export const PRICE_CELL_WORDING: Readonly<Record<PriceCellList, PriceCellWording>> = {
  // The service withholds the price (no `bidPrice`): the row says why rather than show "¥ 起".
  tripList: { login: GET_PRICE, pricePrefix: '¥', notSigned: { ...NOT_SIGNED_SPLIT, whom: 'loggedIn' } },
  tripSearch: { login: GET_PRICE, pricePrefix: '¥', notSigned: NOT_SIGNED_SPLIT },
  visaIndex: { login: GET_PRICE, pricePrefix: '¥', notSigned: NOT_SIGNED_SPLIT },
  dealList: { login: GET_PEER_PRICE, pricePrefix: '¥', notSigned: { lead: '同行价:未签约', whom: 'everyone' } },
  channelFeatured: { login: GET_PRICE, pricePrefix: '¥', notSigned: { lead: '同行价:未签约', whom: 'loggedIn' }, hiddenIgnoresSecrecy: true },
  channelDeal: { login: GET_PRICE, pricePrefix: '¥', notSigned: { lead: '同行价：未签约', whom: 'everyone' } },
  homeLatest: { login: GET_PEER_PRICE, pricePrefix: '¥', notSigned: NOT_SIGNED_SPLIT },
  homeTripRanking: { login: { before: '同行价：', after: '后可见' }, pricePrefix: '同行价：', notSigned: NOT_SIGNED_SPLIT },
  // The storefront home's trip cells carry no `secrecyType`, so only its visa cells say "未签约".
  storefrontHome: { login: { before: '同行价：', after: '后可见' }, pricePrefix: '同行价', priceSign: '￥', notSigned: { lead: '同行价：未签约', whom: 'everyone' } },
  storefrontList: { login: GET_PRICE, pricePrefix: '¥', notSigned: { lead: '同行价:未签约', whom: 'everyone' } },
};

/** What the cell reads of a row. */
export interface PricedRow {
  supplierId?: unknown;
  secrecyType?: unknown;
  bidPrice?: unknown;
}

export interface PriceCellLines {
  login: boolean;
  price: boolean;
  hidden: boolean;
  notSigned: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Which lines the cell shows. `userInfo` is the screen's copy of the stored record: absent, null or
 * the empty text that logout leaves is a guest.
 */
export function priceCellLines(list: PriceCellList, userInfo: unknown, row: PricedRow): PriceCellLines {
  const wording = PRICE_CELL_WORDING[list];
  const isLogin = !isGuest(userInfo);
  const viewer = isLogin ? (userInfo as PriceViewer) : null;
  const supplier = isLogin && isSupplier(userInfo);
  const withheld = wording.notSigned !== null && present(row.secrecyType);
  const shows = (rule: typeof pricedisplay) => rule(isLogin, supplier, viewer, row.supplierId) === 'flex';
  return {
    login: !isLogin,
    price: !withheld && shows(pricedisplay),
    hidden: (wording.hiddenIgnoresSecrecy || !withheld) && shows(isdisplay),
    notSigned: withheld && (wording.notSigned?.whom === 'everyone' || isLogin),
  };
}

export interface PeerPriceCellProps {
  list: PriceCellList;
  userInfo: unknown;
  row: PricedRow;
  /** Opens `Login`; the screen's navigation by default. */
  navigation?: Opener;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const textOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

export function PeerPriceCell({ list, userInfo, row, navigation, style, testID = 'price' }: PeerPriceCellProps) {
  const fromScreen = useContext(NavigationContext) as Opener | undefined;
  const opener = navigation ?? fromScreen;
  const wording = PRICE_CELL_WORDING[list];
  const lines = priceCellLines(list, userInfo, row);
  return (
    <View style={style} testID={testID}>
      {lines.login && (
        <View style={styles.line}>
          {wording.login.before !== '' && <Text style={styles.text}>{wording.login.before}</Text>}
          <Tappable slop={LINE_SLOP} onPress={() => opener?.navigate('Login')} accessibilityRole="link" testID={`${testID}-login`}>
            <Text style={styles.link}>登录</Text>
          </Tappable>
          <Text style={styles.text}>{wording.login.after}</Text>
        </View>
      )}
      {lines.price && (
        <View style={styles.line} testID={`${testID}-amount`}>
          <Text style={styles.text}>{wording.pricePrefix}</Text>
          {wording.priceSign !== undefined && <Text style={styles.sign}>{wording.priceSign}</Text>}
          <Text style={styles.amount}>{textOf(row.bidPrice)}</Text>
          <Text style={wording.priceSign === undefined ? styles.text : styles.sign}>起</Text>
        </View>
      )}
      {lines.hidden && <Text style={styles.text}>同行价同行不可见</Text>}
      {lines.notSigned && wording.notSigned && (
        <Text style={styles.text} testID={`${testID}-unsigned`}>
          {wording.notSigned.lead}
          {wording.notSigned.mark !== undefined && <Text style={styles.mark}>{wording.notSigned.mark}</Text>}
        </Text>
      )}
    </View>
  );
}

export default PeerPriceCell;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  text: { fontSize: fontSizes.caption, color: colors.textMuted },
  link: { fontSize: fontSizes.caption, color: colors.brand, marginRight: spacing.xxs },
  amount: { fontSize: fontSizes.headline, color: colors.brand, marginHorizontal: spacing.xxs },
  mark: { color: colors.brand },
  sign: { fontSize: fontSizes.caption, color: colors.brand },
});
