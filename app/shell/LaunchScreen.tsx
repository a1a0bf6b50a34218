import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from './routeParams';
import { signIn } from '../net/accounts';
import { getFirstSign, getUserMessage, getuserinfo, save, type StoredUserInfo } from '../state/storage';
import { colors } from '../shared/theme';

export const LAUNCH_DELAY_MS = 500;

const LAUNCH_IMAGE = require('../image/yindaoye/1334.png');

/** Signs the returning user in again in the background; nothing waits for it and a failure is silent. */
function reLogin() {
  getUserMessage()
    .then((saved) => {
      if (!saved) return;
      return signIn(saved.username, saved.password).then((outcome) => {
        if (outcome.ok) save('userInfo', outcome.data);
      });
    })
    .catch(() => undefined);
}

/**
 * The first route of every start. Reads the stored user first; then, unless the user logged out,
 * signs in again with the saved credentials, and 500 ms after reading the guide mark replaces
 * itself by the guide (first start only) or by the tab shell.
 */
export default function LaunchScreen({ navigation }: ScreenProps<'启动页'>) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const resetAfterDelay = (name: '引导页' | 'Tab') => {
      if (!mounted) return;
      timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name }] }), LAUNCH_DELAY_MS);
    };

    // A storage read that fails must not leave the user on this screen: a failed user read is
    // taken as nobody signed in, a failed guide-mark read as a later start.
    getuserinfo()
      .catch((): StoredUserInfo => null)
      .then((userInfo) => {
        if (userInfo !== '') reLogin();
        getFirstSign().then(
          (firstSign) => {
            if (firstSign === null) {
              save('firstSign', { val: 'true' });
              resetAfterDelay('引导页');
            } else {
              resetAfterDelay('Tab');
            }
          },
          () => resetAfterDelay('Tab'),
        );
      });

    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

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
