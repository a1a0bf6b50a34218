import React from 'react';
import { Image, Keyboard, Platform, StyleSheet, TextInput, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { accountColors, accountSizes } from './accountTheme';

interface Props {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masked entry (passwords). */
  secret?: boolean;
  /** Shows the clear button while editing, on iOS. */
  clearable?: boolean;
  testID: string;
  style?: ViewStyle;
  /** Something beside the field (a code button). */
  children?: React.ReactNode;
}

/**
 * One entry row of the account screens: an icon and a text field that takes any text as typed.
 * Leaving the field dismisses the keyboard.
 */
export default function AccountField({ icon, placeholder, value, onChangeText, secret, clearable, testID, style, children }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={accountColors.muted}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret}
        clearButtonMode={clearable && Platform.OS === 'ios' ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onBlur={Keyboard.dismiss}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: accountSizes.rowHeight,
    paddingHorizontal: accountSizes.gutter,
    backgroundColor: accountColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: accountColors.line,
  },
  icon: { width: accountSizes.icon, height: accountSizes.icon, marginRight: 10 },
  input: { flex: 1, height: accountSizes.rowHeight, fontSize: accountSizes.font, color: accountColors.text, padding: 0 },
});
