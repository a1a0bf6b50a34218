import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useScreenParams } from '../../navigation';
import { emit } from '../../state/events';
import { colors } from '../../shared/theme';
import { MAJOR_BUSINESS_HINT } from './parts/forms';

const MAX_LENGTH = 2000;
const BOX_HEIGHT = 200;

/** The supplier's main business, typed in full; handed back as `zyyewu` when the screen is left. */
export default function Gyszhuyingyewu() {
  const { name } = useScreenParams<'Gyszhuyingyewu'>();
  const opened = typeof name === 'string' ? name : MAJOR_BUSINESS_HINT;
  const [text, setText] = useState(opened === MAJOR_BUSINESS_HINT ? '' : opened);
  // Nothing typed over the hint hands the hint back, as the form expects.
  const current = useRef(opened);

  useEffect(() => () => emit('zyyewu', { zyyewu: current.current }), []);

  const change = (value: string) => {
    current.current = value;
    setText(value);
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.box}
        value={text}
        onChangeText={change}
        placeholder={MAJOR_BUSINESS_HINT}
        placeholderTextColor="#999"
        multiline
        maxLength={MAX_LENGTH}
        clearButtonMode="while-editing"
        testID="major-business"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 12 },
  box: {
    height: BOX_HEIGHT,
    textAlignVertical: 'top',
    fontSize: 14,
    color: colors.text,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
