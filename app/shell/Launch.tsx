import React, { useContext, useLayoutEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation';
import { runStartUp } from '../state/session';
import { SessionContext } from './sessionContext';
import { colors } from '../shared/theme';

export const LAUNCH_DELAY_MS = 500;

const LAUNCH_IMAGE = require('../image/yindaoye/1334.png');

/**
 * The first route of a start without an address. The root runs the start-up work (stored user,
 * silent sign-in, guide mark); 500 ms after it has read the guide mark this screen replaces itself
 * by the guide (first start only) or by the tab shell.
 */
export default function Launch({ navigation }: ScreenProps<'启动页'>) {
  const session = useContext(SessionContext);

  // With the draw, not after it: a later task (the tab shell's chunk running as it arrives) would
  // come between the draw and an effect, and add its time to the wait.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    // Outside the root (a test's own stack) the screen runs the start-up work itself.
    void (session?.started ?? runStartUp()).then(({ firstStart }) => {
      if (!mounted) return;
      const name = firstStart ? '引导页' : 'Tab';
      timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name }] }), LAUNCH_DELAY_MS);
    });
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation, session]);

  return (
    <View style={styles.page} testID="launch-screen">
      {Platform.OS === 'android' ? <Image source={LAUNCH_IMAGE} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
