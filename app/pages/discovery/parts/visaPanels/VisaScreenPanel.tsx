/*
 * Lets the user pick a visa type and an interview rule, which stay local to the panel until "确定"
 * sends them together. `useVisaProducts` receives the pair, stores `interview` under the name
 * `interviewType` and reloads once for both.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closePanel } from '../../../../navigation';
import { emit } from '../../../../state/events';
import { Chip, ChipGroup, PanelFoot, type PanelProps } from '../../../../shared/filters';
import { colors } from '../../../../shared/theme';

/**
 * The codes double as React keys and test ids, so they must differ within the group; the empty one
 * becomes `visa-type-any`.
 */
export const VISA_TYPES = [
  { label: '不限', code: '' },
  { label: '商务签证', code: 'BUSINESS' },
  { label: '旅游签证', code: 'TOURISM' },
  { label: '探亲访友', code: 'VISITING' },
  // Spelt so by the service.
  { label: '其他', code: 'ORTHER' },
] as const;

export const INTERVIEWS = [
  { label: '不限', code: '' },
  { label: '需要', code: 'REQUIRED' },
  { label: '不需要', code: 'NOT_REQUIRED' },
  { label: '抽查', code: 'RANDOM' },
] as const;

/** Visa type and interview, each "不限" when built, marked in the pink of "确定"; "确定" sends both (`shaiXuan`) and closes. */
export default function VisaScreenPanel({ navigation }: PanelProps) {
  const [visaType, setVisaType] = useState<string>('');
  const [interview, setInterview] = useState<string>('');
  // Both codes go out even if just one was touched: 商务签证 alone sends `BUSINESS` with an empty
  // `interview`, which resets an interview condition in force. Cancel closes without an event, so
  // the list keeps its conditions.
  const confirm = () => {
    closePanel(navigation);
    emit('shaiXuan', { visaType, interview });
  };
  return (
    <View style={styles.panel} testID="visa-screen">
      <ScrollView style={styles.body}>
        <ChipGroup title="签证类型">
          {VISA_TYPES.map(({ label, code }) => (
            <Chip key={code} label={label} marked={visaType === code} markedColor={colors.confirm} onPress={() => setVisaType(code)} testID={`visa-type-${code || 'any'}`} />
          ))}
        </ChipGroup>
        <ChipGroup title="是否面试">
          {INTERVIEWS.map(({ label, code }) => (
            <Chip key={code} label={label} marked={interview === code} markedColor={colors.confirm} onPress={() => setInterview(code)} testID={`interview-${code || 'any'}`} />
          ))}
        </ChipGroup>
      </ScrollView>
      <PanelFoot onCancel={() => closePanel(navigation)} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
});
