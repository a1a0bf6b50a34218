import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { PeerPriceCell, type PriceCellList } from '../../../shared/list/PeerPriceCell';
import { Guolv } from '../../../shared/text/guolv';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { EyeGlyph } from '../../../shared/ui/Glyphs';
import Tappable from '../../../shared/ui/Tappable';
import type { TripRow } from '../../../net/discovery/rows';
import { departureDates } from './rows';

const PHOTO_WIDTH = 134;
const PHOTO_HEIGHT = 100;

/**
 * One trip of a trip list: its picture at the left; at the right its title, "行程概览：" with the
 * highlights, "出团日期：" with the departure dates, the price block and the visit count. The
 * highlights always pass the display filter; the title too where the list asks for it (the search
 * results show it as it comes). A tap opens the trip, a tap on the price block's "登录" the sign-in.
 */
export default function TripRowView({
  row,
  list,
  filterTitle,
  userInfo,
  onPress,
  testID,
}: {
  row: TripRow;
  list: PriceCellList;
  filterTitle: boolean;
  userInfo: unknown;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable style={styles.row} onPress={onPress} testID={testID}>
      <StoredPhoto photoKey={row.photo} style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {filterTitle ? Guolv(row.title) : row.title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          行程概览：{Guolv(row.highLights)}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}-dates`}>
          出团日期：{departureDates(row).join('')}
        </Text>
        <PeerPriceCell list={list} userInfo={userInfo} row={row} testID={`${testID}-price`} />
        <View style={styles.visits}>
          <EyeGlyph size={13} />
          <Text style={styles.visitText}>{row.visitCount}人</Text>
        </View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  body: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.body, color: colors.text },
  line: { fontSize: fontSizes.caption, color: colors.textMuted },
  visits: { flexDirection: 'row', alignItems: 'center' },
  visitText: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
