/*
 * Draws a record's detail page from a list of blocks, each a white section chosen by its `kind`.
 * `RecordBlocks` walks the list and hands each entry to `Block`, which picks the layout. Some
 * content comes from the block itself, such as the settlement lines and the voucher's flags, while
 * the orders and the reason text come from the samples and are the same wherever those blocks
 * appear. The only thing here that navigates is the attachment block's button.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LabelledLines } from '../../../shared/detail';
import { InertButton } from '../../../shared/mockup';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { PrimaryButton } from '../../../shared/ui';
import { settlementIcons } from './icons';
import type { RecordBlock } from './recordPages';
import { RECORD_ORDERS, SUPPLEMENTARY_REASON } from './samples';

/** A section's header row: its title above a divider, and what stands at its right. */
function Heading({ title, right }: { title: string; right?: React.ReactNode }) {
  // The row spreads its children apart, so `right` lands at the far edge; with null or nothing
  // given, the title stands alone at the left.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {right}
    </View>
  );
}

/** The mark "收到汇款" beside the voucher's title; it takes no tap. */
const ReceivedMark = () => <InertButton label="收到汇款" look="outline" style={styles.pill} textStyle={styles.pillText} testID="record-received" />;

/**
 * Every case returns its own section and there is no default, so a new kind in `RecordBlock` needs
 * a case here; without one the function would end and return undefined.
 */
function Block({ block }: { block: RecordBlock }) {
  // Only the attachment case uses the navigation, but the hook is called before the switch so that
  // it runs whatever the kind is, as React's rules for hooks require.
  const navigation = useNavigation();
  switch (block.kind) {
    case 'settlement':
      return (
        <View style={styles.section} testID="record-block-settlement">
          <Heading title="结算信息" />
          <LabelledLines lines={block.lines} />
        </View>
      );
    // The block only says that the orders appear; the entries are read from `RECORD_ORDERS`. The
    // index can serve as the key because the list is a constant that is never reordered here.
    case 'orders':
      return (
        <View style={styles.section} testID="record-block-orders">
          <Heading title="订单信息" />
          {RECORD_ORDERS.map((order, index) => (
            <View key={index} style={styles.entry}>
              <LabelledLines lines={order} />
            </View>
          ))}
        </View>
      );
    // `defaultValue` only seeds the input. What is typed afterwards lives in the input, is read by
    // nothing here, and is gone once the block unmounts.
    case 'reason':
      return (
        <View style={styles.section} testID="record-block-reason">
          <Heading title="原因描述" />
          <TextInput style={styles.reason} multiline defaultValue={SUPPLEMENTARY_REASON} testID="record-reason" />
        </View>
      );
    // `received` and `picture` are independent, so the mark can stand in the heading with no
    // picture under it. `deleteIcon` counts only inside the picture: with `picture` false and
    // `deleteIcon` true, neither is drawn. The icon is a plain image and takes no tap.
    case 'voucher':
      return (
        <View style={styles.section} testID="record-block-voucher">
          <Heading title="汇款凭证" right={block.received ? <ReceivedMark /> : null} />
          {block.picture ? (
            <View style={styles.picture} testID="record-voucher-picture">
              {block.deleteIcon ? <Image source={settlementIcons.delete} style={styles.delete} testID="record-voucher-delete" /> : null}
            </View>
          ) : null}
        </View>
      );
    // The upload tile is a plain image with no press handler; the button below it returns to the
    // previous screen and hands nothing over.
    case 'attachment':
      return (
        <View style={styles.section} testID="record-block-attachment">
          <View style={styles.attachmentRow}>
            <Text style={styles.attachmentLabel}>附件</Text>
            <Text style={styles.hint}>（支持上传jpg、jpeg、gif、png、格式的图片，最大2M）</Text>
          </View>
          <Image source={settlementIcons.upload} style={styles.tile} testID="record-upload-tile" />
          <PrimaryButton label="搜索" onPress={() => navigation.goBack()} style={styles.back} testID="record-attachment-back" />
        </View>
      );
  }
}

/** A record's detail page: its blocks in the order the page gives them. */
export default function RecordBlocks({ blocks }: { blocks: readonly RecordBlock[] }) {
  // The key joins kind and index, so two blocks of one kind stay distinct, as in `orders-1` and
  // `orders-2`. A block that moves to another place gets a new key and is remounted, which resets
  // a typed reason. An empty list draws nothing.
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={`${block.kind}-${index}`} block={block} />
      ))}
    </>
  );
}

/**
 * The pill's radius of 12 is half its height of 24, which gives it round ends. The picture is 330
 * wide but never wider than its section, and the delete icon is placed absolutely against the
 * picture's top right corner.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginBottom: spacing.sm },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headingText: { fontSize: fontSizes.field, color: colors.text },
  pill: { width: 83, height: 24, borderRadius: 12 },
  pillText: { fontSize: fontSizes.caption },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  reason: {
    width: 180,
    minHeight: 80,
    margin: spacing.gutter,
    padding: spacing.sm,
    textAlignVertical: 'top',
    fontSize: fontSizes.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    borderRadius: radii.small,
  },
  picture: { alignSelf: 'center', width: 330, maxWidth: '100%', height: 160, marginVertical: spacing.md, backgroundColor: colors.codeBlank },
  delete: { position: 'absolute', top: spacing.xs, right: spacing.xs, width: 18, height: 18 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  attachmentLabel: { width: 80, fontSize: fontSizes.body, color: colors.text },
  hint: { flex: 1, fontSize: fontSizes.caption, color: colors.textMuted },
  tile: { alignSelf: 'center', width: 80, height: 80, marginVertical: spacing.md },
  back: { alignSelf: 'center', width: 120, marginBottom: spacing.xl },
});
