import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Screen } from '../ui';
import { colors, fontSizes, lineHeights, spacing } from '../theme';
import type { Blank, DocumentBlock, DocumentKind, DocumentText, Inline, LineTone, Paragraph, ParagraphLineStyle } from './blocks';

const sealGround = require('../../image/mine/iconDjye.png');

/**
 * What sets one kind of text apart from the others: its page margins, the style every text of it
 * starts from, and what each tone adds to that.
 */
interface StyleSet {
  page: ViewStyle;
  body: TextStyle;
  /** Everything but the plain body style adds to `body`. */
  tones: { [T in LineTone]?: TextStyle };
  /** What each line of a paragraph adds to `body`. */
  lines: { readonly [S in ParagraphLineStyle]: TextStyle };
  /** A one-line block's own place, where the set gives it one. */
  lineBlock?: ViewStyle;
}

/** A contract's paragraphs stand this far apart at close spacing, and this far above the next. */
const HALF_GAP = spacing.md / 2;
/** Lines of a paragraph that hang under its first line. */
const HANGING = { marginLeft: spacing.gutter } as const;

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
    lines: { plain: {}, indented: HANGING, list: HANGING },
  },
  // The album's terms: grey paragraphs on a narrow margin, each chapter heading dark and a step
  // larger, set apart above more than below.
  albumAgreement: {
    page: { padding: spacing.md },
    body: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: lineHeights.notice },
    tones: {
      heading: { fontSize: fontSizes.button, color: colors.text, marginTop: spacing.xl, marginBottom: spacing.md },
    },
    lines: { plain: {}, indented: HANGING, list: HANGING },
  },
  // A contract is dense: grey lines close together, dark headings at the platform's own line
  // height, each block keeping its own gaps (the page itself has no margin).
  contract: {
    page: {},
    body: { fontSize: fontSizes.body, color: colors.textSoft },
    tones: {
      body: { lineHeight: lineHeights.tip },
      // Headings keep the platform's own line height.
      heading: { fontWeight: 'bold', color: colors.text, lineHeight: undefined },
      headingLarge: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.headline, textAlign: 'center' },
      subheading: { fontWeight: 'bold', color: colors.text },
      // Emphasis darkens a paragraph; it never turns bold.
      emphasis: { color: colors.text },
      red: { color: colors.red },
    },
    lines: {
      plain: { lineHeight: lineHeights.tip },
      indented: { lineHeight: lineHeights.tip, ...HANGING },
      list: { lineHeight: lineHeights.notice, ...HANGING },
    },
    lineBlock: { flexDirection: 'column', paddingVertical: 0, marginHorizontal: spacing.md, marginTop: spacing.md },
  },
};

/** The field lines of a form-like annex stand close. */
const DETAIL_LINE = 15;
/** The seal ground's height: room for a seal beside the signing rows. */
const SEAL_HEIGHT = 270;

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

function ParagraphView({ paragraph, set }: { paragraph: Paragraph; set: StyleSet }) {
  return (
    <View style={[styles.paragraph, paragraph.close && styles.closeParagraph]}>
      {paragraph.lines.map((line, i) => (
        <Text key={i} style={[set.body, set.lines[line.style], paragraph.emphasis ? set.tones.emphasis : undefined]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

function Paragraphs({ paragraphs, set }: { paragraphs: readonly Paragraph[]; set: StyleSet }) {
  return (
    <>
      {paragraphs.map((paragraph, i) => (
        <ParagraphView key={i} paragraph={paragraph} set={set} />
      ))}
    </>
  );
}

function Block({ block, set }: { block: DocumentBlock; set: StyleSet }): React.ReactElement {
  // Every tone stands on the body tone, so a set's own body line height reaches its fills and clauses.
  const tone = (which: LineTone | undefined) => [set.body, set.tones.body, which && which !== 'body' ? set.tones[which] : undefined];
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
        <View style={[styles.line, set.lineBlock]}>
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
    case 'paragraph':
      return <ParagraphView paragraph={block} set={set} />;
    case 'detail':
      return (
        <View style={styles.detail}>
          <Text style={[set.body, styles.detailText, block.tall && styles.detailTall]}>{block.text}</Text>
        </View>
      );
    case 'seal':
      return (
        <View style={styles.seal} testID="document-seal">
          <Image source={sealGround} resizeMode="stretch" style={StyleSheet.absoluteFill} testID="document-seal-ground" />
          <Paragraphs paragraphs={block.paragraphs} set={set} />
        </View>
      );
    case 'ruled':
      return (
        <View style={styles.ruled} testID="document-ruled">
          <Paragraphs paragraphs={block.paragraphs} set={set} />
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

/**
 * A text laid out whole in one scroll view: the texts are short enough to need no lazy list. A text
 * that fits the page (`scroll` false) stands on it directly and cannot be dragged.
 */
export default function DocumentView({ text, kind, testID, scroll = true }: BlocksProps & { testID: string; scroll?: boolean }) {
  return (
    <Screen scroll={scroll} style={STYLE_SETS[kind].page} testID={testID}>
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
  paragraph: { marginHorizontal: spacing.md, marginTop: spacing.md, marginBottom: HALF_GAP },
  closeParagraph: { marginTop: HALF_GAP },
  detail: { marginHorizontal: spacing.md, marginVertical: HALF_GAP },
  detailText: { color: colors.textMuted, lineHeight: DETAIL_LINE },
  detailTall: { lineHeight: lineHeights.tip },
  seal: { width: '100%', height: SEAL_HEIGHT },
  ruled: { width: '100%', borderTopWidth: 1, borderTopColor: colors.border },
});
