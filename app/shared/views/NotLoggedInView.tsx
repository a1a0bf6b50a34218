import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme';

const notLoggedInPicture = require('../../image/common/notlogin.png');

const GUEST = { link: '#ff7ac5', text: '#999', pictureTop: 131, picture: 120, button: { width: 92, height: 28, radius: 3 } } as const;

/** Any navigation handle that can open the sign-in screen (stack or tab screens alike). */
export interface CanOpenLogin {
  navigate(name: 'Login'): void;
}

/** What the Orders and Mine tabs show a guest: "抱歉,您未登录" and a "去登录" link to the sign-in screen. */
export default function NotLoggedInView({ navigation }: { navigation: CanOpenLogin }) {
  return (
    <View style={styles.ground} testID="not-logged-in">
      <Image source={notLoggedInPicture} style={styles.picture} />
      <Text style={styles.text}>抱歉,您未登录</Text>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Login')} testID="go-login">
        <Text style={styles.buttonText}>去登录</Text>
      </TouchableOpacity>
    </View>
  );
}

export { NotLoggedInView };

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { marginTop: GUEST.pictureTop, width: GUEST.picture, height: GUEST.picture, marginBottom: 15 },
  text: { fontSize: 14, color: GUEST.text },
  button: {
    marginTop: 15,
    width: GUEST.button.width,
    height: GUEST.button.height,
    borderWidth: 1,
    borderColor: GUEST.link,
    borderRadius: GUEST.button.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: GUEST.link },
});
