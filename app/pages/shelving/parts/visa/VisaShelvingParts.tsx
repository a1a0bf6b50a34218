/** The pieces of the visa shelving form: a package's price block and the two choices. */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { asText } from '../../../../net/fields';
import type { VisaPackage } from '../../../../net/visa';
import { DimLayer, FormRow, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, lineHeights, radii, sizes, spacing } from '../../../../shared/theme';
import { minimumText } from '../minimumMarkup';
import { fieldText, packageMinimum, yutuPrice, type PackageRow, type PriceField } from './visaShelvingForm';

/**
 * The bundler resolves `require` for images while it builds, so the path must stay a literal
 * string.
 */
const tickImage = require('../../../../image/details/tick.png');
/**
 * Shared by the tick image on a chosen publish choice and the box of the direct-order tick; a
 * change here resizes both.
 */
const TICK = 16;

/**
 * A read-only price. The caller passes finished text and 元 is joined to it in one string, so the
 * two can't be split into separate elements; an empty value leaves 元 alone.
 */
function Amount({ value, testID }: { value: string; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {`${value}元`}
    </Text>
  );
}

/**
 * A controlled input: it shows `fieldText(value)` and hands each edit up as raw text, without
 * parsing or rounding. The decimal keyboard is only a hint, as pasted text can still hold letters,
 * so the format has to be checked by the form before it is sent.
 */
function AmountField({ value, onChange, testID }: { value: PriceField; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.fieldRow}>
      <TextInput style={styles.field} value={fieldText(value)} onChangeText={onChange} keyboardType="decimal-pad" testID={testID} />
      <Text style={styles.text}>元</Text>
    </View>
  );
}

/** One package: its prices, the markup and market-price fields, for a workroom the minimum, and the 屿途价 as it is typed. */
export function PackageBlock({ item, row, workroom, onChange, index }: {
  /**
   * The package as read from the service. The settlement price, the suggested price and the
   * minimum markup come from it, and nothing here changes it.
   */
  item: VisaPackage;
  /**
   * What has been entered for the same package. It must belong to `item`: the 屿途价 adds this row's
   * markup to that item's settlement price, so a mismatched pair would show a wrong price.
   */
  row: PackageRow;
  /**
   * Only decides whether the minimum markup is displayed. The field still accepts a lower markup;
   * refusing it is left to the form's checks.
   */
  workroom: boolean;
  /**
   * Receives just the field that was edited, so the owner has to merge it into the row. Replacing
   * the row with the patch would lose the other price.
   */
  onChange: (patch: Partial<PackageRow>) => void;
  /**
   * Used for the test ids alone; it selects no data.
   */
  index: number;
}) {
  // The stem of the ids inside the block: index 0 gives `shelve-package-0`, and its markup field
  // is `shelve-package-0-add`.
  const testID = `shelve-package-${index}`;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>套餐价格</Text>
        {/* Which package the block prices: the service's form leaves it to the order of the blocks. */}
        <Text style={styles.packageName}>{item.priceType}</Text>
      </View>
      <FormRow label="同行结算价">
        <Amount value={asText(item.bidPrice)} />
      </FormRow>
      <FormRow label="建议零售价">
        <Amount value={asText(item.salesPrice)} />
      </FormRow>
      <FormRow label="固定加润">
        <AmountField value={row.addPrice} onChange={(addPrice) => onChange({ addPrice })} testID={`${testID}-add`} />
      </FormRow>
      {workroom ? (
        <FormRow label="最低加润不得低于">
          <Amount value={minimumText(packageMinimum(item))} testID={`${testID}-minimum`} />
        </FormRow>
      ) : null}
      <FormRow label="市场价">
        <AmountField value={row.marketPrice} onChange={(marketPrice) => onChange({ marketPrice })} testID={`${testID}-market`} />
      </FormRow>
      <FormRow label="屿途价">
        <Amount value={String(yutuPrice(item, row.addPrice))} testID={`${testID}-yutu`} />
      </FormRow>
    </View>
  );
}

/**
 * Shown in this order. The boolean is what `onChoose` receives and also ends the test id, as in
 * `shelve-publish-true`; the label doubles as the React key, so the labels must differ.
 */
const PUBLISH_CHOICES: readonly [boolean, string][] = [
  [true, '直接上架，马上赚钱'],
  [false, '放到采购签证仓库，编辑后发布'],
];

/** "是否上架": publish at once or keep it for editing; the chosen one is highlighted and ticked. */
export function PublishChoice({ directPublish, onChoose }: { directPublish: boolean; onChoose: (directPublish: boolean) => void }) {
  // The choice lives with the caller: a tap only reports a value, and the highlight moves when
  // `directPublish` comes back changed. Tapping the row already chosen reports the same value
  // again.
  return (
    <View style={styles.choices}>
      {PUBLISH_CHOICES.map(([value, label]) => {
        // Compared with the current choice, not tested for truth, because the second row stands
        // for false: with `directPublish` false it gives false === false and is ticked.
        const on = value === directPublish;
        return (
          <Tappable key={label} style={[styles.choice, on ? styles.choiceOn : null]} onPress={() => onChoose(value)} accessibilityRole="radio" selected={on} testID={`shelve-publish-${String(value)}`}>
            <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>{label}</Text>
            {on ? <Image source={tickImage} style={styles.badge} /> : null}
          </Tappable>
        );
      })}
    </View>
  );
}

/** "是否直连订单": the tick labelled as the service's form labels it, and the link to its explanation. */
export function DirectOrderTick({ direct, onToggle, onExplain }: { direct: boolean; onToggle: () => void; onExplain: () => void }) {
  // Two separate touch targets in one row, so reading the explanation doesn't change the tick.
  // `onToggle` carries no value; the caller flips its own `direct`.
  return (
    <View style={styles.tickRow}>
      <Tappable style={styles.tick} onPress={onToggle} accessibilityRole="checkbox" selected={direct} testID="shelve-direct">
        <View style={[styles.box, direct ? styles.boxOn : null]}>{direct ? <Text style={styles.check}>✓</Text> : null}</View>
        <Text style={styles.text}>推荐</Text>
      </Tappable>
      <Tappable onPress={onExplain} accessibilityRole="link" testID="shelve-direct-explain">
        <Text style={styles.link}>说明</Text>
      </Tappable>
    </View>
  );
}

/** What choosing the direct order means; a tap on the dimmed layer closes it. */
export function DirectOrderNote({ onClose }: { onClose: () => void }) {
  // There is no visibility flag: the note shows for as long as it is mounted, and `onClose` has to
  // make the caller stop rendering it.
  return (
    <DimLayer onDismiss={onClose} top="40%" testID="shelve-direct-note">
      <View style={styles.note}>
        <Text style={styles.noteText}>1、选择直连后，部分修改签证功能会被锁定</Text>
        <Text style={styles.noteText}>2、游客下单后，后台同时生成采购订单，信息直达供应商</Text>
      </View>
    </DimLayer>
  );
}

/**
 * The `choiceOn`, `choiceTextOn` and `boxOn` styles are listed after their base styles, and in a
 * style array the later entry wins. They change colours only; the border widths stay in the base,
 * so choosing an option doesn't shift the layout.
 */
const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, color: colors.text },
  fieldRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 36,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    borderRadius: radii.small,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  block: { paddingVertical: spacing.sm },
  blockHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  blockTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginRight: spacing.sm },
  packageName: { fontSize: fontSizes.small, color: colors.textMuted },
  choices: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touch,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.idleOutline,
    borderRadius: radii.medium,
  },
  choiceOn: { borderColor: colors.brand, backgroundColor: colors.chipMarked },
  choiceText: { flex: 1, fontSize: fontSizes.body, color: colors.textSoft },
  choiceTextOn: { color: colors.brand },
  badge: { width: TICK, height: TICK },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl },
  box: { width: TICK, height: TICK, borderWidth: 1, borderColor: colors.textMuted, borderRadius: radii.small, marginRight: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  check: { color: colors.white, fontSize: fontSizes.tiny },
  link: { fontSize: fontSizes.body, color: colors.brand },
  note: { width: '80%', padding: spacing.xl, backgroundColor: colors.white, borderRadius: radii.large },
  noteText: { fontSize: fontSizes.body, color: colors.text, lineHeight: lineHeights.notice },
});

