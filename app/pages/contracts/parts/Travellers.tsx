/*
 * Draws the people blocks of the contract main pages: the group-tour traveller, the visa principal
 * and the visa signature rows. None of them keeps state: each shows the values passed in and
 * reports every tap or keystroke through a callback, and the page that owns the values passes them
 * back down. The fixed facts come from the samples, while the rows themselves are built from
 * `CaptionRow` and `InputRow`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChipChoice } from '../../../shared/mockup';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { CaptionRow, InputRow } from './MainPagePieces';
import { HEALTH_STATUSES, SEXES, type HealthStatus, type Sex } from './mainPages';
import { SIGNING_PLACE, TRAVELLER, VISA_SIGNING_DATE } from './samples';

const sealGround = require('../../../image/mine/iconDjye.png');

/** The height of the agent's signature rows over the seal ground. */
const SEAL_ROWS_HEIGHT = 70;
const HISTORY_HEIGHT = 80;

/** The rows every traveller block opens with: the sample traveller's name, sex and passport. */
export function TravellerFacts() {
  return (
    <>
      <CaptionRow caption="姓名" value={TRAVELLER.name} />
      <CaptionRow caption="性别" value={TRAVELLER.sex} />
      <CaptionRow caption="护照" value={TRAVELLER.passport} />
    </>
  );
}

/**
 * `health` is `undefined` until a chip is chosen, whereas `history` is always a string, so its
 * input stays controlled from the start.
 */
export interface GroupTraveller {
  health: HealthStatus | undefined;
  history: string;
}

/** A group-tour traveller: the facts, the health chips and the medical history, all the traveller's own. */
export function GroupTravellerBlock({
  traveller,
  onChange,
  testID,
}: {
  traveller: GroupTraveller;
  /**
   * Receives the complete traveller, not just the changed field, so the owner can replace its
   * entry as it is.
   */
  onChange: (traveller: GroupTraveller) => void;
  testID: string;
}) {
  // Both handlers copy the traveller before changing one field. Typing `高血压` for `{ health: '差',
  // history: '' }` reports `{ health: '差', history: '高血压' }`; without the copy the chosen chip
  // would be lost.
  return (
    <View testID={testID}>
      <TravellerFacts />
      <CaptionRow caption="健康状况">
        <ChipChoice options={HEALTH_STATUSES} value={traveller.health} onChoose={(health) => onChange({ ...traveller, health })} testID={`${testID}-health`} />
      </CaptionRow>
      <View style={styles.historyRow}>
        <Text style={styles.caption}>既往病史</Text>
        <TextInput
          style={styles.history}
          multiline
          value={traveller.history}
          onChangeText={(history) => onChange({ ...traveller, history })}
          placeholder="如，心脏病，高血压等；如果动过比较大的手术需要写明手术内容以及恢复状况"
          placeholderTextColor={colors.textMuted}
          underlineColorAndroid={colors.none}
          testID={`${testID}-history`}
        />
      </View>
    </View>
  );
}

/** The visa page's inputs, by what they are for. */
export type VisaField = 'principal' | 'idNumber' | 'address' | 'phone' | 'emergency' | 'principalSignature' | 'agentSignature';
/**
 * A field has no entry until something is typed in it, so readers fall back to an empty string.
 */
export type VisaTexts = Partial<Record<VisaField, string>>;

/**
 * Caption and field, in drawing order. The principal's name is left out because the sex chips
 * stand between it and these rows.
 */
const PRINCIPAL_ROWS: readonly (readonly [string, VisaField])[] = [
  ['身份证号', 'idNumber'],
  ['家庭/单位住址', 'address'],
  ['联系电话', 'phone'],
  ['紧急联系人以及联系电话', 'emergency'],
];

interface VisaFieldsProps {
  texts: VisaTexts;
  onType: (field: VisaField, text: string) => void;
}

/** The principal's block: typed rows, and the sex chips after the name. */
export function PrincipalBlock({ texts, onType, sex, onSex }: VisaFieldsProps & { sex: Sex | undefined; onSex: (sex: Sex) => void }) {
  // The field name serves as the list key, the lookup in `texts` and the end of the test ID, as in
  // `visa-idNumber`. The key matters for the mapped rows: it keeps each input tied to its own
  // field.
  const input = (caption: string, field: VisaField) => (
    <InputRow key={field} caption={caption} value={texts[field] ?? ''} onChange={(text) => onType(field, text)} testID={`visa-${field}`} />
  );
  return (
    <View testID="visa-principal">
      {input('委托人(以下简称甲方)', 'principal')}
      <CaptionRow caption="性别">
        <ChipChoice options={SEXES} value={sex} onChoose={onSex} testID="visa-sex" />
      </CaptionRow>
      {PRINCIPAL_ROWS.map(([caption, field]) => input(caption, field))}
    </View>
  );
}

/** The signature rows: the principal's, the place, then the agent's over the seal ground. */
export function VisaSignatures({ texts, onType }: VisaFieldsProps) {
  // The seal image comes first in its box and fills it absolutely, so the two rows are drawn over
  // it and it takes no room from them. Both rows are `dense` and split the 70 of the box evenly,
  // 35 each.
  return (
    <View testID="visa-signatures">
      <InputRow caption="甲方（签名）：" value={texts.principalSignature ?? ''} onChange={(text) => onType('principalSignature', text)} testID="visa-principalSignature" />
      <CaptionRow caption="签约地点" value={SIGNING_PLACE} />
      <View style={styles.sealRows} testID="visa-seal-rows">
        <Image source={sealGround} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <InputRow caption="乙方（签名并盖章）：" value={texts.agentSignature ?? ''} onChange={(text) => onType('agentSignature', text)} dense testID="visa-agentSignature" />
        <CaptionRow caption="签约时间" value={VISA_SIGNING_DATE} dense />
      </View>
    </View>
  );
}

/**
 * `sealRows` needs its fixed height, as dense rows have no minimum of their own and just share
 * what the box offers. `textAlignVertical` makes the tall history input start at the top on
 * Android, where text would otherwise be centred.
 */
const styles = StyleSheet.create({
  historyRow: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  caption: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.sm },
  history: {
    height: HISTORY_HEIGHT,
    padding: spacing.sm,
    backgroundColor: colors.background,
    fontSize: fontSizes.small,
    color: colors.text,
    textAlignVertical: 'top',
  },
  sealRows: { width: '100%', height: SEAL_ROWS_HEIGHT },
});
