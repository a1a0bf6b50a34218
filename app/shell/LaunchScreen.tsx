import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from './routeParams';
import { colors } from '../shared/theme';

export const LAUNCH_DELAY_MS = 500;

/** The launch screen: the first route of every start. */
export default function LaunchScreen({ navigation }: ScreenProps<'启动页'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] }), LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={styles.page} testID="launch-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
