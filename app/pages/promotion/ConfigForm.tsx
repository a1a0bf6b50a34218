/*
 * Draws the form for adding a commission configuration, laid out by the entry that belongs to the
 * route it is opened under. That entry decides whether there is a third row, which panels follow
 * and which value rows each panel has. The only state is the third row's value: the row opens its
 * picker with it, and the picker's answer comes back as an app event. The text inputs keep their
 * own text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { InertButton } from '../../shared/mockup';
import { Band, ChoiceRow, FormRow, PrimaryButton, Screen, SectionHeader } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { useAppEvent } from '../../state/events';
import { configOfForm, type ConfigFormRoute, type FormPanel } from './parts/commissionConfigs';
import { ConfigTip } from './parts/ConfigPieces';

/**
 * The input style sets its vertical padding to zero to go with this height, as Android's default
 * padding could clip the text in so low a field.
 */
const INPUT_HEIGHT = 36;

/** A text input that keeps what is typed to itself: the form reads none of it. */
function FreeInput({ placeholder, testID }: { placeholder?: string; testID?: string }) {
  // Neither `value` nor `onChangeText` is passed, so the native input holds the text and typing
  // doesn't re-render the form.
  return <TextInput style={styles.input} placeholder={placeholder} placeholderTextColor={colors.textMuted} underlineColorAndroid={colors.none} testID={testID} />;
}

/** Hears the third row's picker while the form is up: its choice, or none. */
function PickerAnswer({ onValue }: { onValue: (value: number | undefined) => void }) {
  // The subscription is a component of its own because a hook can't be called conditionally: it is
  // mounted only when the form has a third row. An answer that isn't a number becomes undefined
  // and so clears an earlier choice.
  useAppEvent('chooseJiaoyi', ({ chooseJiaoyi }) => onValue(typeof chooseJiaoyi === 'number' ? chooseJiaoyi : undefined));
  return null;
}

/** An item panel: its type and rebate rows (the sample texts whatever the pickers answer), its value rows, "删除配置项". */
function Panel({ panel, multiple, index }: { panel: FormPanel; multiple: boolean; index: number }) {
  // `values` selects one of three layouts for the amounts: a percentage, a single amount, or one
  // each for adult and child. The item row is a link or fixed text depending on `itemOpens`, while
  // the rebate row always opens its picker.
  const navigation = useNavigation();
  // The base of the test IDs inside the panel: index 1 gives `config-panel-1` and
  // `config-panel-1-rebate`.
  const testID = `config-panel-${index}`;
  return (
    <View testID={testID}>
      <Band />
      {panel.itemOpens ? (
        <ChoiceRow label="配置项：" value={panel.itemType} onPress={() => navigation.navigate('分销商同行配置项', {})} testID={`${testID}-item`} />
      ) : (
        <FormRow label="配置项：">
          <Text style={styles.fixed}>{panel.itemType}</Text>
        </FormRow>
      )}
      <ChoiceRow label="返利方式：" value={panel.rebate} onPress={() => navigation.navigate('分销商同行返利方式', {})} testID={`${testID}-rebate`} />
      {panel.values === 'percent' ? (
        <FormRow label="流水（%）：">
          <FreeInput />
        </FormRow>
      ) : null}
      {panel.values === 'single' ? (
        <FormRow label="元/人：">
          <FreeInput />
        </FormRow>
      ) : null}
      {panel.values === 'perPerson' ? (
        <FormRow label="元/人：">
          <View style={styles.amounts}>
            <View style={styles.amount}>
              <Text style={styles.fixed}>成人-</Text>
              <FreeInput />
            </View>
            <View style={styles.amount}>
              <Text style={styles.fixed}>儿童-</Text>
              <FreeInput />
            </View>
          </View>
        </FormRow>
      ) : null}
      {multiple ? (
        <FormRow label="倍数：">
          <FreeInput testID={`${testID}-multiple`} />
        </FormRow>
      ) : null}
      <Text style={styles.remove}>删除配置项</Text>
    </View>
  );
}

/**
 * A new commission configuration. Nothing typed is read or kept and "保存" only goes back; the
 * third row shows what its picker last answered while the form is up (each opening starts with none).
 */
export default function ConfigForm({ route }: { route: { name: ConfigFormRoute } }) {
  const navigation = useNavigation();
  // The route name is the only input, so a new form route needs its entry in the configurations
  // and no change here.
  const { form } = configOfForm(route.name);
  const { third } = form;
  // Undefined means nothing chosen. The picker is then opened without params, otherwise with the
  // value as `type`. The comparison is with undefined and not a truth test, so that a code of 0
  // still counts as a choice.
  const [value, setValue] = useState<number | undefined>(undefined);
  return (
    <Screen scroll avoidKeyboard ground={colors.background} testID="config-form-screen">
      <SectionHeader title="添加配置" />
      <FormRow label="名称：" required>
        <FreeInput placeholder="请输入名称" testID="config-form-name" />
      </FormRow>
      {third ? (
        <>
          <PickerAnswer onValue={setValue} />
          <ChoiceRow
            label={third.label}
            required
            value={third.picker.shown(value)}
            onPress={() => navigation.navigate(third.picker.route, value === undefined ? undefined : { type: value })}
            testID="config-form-third"
          />
        </>
      ) : null}
      <FormRow label="项目：" required>
        <View style={styles.fill} />
        <InertButton label="添加配置项" look="outline" style={styles.add} textStyle={styles.addText} />
      </FormRow>
      {form.panels.map((panel, index) => (
        <Panel key={index} panel={panel} multiple={form.multiple} index={index} />
      ))}
      <ConfigTip heading="提示" lines={form.tips} />
      <PrimaryButton label="保存" onPress={() => navigation.goBack()} testID="config-form-save" />
    </Screen>
  );
}

/**
 * `fill` goes on an empty view that takes the free width and pushes the add button to the right
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flex: 1, height: INPUT_HEIGHT, paddingVertical: 0, fontSize: fontSizes.body, color: colors.text },
  fixed: { fontSize: fontSizes.body, color: colors.textMuted },
  amounts: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  add: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  addText: { fontSize: fontSizes.small },
  remove: { paddingVertical: spacing.md, textAlign: 'center', fontSize: fontSizes.body, color: colors.brand, backgroundColor: colors.white },
});
