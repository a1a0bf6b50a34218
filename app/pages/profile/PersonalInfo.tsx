import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { StaticForm } from './parts/StaticForm';
import { profileImages } from './parts/icons';
import { PERSONAL_FIELDS } from './parts/profileForms';

export const SEX_OPTIONS = ['保密', '男', '女'] as const;

const BOX = 14;

/**
 * The sex choice: one label per option, side by side. Every option shows the same empty box, so
 * only the colour of its text tells the chosen one.
 */
export function ListTitle({ options, chosen, layer }: { options: readonly string[]; chosen: number; layer: (text: string, position: number) => void }) {
  return (
    <View style={styles.options}>
      {options.map((option, position) => (
        <Tappable key={option} style={styles.option} onPress={() => layer(option, position)} selected={position === chosen} testID={`personal-sex-${option}`}>
          <Image source={profileImages.unchecked} style={styles.box} />
          <Text style={[styles.optionText, position === chosen ? styles.chosen : null]}>{`\u00a0${option}`}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The signed-in user's own data (route `账户管理个人信息`), as a static form: sample hints, free
 * boxes that keep what is typed while the screen is open, and the sex choice, the one thing the
 * screen holds. "保存" does nothing.
 */
export default function PersonalInfo(_props: ScreenProps<'账户管理个人信息'>) {
  const [chosen, setChosen] = useState(0);
  const sex = <ListTitle options={SEX_OPTIONS} chosen={chosen} layer={(_text, position) => setChosen(position)} />;
  return <StaticForm fields={PERSONAL_FIELDS} controls={{ sex }} testID="personal-info" />;
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, marginRight: spacing.lg },
  box: { width: BOX, height: BOX },
  optionText: { fontSize: fontSizes.body, color: colors.textSoft },
  chosen: { color: colors.confirm },
});
