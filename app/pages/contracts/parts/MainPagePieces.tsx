import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { Tappable } from '../../../shared/ui';
import type { IndexEntry, MainPageDescription } from './mainPages';

const rightArrow = require('../../../image/mine/iconRight.png');
const tickedMark = require('../../../image/houTai/duiGou2.png');

/** The signing bar's height; a page's end space is at least this, so its last row clears the bar. */
export const SIGN_BAR_HEIGHT = 48;
const ARROW = 16;
const MARK = 18;

/** The contract's title, its second line and its number, centred. */
export function Cover({ cover }: { cover: MainPageDescription['cover'] }) {
  return (
    <View style={styles.cover} testID="contract-cover">
      <Text style={styles.coverTitle}>{cover.title}</Text>
      <Text style={styles.coverSecond}>{cover.second}</Text>
      <Text style={styles.coverNumber}>{`合同编号：${cover.number}`}</Text>
    </View>
  );
}

/**
 * A caption followed by its value (or by what `children` draw there), over a light rule; `dense`
 * rows share a fixed height between them (the signature rows over the seal ground).
 */
export function CaptionRow({ caption, value, dense, children, testID }: { caption: string; value?: string; dense?: boolean; children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.row, dense && styles.dense]} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : children}
    </View>
  );
}

/** A caption with a one-line input on the row's rule; what is typed is never read. */
export function InputRow({ caption, value, onChange, dense, testID }: { caption: string; value: string; onChange: (text: string) => void; dense?: boolean; testID: string }) {
  return (
    <CaptionRow caption={caption} dense={dense}>
      <TextInput style={styles.input} value={value} onChangeText={onChange} underlineColorAndroid={colors.none} testID={testID} />
    </CaptionRow>
  );
}

/** One index row: its caption and the arrow; a tap opens its text screen without params. */
export function IndexRow({ entry, onOpen }: { entry: IndexEntry; onOpen: (entry: IndexEntry) => void }) {
  return (
    <Tappable style={styles.indexRow} onPress={() => onOpen(entry)} testID={`contract-index-${entry.route}`}>
      <Text style={styles.indexCaption}>{entry.caption}</Text>
      <Image source={rightArrow} style={styles.arrow} />
    </Tappable>
  );
}

/** A heading row of a list of the page ("旅游者名单…"). */
export function ListHeading({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/**
 * The signing bar fixed at the page's foot: the ticked "同意" and "签订合同". Nothing is signed or
 * sent from a sample contract, so neither half takes a tap and the mark is always ticked.
 */
export function SignBar() {
  return (
    <View style={styles.bar} testID="contract-sign-bar">
      <View style={styles.agree} testID="contract-agree">
        <Image source={tickedMark} style={styles.mark} testID="contract-agree-mark" />
        <Text style={styles.agreeText}>同意</Text>
      </View>
      <View style={styles.sign} testID="contract-sign">
        <Text style={styles.signText}>签订合同</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.gutter },
  coverTitle: { fontSize: fontSizes.large, color: colors.text, fontWeight: 'bold' },
  coverSecond: { marginTop: spacing.sm, fontSize: fontSizes.button, color: colors.text },
  coverNumber: { marginTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.listRow,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  dense: { flex: 1, minHeight: 0, paddingVertical: 0 },
  caption: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.md },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.textSoft },
  input: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: 0, minHeight: sizes.icon },
  indexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.listRow,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  indexCaption: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  arrow: { width: ARROW, height: ARROW },
  heading: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SIGN_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.shadeStrong,
    shadowOpacity: 0.1,
    shadowRadius: spacing.xs,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  agree: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: MARK, height: MARK, marginRight: spacing.xs },
  agreeText: { fontSize: fontSizes.body, color: colors.text },
  sign: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  signText: { fontSize: fontSizes.field, color: colors.white },
});
