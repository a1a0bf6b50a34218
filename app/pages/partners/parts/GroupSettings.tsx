/*
 * Draws a group-settings panel from fixed sample data, in a supplier and a distributor version.
 * Each exported component passes its blocks, its colon and a test id to one shared panel, which
 * draws a block per group under a band. A block in turn leaves it to `Field` whether a value
 * appears as plain text or as a text box. There is no state or callback here, so typed text lives
 * in the native box alone and goes when the panel unmounts.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { Divider } from '../../../shared/ui';
import { DISTRIBUTOR_GROUP_BLOCKS, SUPPLIER_GROUP_BLOCKS, type SampleGroupBlock, type SampleGroupField } from './partnerSamples';

/**
 * The two versions differ in these three values alone; the layout and the fixed wording are
 * shared.
 */
interface PanelLook {
  blocks: readonly SampleGroupBlock[];
  /** The supplier's labels end in the full-width colon, the distributor's in the plain one. */
  colon: '：' | ':';
  /**
   * Root of the ids below it: the supplier's first block is `group-settings-supplier-0`, and its
   * name box `group-settings-supplier-0-name`.
   */
  testID: string;
}

function Field({ field, testID }: { field: SampleGroupField; testID: string }) {
  // The presence of the `text` key decides, not its content, so an empty text still draws as text.
  // This branch drops `testID`: only a box can be found by it.
  if ('text' in field) return <Text style={styles.value}>{field.text}</Text>;
  // Typed text stays in the box while the panel is shown; nothing reads it, and no length is set.
  return <TextInput style={styles.input} placeholder={field.placeholder} placeholderTextColor={colors.textMuted} testID={testID} />;
}

/**
 * `block.words` are keyed by their own text, so the words within one block must differ.
 */
function GroupBlock({ block, colon, testID }: { block: SampleGroupBlock; colon: string; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{`分组名称${colon}`}</Text>
        <Field field={block.name} testID={`${testID}-name`} />
        {block.words.map((word) => (
          <Text key={word} style={styles.word}>
            {word}
          </Text>
        ))}
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{`排序${colon}`}</Text>
        <Field field={block.order} testID={`${testID}-order`} />
      </View>
    </View>
  );
}

/** A group-settings panel: sample groups under grey bands, then "添加新的分组"; no word takes a tap. */
function GroupSettingsPanel({ blocks, colon, testID }: PanelLook) {
  // The index serves as key because the blocks are constants that keep their order. If groups
  // could be moved or removed, text typed in a box would stay with the position instead of the
  // group.
  return (
    <ScrollView style={styles.panel} testID={testID}>
      {blocks.map((block, index) => (
        <React.Fragment key={index}>
          <Divider band />
          <GroupBlock block={block} colon={colon} testID={`${testID}-${index}`} />
        </React.Fragment>
      ))}
      <Divider band />
      <View style={[styles.block, styles.line]}>
        <Text style={styles.add}>＋</Text>
        <Text style={styles.addText}>添加新的分组</Text>
      </View>
    </ScrollView>
  );
}

/** The supplier's panel beside its distributor lists. */
export function SupplierGroupSettings() {
  return <GroupSettingsPanel blocks={SUPPLIER_GROUP_BLOCKS} colon="：" testID="group-settings-supplier" />;
}

/** The distributor's panel beside its supplier lists. */
export function DistributorGroupSettings() {
  // The id ends in `retailer`, the value `PartnerSide` uses for the distributor.
  return <GroupSettingsPanel blocks={DISTRIBUTOR_GROUP_BLOCKS} colon=":" testID="group-settings-retailer" />;
}

/**
 * `value` and `input` take the width left in a line, which pushes a block's words to its right
 * end.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.text },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  word: { fontSize: fontSizes.body, color: colors.linkBlue, marginLeft: spacing.md },
  add: { fontSize: fontSizes.headline, color: colors.brand, marginRight: spacing.xs },
  addText: { fontSize: fontSizes.body, color: colors.brand },
});
