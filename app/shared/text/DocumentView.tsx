import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Screen } from '../ui';
import { colors, fontSizes, lineHeights, spacing } from '../theme';
import type { Blank, DocumentBlock, DocumentKind, DocumentText, Inline, LineTone } from './blocks';

/**
 * What sets one kind of text apart from the others: its page margins, the style every text of it
 * starts from, and what each tone adds to that.
 */
interface StyleSet {
  page: ViewStyle;
  body: TextStyle;
  /** Everything but the plain body style adds to `body`. */
  tones: { [T in LineTone]?: TextStyle };
}

const STYLE_SETS: { readonly [K in DocumentKind]: StyleSet } = {
  // Soft grey reading text; headings only turn bold or grow a step.
  agreement: {
    page: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
    body: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: lineHeights.reading },
    tones: {
      heading: { fontWeight: 'bold' },
      headingLarge: { fontWeight: 'bold', fontSize: fontSizes.button },
      subheading: { fontWeight: 'bold', fontSize: fontSizes.body },
      emphasis: { fontWeight: 'bold' },
      red: { color: colors.red },
    },
  },
  // The album's terms: grey paragraphs on a narrow margin, each chapter heading dark and a step
  // larger, set apart above more than below.
  albumAgreement: {
    page: { padding: spacing.md },
    body: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: lineHeights.notice },
    tones: {
      heading: { fontSize: fontSizes.button, color: colors.text, marginTop: spacing.xl, marginBottom: spacing.md },
    },
  },
  // A contract reads as the paper its parties sign: dark text, its title centred.
  contract: {
    page: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.xl },
    body: { fontSize: fontSizes.body, color: colors.text, lineHeight: lineHeights.reading },
    tones: {
      heading: { fontWeight: 'bold' },
      headingLarge: { fontWeight: 'bold', fontSize: fontSizes.headline, textAlign: 'center' },
      subheading: { fontWeight: 'bold' },
      emphasis: { fontWeight: 'bold' },
      red: { color: colors.red },
    },
  },
};

/** An empty blank is as long as this many characters of full width. */
const EMPTY_CHARACTER = '\u3000';

function BlankText({ blank }: { blank: Blank }) {
  const filled = blank.value !== undefined && blank.value !== '';
  return (
    <Text style={styles.blank} testID={filled ? undefined : 'document-blank'}>
      {filled ? ` ${blank.value} ` : EMPTY_CHARACTER.repeat(Math.max(1, blank.blank))}
    </Text>
  );
}

/** A run of text with its blanks, inside the one `Text` that sets its style. */
function InlineText({ text }: { text: Inline }) {
  if (typeof text === 'string') return <>{text}</>;
  return (
    <>
      {text.map((piece, i) =>
        // A fixed text: the order of its pieces is all there is to tell them apart.
        typeof piece === 'string' ? <React.Fragment key={i}>{piece}</React.Fragment> : <BlankText key={i} blank={piece} />,
      )}
    </>
  );
}

function Block({ block, set }: { block: DocumentBlock; set: StyleSet }): React.ReactElement {
  const tone = (which: LineTone | undefined) => [set.body, which ? set.tones[which] : undefined];
  switch (block.kind) {
    case 'party':
      return (
        <View style={[styles.party, block.opensPartyB && styles.partyBStart]}>
          <Text style={set.body}>{block.label}</Text>
          {block.value !== undefined ? <Text style={[set.body, block.wrap ? styles.wrapValue : styles.value]}>{block.value}</Text> : null}
        </View>
      );
    case 'line':
      return (
        <View style={styles.line}>
          <Text style={tone(block.tone)}>
            {block.text}
            {block.orangeTail !== undefined ? <Text style={styles.orange}>{block.orangeTail}</Text> : null}
          </Text>
        </View>
      );
    case 'clause':
      return (
        <View style={[styles.line, { paddingLeft: spacing.gutter * (block.depth ?? 0) }]}>
          <Text style={[tone(block.tone), styles.clauseNumber]}>{block.number}</Text>
          <Text style={[tone(block.tone), styles.clauseText]}>
            <InlineText text={block.text} />
          </Text>
        </View>
      );
    case 'fill':
      return (
        <View style={styles.line}>
          <Text style={tone(block.tone)}>
            <InlineText text={block.text} />
          </Text>
        </View>
      );
    case 'table':
      return (
        <View style={[styles.gridRow, block.header && styles.gridTop]}>
          {block.cells.map((cell, i) => (
            <View key={i} style={[styles.gridCell, { flex: block.weights?.[i] ?? 1 }]}>
              <Text style={[set.body, styles.cellText]}>{cell}</Text>
            </View>
          ))}
        </View>
      );
    case 'signature':
      return (
        <View style={styles.signature}>
          <Text style={[set.body, styles.signatureSide]}>
            <InlineText text={block.left} />
          </Text>
          {block.right !== undefined ? (
            <Text style={[set.body, styles.signatureSide]}>
              <InlineText text={block.right} />
            </Text>
          ) : null}
        </View>
      );
  }
}

interface BlocksProps {
  text: DocumentText;
  kind: DocumentKind;
}

/** The blocks of a text in the style set of its kind, for a screen that shows more than the text. */
export function DocumentBlocks({ text, kind }: BlocksProps) {
  const set = STYLE_SETS[kind];
  return (
    <>
      {text.map((block, i) => (
        // The blocks are a fixed text: their order is all there is to tell them apart.
        <Block key={i} block={block} set={set} />
      ))}
    </>
  );
}

/** A text laid out whole in one scroll view: the texts are short enough to need no lazy list. */
export default function DocumentView({ text, kind, testID }: BlocksProps & { testID: string }) {
  return (
    <Screen scroll style={STYLE_SETS[kind].page} testID={testID}>
      <DocumentBlocks text={text} kind={kind} />
    </Screen>
  );
}

export { DocumentView };

const styles = StyleSheet.create({
  party: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  partyBStart: { marginTop: spacing.xl },
  line: { flexDirection: 'row', paddingVertical: spacing.xxs },
  value: { flexShrink: 1 },
  // Name and address values stop short of the right edge.
  wrapValue: { flexShrink: 1, marginRight: spacing.xxxl },
  orange: { color: colors.orange },
  blank: { textDecorationLine: 'underline' },
  clauseNumber: { marginRight: spacing.xs },
  clauseText: { flex: 1 },
  gridRow: { flexDirection: 'row', borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.grid },
  gridTop: { marginTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  gridCell: {
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
  },
  cellText: { textAlign: 'center' },
  signature: { flexDirection: 'row', paddingVertical: spacing.sm },
  signatureSide: { flex: 1 },
});
