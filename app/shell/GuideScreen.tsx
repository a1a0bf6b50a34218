/*
 * Shows a single centred button that leaves for the tab shell; the press resets the navigator to
 * one `Tab` route instead of pushing it, so back cannot return to the guide.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from './routeParams';
import { colors, sizes } from '../shared/theme';

/** The first-start guide. */
export default function GuideScreen({ navigation }: ScreenProps<'引导页'>) {
  return (
    <View style={styles.page} testID="guide-screen">
      <TouchableOpacity onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] })}>
        <Text style={styles.button}>立即体验</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  button: { color: colors.brand, fontSize: sizes.body },
});
