/*
 * Lays out a visa as a tappable row that opens its detail screen. It keeps no state: everything
 * shown comes from `row`, with the type turned into text by `visaTypeLabel`, while `userInfo` is
 * only passed through to the price block.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { EyeGlyph } from '../../../shared/ui/Glyphs';
import Tappable from '../../../shared/ui/Tappable';
import type { VisaRow } from '../../../net/discovery/rows';
import { visaTypeLabel } from '../../../shared/visa/visaTypes';

/** One visa: its picture at the left; its title, type, consular district, price block and visits at the right. */
export default function VisaRowView({ row, userInfo, navigation, testID }: { row: VisaRow; userInfo: unknown; navigation: Opener; testID: string }) {
  // The number is turned into text before it becomes a route parameter, so the detail screen gets
  // a string whichever form the row carries. The price block receives `navigation` itself, apart
  // from the row's own tap.
  return (
    <Tappable style={styles.row} onPress={() => navigation.navigate('VisaDetails', { visaNo: String(row.visaNo) })} testID={testID}>
      <StoredPhoto photoKey={row.photoKey} style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.line}>签证类型：{visaTypeLabel(row.visaType)}</Text>
        <Text style={styles.line}>办理领区：{row.sendRegionName}</Text>
        <PeerPriceCell list="visaIndex" userInfo={userInfo} row={row} navigation={navigation} testID={`${testID}-price`} />
        <View style={styles.visits}>
          <EyeGlyph size={13} />
          <Text style={styles.line}>{row.visitCount}人</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * `line` also styles the visit count, so a change to it moves that text too. The picture's size is
 * fixed while the body has no set height, so a tall price block makes the row grow and leaves the
 * picture at 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  photo: { width: 134, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  body: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: fontSizes.body, color: colors.text },
  line: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
  visits: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
});
