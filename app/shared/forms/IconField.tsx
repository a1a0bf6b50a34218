import React from 'react';
import { Image, Keyboard, Platform, StyleSheet, TextInput, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';

export interface IconFieldProps {
  icon: ImageSourcePropType;
  placeholder: string;
  /** Without `onChangeText` the field is free: it keeps what is typed itself and nobody reads it. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Masked entry (passwords). */
  secret?: boolean;
  /** Shows the clear button while editing, on iOS. */
  clearable?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Something beside the field (a code button). */
  children?: React.ReactNode;
}

/**
 * An entry row with an icon before the text field (sign-in, recovery, registration step 1). The
 * field takes any text as typed; leaving it dismisses the keyboard.
 */
export default function IconField({ icon, placeholder, value, onChangeText, secret, clearable, maxLength, testID, style, children }: IconFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={onChangeText ? value : undefined}
        onChangeText={onChangeText}
        secureTextEntry={secret}
        maxLength={maxLength}
        clearButtonMode={clearable && Platform.OS === 'ios' ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid={colors.none}
        onBlur={Keyboard.dismiss}
        testID={testID}
      />
      {children}
    </View>
  );
}

export { IconField };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldRow,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: sizes.icon, height: sizes.icon, marginRight: spacing.md },
  input: { flex: 1, height: sizes.fieldRow, fontSize: fontSizes.field, color: colors.text, padding: 0 },
});
