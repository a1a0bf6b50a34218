import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { Agreement, AgreementBlock, LineTone } from './agreements/blocks';

/** Colours and sizes of the agreement texts. */
const AGREEMENT = {
  body: '#666',
  orange: '#fe8f01',
  red: '#f6250a',
  rule: '#eaeaea',
  grid: '#ccc',
  ground: '#fff',
  fontSize: 14,
  headingSize: 16,
  lineHeight: 25,
  gutter: 15,
} as const;

/** Everything but the plain body style adds to `disagreementtit`. */
const TONE: { [T in LineTone]?: TextStyle } = {
  heading: { fontWeight: 'bold' },
  headingLarge: { fontWeight: 'bold', fontSize: AGREEMENT.headingSize },
  subheading: { fontWeight: 'bold', fontSize: AGREEMENT.fontSize },
  emphasis: { fontWeight: 'bold' },
  red: { color: AGREEMENT.red },
};

function Block({ block }: { block: AgreementBlock }) {
  switch (block.kind) {
    case 'party':
      return (
        <View style={[styles.disagreementbox, block.opensPartyB && styles.disagreementboxtwo]}>
          <Text style={styles.disagreementtit}>{block.label}</Text>
          {block.value !== undefined ? (
            <Text style={[styles.disagreementtit, block.wrap ? styles.wrapValue : styles.value]}>{block.value}</Text>
          ) : null}
        </View>
      );
    case 'line':
      return (
        <View style={styles.disagreementboxthree}>
          <Text style={[styles.disagreementtit, TONE[block.tone]]}>
            {block.text}
            {block.orangeTail !== undefined ? <Text style={styles.orange}>{block.orangeTail}</Text> : null}
          </Text>
        </View>
      );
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
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {agreement.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AGREEMENT.ground },
  content: { paddingHorizontal: AGREEMENT.gutter, paddingVertical: 10 },
  disagreementtit: { fontSize: AGREEMENT.fontSize, color: AGREEMENT.body, lineHeight: AGREEMENT.lineHeight },
  disagreementbox: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AGREEMENT.rule,
  },
  disagreementboxtwo: { marginTop: 20 },
  disagreementboxthree: { flexDirection: 'row', paddingVertical: 2 },
  value: { flexShrink: 1 },
  // Name and address values stop short of the right edge.
  wrapValue: { flexShrink: 1, marginRight: 40 },
  orange: { color: AGREEMENT.orange },
  gridRow: { flexDirection: 'row', borderLeftWidth: StyleSheet.hairlineWidth, borderColor: AGREEMENT.grid },
  gridTop: { marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
  disagreementborder: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AGREEMENT.grid,
  },
  cell: { textAlign: 'center' },
  signature: { flexDirection: 'row', paddingVertical: 8 },
  signatureSide: { flex: 1 },
});
