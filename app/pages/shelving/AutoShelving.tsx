/*
 * Draws a settings form from fixed samples: a choice of way at the top, a block that depends on
 * it, and a bar with the save button below. The screen holds the choices in local state and hands
 * each value and its setter to the controls, which report a press back. Only the supplier button
 * leads to another screen, and it passes no params.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { InertButton, SelectionMark } from '../../shared/mockup';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, lineHeights, radii, sizes, spacing } from '../../shared/theme';
import { RULES, SUPERIORS } from './parts/autoShelvingSamples';

/**
 * Also the left margin of the supplier button, which lines that button up with the pills beside
 * the label; change both together.
 */
const LABEL_WIDTH = 90;

/** Two pill-shaped options side by side, the chosen one's word and outline in the tint. */
function Pills<T extends string>({ options, value, onChange, testID }: { options: readonly T[]; value: T; onChange: (value: T) => void; testID: string }) {
  // Keeps no choice of its own: the tint follows `value`, so a press shows only after the caller
  // passes the new value back. The options serve as keys and as endings of the test ids, as in
  // `auto-shelving-way-自动上架`, so they must differ within one group.
  return (
    <View style={styles.pills}>
      {options.map((option) => (
        <Tappable key={option} style={[styles.pill, option === value ? styles.pillOn : null]} onPress={() => onChange(option)} testID={`${testID}-${option}`}>
          <Text style={[styles.pillText, option === value ? styles.pillTextOn : null]}>{option}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The star is nested in the same text, so it shares the label's fixed width and the labels' column
 * does not shift for required fields.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {text}
    </Text>
  );
}

/**
 * The sample automatic-shelving settings (route `产品管理自动上架设置`). Nothing is loaded or
 * saved. The block of automatic settings shows under "自动上架" only; hiding it keeps the
 * supplier scope and the ticked superior, but the percentage, which nothing keeps, comes back empty.
 */
export default function AutoShelving({ navigation }: ScreenProps<'产品管理自动上架设置'>) {
  // Starts on the manual way, so the block below is not mounted until "自动上架" is pressed. These
  // states live here rather than inside the block, which is why they outlast its removal.
  const [way, setWay] = useState<'手动上架' | '自动上架'>('手动上架');
  // Changes only which pill is tinted; the button to the supplier chooser shows and works for both
  // scopes.
  const [scope, setScope] = useState<'全部供应商' | '部分供应商'>('全部供应商');
  // An index rather than a name, so that exactly one row is marked even if two samples share a
  // name; the row keys include the index for the same reason. At 0 the first row is marked.
  const [superior, setSuperior] = useState(0);

  // The bar stands outside the scroll view and so stays at the bottom while the settings scroll.
  // The percentage field has neither a value nor a change handler: its text lives in the native
  // input and goes when the block unmounts.
  return (
    <View style={styles.page} testID="auto-shelving">
      <ScrollView style={styles.page}>
        <View style={styles.row}>
          <Label text="上架方式:" />
          <Pills options={['手动上架', '自动上架']} value={way} onChange={setWay} testID="auto-shelving-way" />
        </View>
        {way === '手动上架' ? null : (
          <View testID="auto-shelving-settings">
            <View style={styles.row}>
              <Label text="固定加润:" required />
              <Text style={styles.rule}>(建议零售价-同行结算价)x</Text>
              <TextInput style={styles.percent} placeholder="百分比" placeholderTextColor={colors.textMuted} testID="auto-shelving-percent" />
              <Text style={styles.rule}>%</Text>
            </View>
            <View style={styles.block}>
              <View style={styles.inline}>
                <Label text="选择供应商:" required />
                <Pills options={['全部供应商', '部分供应商']} value={scope} onChange={setScope} testID="auto-shelving-scope" />
              </View>
              <Tappable style={styles.chooseSuppliers} onPress={() => navigation.navigate('产品管理自动上架选择供应商')} testID="auto-shelving-suppliers">
                <Text style={styles.pillTextOn}>选择供应商</Text>
              </Tappable>
            </View>
            <View style={styles.block}>
              <Label text="选择上级:" required />
              <View style={styles.superiors}>
                {SUPERIORS.map((name, index) => (
                  <Tappable key={`${name}-${index}`} style={styles.superior} onPress={() => setSuperior(index)} testID={`auto-shelving-superior-${index}`}>
                    <Text style={styles.superiorName}>{name}</Text>
                    <SelectionMark on={superior === index} />
                  </Tappable>
                ))}
              </View>
            </View>
            <View style={styles.block}>
              {RULES.map(({ text, indented }) => (
                <Text key={text} style={[styles.note, indented ? styles.indented : null]}>
                  {text}
                </Text>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <InertButton label="保存" style={styles.save} testID="auto-shelving-save" />
      </View>
    </View>
  );
}

/**
 * The styles below read this constant and the next while the module loads, so both must be
 * declared above them.
 */
const PERCENT_WIDTH = 60;
const SAVE_WIDTH = 80;

/**
 * `pillOn` and `pillTextOn` come second in their style lists and override the plain looks.
 * `pillTextOn` repeats the font size because the supplier button uses it alone. The shadow values
 * of `bar` draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: sizes.formRow, paddingHorizontal: spacing.gutter },
  block: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.text },
  required: { color: colors.tabActive },
  pills: { flexDirection: 'row' },
  pill: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, marginRight: spacing.md, borderWidth: 1, borderColor: colors.noteGround, borderRadius: radii.box * 2 },
  pillOn: { borderColor: colors.brand },
  pillText: { fontSize: fontSizes.small, color: colors.textMuted },
  pillTextOn: { fontSize: fontSizes.small, color: colors.brand },
  rule: { fontSize: fontSizes.small, color: colors.text },
  percent: { width: PERCENT_WIDTH, height: sizes.touch - spacing.md, marginHorizontal: spacing.xs, paddingHorizontal: spacing.xs, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, fontSize: fontSizes.small },
  chooseSuppliers: { alignSelf: 'flex-start', marginTop: spacing.sm, marginLeft: LABEL_WIDTH, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, borderWidth: 1, borderColor: colors.brand, borderRadius: radii.medium },
  superiors: { marginTop: spacing.sm, backgroundColor: colors.background, borderRadius: radii.medium },
  superior: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: sizes.touch, paddingHorizontal: spacing.md },
  superiorName: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  note: { fontSize: fontSizes.caption, color: colors.brand, lineHeight: lineHeights.notice },
  indented: { paddingLeft: spacing.xl },
  bar: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.white, shadowColor: colors.shadeStrong, shadowOpacity: 0.1, shadowRadius: 3, elevation: 4 },
  save: { width: SAVE_WIDTH, height: sizes.buttonHeight - spacing.sm, backgroundColor: colors.tabActive },
});
