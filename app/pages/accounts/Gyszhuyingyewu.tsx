/*
 * Edits one long text and answers with it when the screen unmounts, so no save button is needed.
 * The text is kept twice: state feeds the box, and a ref feeds the cleanup, which would otherwise
 * answer with the text of the first render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useScreenParams } from '../../navigation';
import { answerChoice } from '../../shared/choosers/answer';
import { CHOICE_SCREENS } from '../../shared/choosers/options';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { MAJOR_BUSINESS_HINT } from './parts/forms';

const MAX_LENGTH = 2000;
const BOX_HEIGHT = 200;

/** The supplier's main business, typed in full; handed back as `zyyewu` when the screen is left. */
export default function Gyszhuyingyewu() {
  const { name } = useScreenParams<'Gyszhuyingyewu'>();
  // A `name` that is not text counts as the hint, so the box opens empty.
  const opened = typeof name === 'string' ? name : MAJOR_BUSINESS_HINT;
  const [text, setText] = useState(opened === MAJOR_BUSINESS_HINT ? '' : opened);
  // Nothing typed over the hint hands the hint back, as the form expects.
  const current = useRef(opened);

  // With no dependencies the cleanup waits for the unmount, and it reads the ref then, not when
  // the effect is set up.
  useEffect(() => () => answerChoice(CHOICE_SCREENS.Gyszhuyingyewu.event, current.current), []);

  // Both copies must change together. After an edit the ref holds just what was typed: 'abc'
  // deleted again hands back '', not the hint.
  const change = (value: string) => {
    current.current = value;
    setText(value);
  };

  return (
    <Screen style={styles.page}>
      <TextInput
        style={styles.box}
        value={text}
        onChangeText={change}
        placeholder={MAJOR_BUSINESS_HINT}
        placeholderTextColor={colors.textMuted}
        multiline
        maxLength={MAX_LENGTH}
        clearButtonMode="while-editing"
        testID="major-business"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  box: {
    height: BOX_HEIGHT,
    textAlignVertical: 'top',
    fontSize: fontSizes.body,
    color: colors.text,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
