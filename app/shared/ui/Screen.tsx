import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface ScreenLayoutProps {
  children?: ReactNode;
  /** The ground colour; white unless the screen has its own. */
  ground?: string;
  /** The content scrolls; a tap on a button still counts while the keyboard is up. */
  scroll?: boolean;
  /** On iOS the content moves up with the keyboard. */
  avoidKeyboard?: boolean;
  /** The content stands in the middle (result pages, placeholders). */
  centred?: boolean;
  /** Extra style of the ground (a fixed view) or of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ground every screen stands on: the whole space, one colour, scrolling or fixed. */
export default function Screen({ children, ground = colors.white, scroll, avoidKeyboard, centred, style, testID }: ScreenLayoutProps) {
  const page = [styles.page, { backgroundColor: ground }];
  const body = scroll ? (
    <ScrollView
      style={page}
      contentContainerStyle={[centred ? styles.centred : null, style]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[page, centred ? styles.centred : null, style]} testID={testID}>
      {children}
    </View>
  );
  if (!avoidKeyboard) return body;
  return (
    <KeyboardAvoidingView style={page} behavior="padding" enabled={Platform.OS === 'ios'}>
      {body}
    </KeyboardAvoidingView>
  );
}

export { Screen };

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
