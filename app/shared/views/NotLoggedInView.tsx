/*
 * Draws the notice a guest sees in place of a tab's content, with one link that asks the
 * navigation handle for the sign-in screen. It keeps no state and does not check whether the user
 * is signed in, so the caller decides when to show it. GuestTabView places it under a title bar.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../theme';
import Screen from '../ui/Screen';
import Tappable, { slopFor } from '../ui/Tappable';

const notLoggedInPicture = require('../../image/common/notlogin.png');

/**
 * The button's size feeds both its style and slopFor, so the touch area follows the drawing. At 28
 * high it is 16 short of 44, which 8 above and 8 below make up.
 */
const GUEST = { pictureTop: 131, picture: 120, button: { width: 92, height: 28 } } as const;

/** Any navigation handle that can open the sign-in screen (stack or tab screens alike). */
export interface CanOpenLogin {
  /**
   * Asking for this one call alone lets a test pass a plain object with a mocked navigate.
   */
  navigate(name: 'Login'): void;
}

/** What the Orders and Mine tabs show a guest: "抱歉,您未登录" and a "去登录" link to the sign-in screen. */
export default function NotLoggedInView({ navigation }: { navigation: CanOpenLogin }) {
  return (
    <Screen style={styles.ground} testID="not-logged-in">
      <Image source={notLoggedInPicture} style={styles.picture} />
      <Text style={styles.text}>抱歉,您未登录</Text>
      <Tappable
        style={styles.button}
        slop={slopFor(GUEST.button.width, GUEST.button.height)}
        onPress={() => navigation.navigate('Login')}
        accessibilityRole="link"
        testID="go-login"
      >
        <Text style={styles.buttonText}>去登录</Text>
      </Tappable>
    </Screen>
  );
}

export { NotLoggedInView };

const styles = StyleSheet.create({
  ground: { alignItems: 'center' },
  picture: { marginTop: GUEST.pictureTop, width: GUEST.picture, height: GUEST.picture, marginBottom: spacing.gutter },
  text: { fontSize: fontSizes.body, color: colors.textMuted },
  button: {
    marginTop: spacing.gutter,
    ...GUEST.button,
    borderWidth: 1,
    borderColor: colors.guestLink,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.guestLink },
});
