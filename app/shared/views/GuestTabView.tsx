import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NotLoggedInView, type CanOpenLogin } from './NotLoggedInView';
import { Screen } from '../ui';
import { colors, fontSizes } from '../theme';

/** The bar's height with the status bar in it: 64 on iOS, 54 elsewhere (a taller notch adds its inset). */
const BAR = Platform.OS === 'ios' ? { height: 64, below: 44 } : { height: 54, below: 54 };

/** A tab page for a guest: a bar in the tab tint with its white title over the not-logged-in view. */
export default function GuestTabView({ title, navigation, testID }: { title: string; navigation: CanOpenLogin; testID?: string }) {
  const insets = useSafeAreaInsets();
  const height = Math.max(BAR.height, insets.top + BAR.below);
  return (
    <Screen testID={testID}>
      <View style={[styles.bar, { height, paddingTop: height - BAR.below }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <NotLoggedInView navigation={navigation} />
    </Screen>
  );
}

export { GuestTabView };

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabActive, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.headline },
});
