import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Row } from '../../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../../shared/theme';
import type { SampleItem } from './samples';

/** The pictures the promotion pages share. */
export const promotionIcons = {
  arrow: require('../../../image/houTai/arrow.png'),
  remove: require('../../../image/details/delicon.png'),
  notice: require('../../../image/houTai/tipicon.png'),
  marked: require('../../../image/houTai/duiGou2.png'),
  unmarked: require('../../../image/houTai/duiGou1.png'),
};

const ARROW = 16;
const REMOVE = 18;
const NOTICE = 14;
const MARK = 20;

/** "*" in the tint before a label: the field is asked for (nothing checks it on a sample page). */
export function RequiredLabel({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.accent}>*</Text>
      {label}
    </Text>
  );
}

/** A ruled line that opens a screen: its label, then the right arrow at its end. */
export function ArrowRow({ label, required = false, onPress, testID }: { label: string; required?: boolean; onPress: () => void; testID: string }) {
  return (
    <Row rule onPress={onPress} testID={testID}>
      {required ? <RequiredLabel label={label} /> : <Text style={styles.label}>{label}</Text>}
      <View style={styles.fill} />
      <Image source={promotionIcons.arrow} style={styles.arrow} />
    </Row>
  );
}

/** A ruled sample line: one line cut at its end, then the delete icon; neither takes a tap. */
export function SampleLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Row rule testID={testID}>
      <Text style={[styles.label, styles.fill]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Image source={promotionIcons.remove} style={styles.remove} />
    </Row>
  );
}

/** A grey band of notice: the notice icon, then its text, wrapping. */
export function NoticeBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Image source={promotionIcons.notice} style={styles.notice} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** A ruled item line of a choice list: its type in 【】 and its name on one line, the fixed mark at its end. */
export function MarkedItem({ item, marked, testID }: { item: SampleItem; marked: boolean; testID: string }) {
  return (
    <Row rule testID={testID}>
      <Text style={[styles.label, styles.fill]} numberOfLines={1} ellipsizeMode="tail">
        {item.type}
        {item.name}
      </Text>
      <Image source={marked ? promotionIcons.marked : promotionIcons.unmarked} style={styles.mark} testID={`${testID}-${marked ? 'marked' : 'unmarked'}`} />
    </Row>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  arrow: { width: ARROW, height: ARROW, marginLeft: spacing.sm },
  remove: { width: REMOVE, height: REMOVE, marginLeft: spacing.sm },
  mark: { width: MARK, height: MARK, marginLeft: spacing.sm },
  band: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, backgroundColor: colors.background },
  notice: { width: NOTICE, height: NOTICE, marginTop: (lineHeights.tip - NOTICE) / 2, marginRight: spacing.xs },
  noticeText: { flex: 1, fontSize: fontSizes.caption, lineHeight: lineHeights.tip, color: colors.textMuted },
});
