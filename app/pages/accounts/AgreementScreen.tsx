/*
 * Turns a fixed list of agreement blocks into a scrolling page. The screen walks the list in order
 * and hands each entry to `Block`, which picks a layout by the block's `kind`. Neither component
 * keeps state or calls anything back, so what appears depends on the `agreement` prop alone. The
 * look comes from one base text style, to which tones, cells and signature sides add their own.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../shared/theme';
import type { Agreement, AgreementBlock, LineTone } from './agreements/blocks';

/** Everything but the plain body style adds to `disagreementtit`. */
const TONE: { [T in LineTone]?: TextStyle } = {
  heading: { fontWeight: 'bold' },
  headingLarge: { fontWeight: 'bold', fontSize: fontSizes.button },
  subheading: { fontWeight: 'bold', fontSize: fontSizes.body },
  emphasis: { fontWeight: 'bold' },
  red: { color: colors.red },
};

/**
 * The cases are told apart by `kind`, which also narrows the type, so `cells` or `left` can be
 * read only in their own case.
 */
function Block({ block }: { block: AgreementBlock }) {
  switch (block.kind) {
    // A missing value leaves the label alone in its row, while an empty text still renders an
    // empty value.
    case 'party':
      return (
        <View style={[styles.disagreementbox, block.opensPartyB && styles.disagreementboxtwo]}>
          <Text style={styles.disagreementtit}>{block.label}</Text>
          {block.value !== undefined ? (
            <Text style={[styles.disagreementtit, block.wrap ? styles.wrapValue : styles.value]}>{block.value}</Text>
          ) : null}
        </View>
      );
    // The orange tail is nested in the same `Text`, so it runs on from the line and wraps with it.
    // A tone without an entry in `TONE` adds nothing to the base style.
    case 'line':
      return (
        <View style={styles.disagreementboxthree}>
          <Text style={[styles.disagreementtit, TONE[block.tone]]}>
            {block.text}
            {block.orangeTail !== undefined ? <Text style={styles.orange}>{block.orangeTail}</Text> : null}
          </Text>
        </View>
      );
    // One block is one row, so a table is a run of such blocks. Each cell draws its right and
    // bottom edge and the row its left; only a header row adds the top edge, which closes the grid
    // without double lines.
    case 'table':
      return (
        <View style={[styles.gridRow, block.header && styles.gridTop]}>
          {block.cells.map((cell, i) => (
            <View key={i} style={styles.disagreementborder}>
              <Text style={[styles.disagreementtit, styles.cell]}>{cell}</Text>
            </View>
          ))}
        </View>
      );
    case 'signature':
      return (
        <View style={styles.signature}>
          <Text style={[styles.disagreementtit, styles.signatureSide]}>{block.left}</Text>
          <Text style={[styles.disagreementtit, styles.signatureSide]}>{block.right}</Text>
        </View>
      );
  }
}

interface Props {
  agreement: Agreement;
  testID: string;
}

/** An agreement, laid out whole in one scroll view: the texts are short enough to need no lazy list. */
export default function AgreementScreen({ agreement, testID }: Props) {
  return (
    <Screen scroll style={styles.content} testID={testID}>
      {agreement.map((block, i) => (
        // The blocks are a fixed text: their order is all there is to tell them apart.
        <Block key={i} block={block} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  disagreementtit: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: lineHeights.reading },
  disagreementbox: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  disagreementboxtwo: { marginTop: spacing.xl },
  disagreementboxthree: { flexDirection: 'row', paddingVertical: spacing.xxs },
  value: { flexShrink: 1 },
  // Name and address values stop short of the right edge.
  wrapValue: { flexShrink: 1, marginRight: spacing.xxxl },
  orange: { color: colors.orange },
  gridRow: { flexDirection: 'row', borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.grid },
  gridTop: { marginTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  disagreementborder: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
  },
  cell: { textAlign: 'center' },
  signature: { flexDirection: 'row', paddingVertical: spacing.sm },
  signatureSide: { flex: 1 },
});
