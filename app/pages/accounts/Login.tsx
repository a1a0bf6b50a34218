/*
 * Collects a mobile number and password, sends them through `signIn`, and on success stores the
 * session and replaces the navigation history with the tab shell. All outcomes of a submit are
 * handled in one guarded callback: a stored session, a toast, or nothing when the screen is no
 * longer alive. Recovery is a plain link, while registration goes through a pop-up whose choices
 * come from one constant table. The screen's own state is the two field texts and the pop-up's
 * open flag.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { signIn } from '../../net/accounts';
import { FAILED_TEXT } from '../../net/result';
import { storeSignIn } from '../../state/session';
import { HeaderStatusBar } from '../../shared/kit/StatusBar';
import { Toast } from '../../shared/kit/Toast';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { IconField } from '../../shared/forms';
import { Divider, LINE_REACH, LINE_SLOP, PrimaryButton, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import { accountImages } from './parts/icons';

/**
 * One wording covers both fields, so the user is not told which of the two was wrong.
 */
const REFUSED = '用户名或密码错误';

/** The three kinds of unit that register themselves, in the order the pop-up offers them. */
const JOIN_CHOICES = [
  { label: '分销商', route: 'FXS' },
  { label: '供应商', route: 'GYS' },
  { label: '旅游工作室', route: 'Workroom' },
] as const;

/**
 * The height is fixed and the choice rows flex, so they share equally what the title and top
 * padding leave. A further choice makes each row shorter instead of making the box taller.
 */
const JOIN_BOX = { width: 260, height: 220 } as const;

/** Sign-in with mobile number and password; the entry to recovery and self-registration. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [joinOpen, setJoinOpen] = useState(false);
  // The three values serve one submit: `run` wraps the request, `alive` is asked once the reply is
  // in, and `busy` goes to the sign-in button.
  const { run, alive, busy } = useSingleFlight();

  // The fields are sent as typed: the service decides what a valid sign-in is.
  const submitSignIn = () =>
    run(async () => {
      // The pair is fixed at the tap. Typing while the request is out changes later renders only,
      // so the credentials stored on success are the ones the service accepted.
      const username = phone;
      const typed = password;
      const outcome = await signIn(username, typed);
      // This must stay directly after the await: when it stops here, even a successful reply
      // stores no session, moves no screen and shows no toast.
      if (!alive()) return;
      if (outcome.ok) {
        // A silent sign-in of the start still under way can no longer overwrite this record.
        storeSignIn(outcome.data, { username, password: typed });
        // A reset rather than a navigate leaves `Tab` as the only route, so going back cannot
        // return to the sign-in form. The session is stored first, so the tab shell opens with it
        // in place.
        navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
      } else {
        // Any refusal is told as wrong credentials; no answer, or one the app cannot use, as a failure.
        Toast.show(outcome.problem === 'refused' ? REFUSED : FAILED_TEXT);
      }
    });

  // The parameter type is derived from `JOIN_CHOICES`, so a new entry there is accepted here
  // without another edit, but its route must be one that `navigate` knows.
  const join = (route: (typeof JOIN_CHOICES)[number]['route']) => {
    // Login can stay mounted beneath the page it opens, and a modal left visible would then still
    // cover that page.
    setJoinOpen(false);
    navigation.navigate(route);
  };

  // In the pop-up the innermost pressable takes the touch: a tap on a choice runs `join`, while a
  // tap elsewhere in the box or on the overlay only closes it. `onRequestClose` does the same for
  // the Android back button.
  return (
    <Screen scroll avoidKeyboard style={styles.panel} testID="login-screen">
      <HeaderStatusBar />
      <IconField icon={accountImages.phone} placeholder="请输入手机号" value={phone} onChangeText={setPhone} testID="login-phone" />
      <IconField
        icon={accountImages.lock}
        placeholder="请输入登录密码"
        value={password}
        onChangeText={setPassword}
        secret
        clearable
        testID="login-password"
      />
      <View style={styles.links}>
        <Tappable onPress={() => navigation.navigate('Findpassword1')} slop={LINE_SLOP} accessibilityRole="link" testID="login-forgot">
          <Text style={styles.link}>忘记密码</Text>
        </Tappable>
        <Text style={styles.bar}>|</Text>
        <Tappable onPress={() => setJoinOpen(true)} slop={LINE_SLOP} accessibilityRole="link" testID="login-register">
          <Text style={styles.link}>快速注册</Text>
        </Tappable>
      </View>
      <PrimaryButton label=" 登录 " color={colors.signIn} onPress={submitSignIn} busy={busy} style={styles.submit} testID="login-submit" />
      <Modal visible={joinOpen} transparent animationType="none" onRequestClose={() => setJoinOpen(false)}>
        <Tappable style={styles.overlay} feedback={false} onPress={() => setJoinOpen(false)} accessibilityLabel="关闭" testID="login-join-overlay">
          <Tappable style={styles.box} feedback={false} onPress={() => setJoinOpen(false)} accessibilityRole="none" testID="login-join-box">
            <Text style={styles.boxTitle}>入驻</Text>
            {JOIN_CHOICES.map(({ label, route }) => (
              <View key={route} style={styles.choiceRow}>
                <Divider />
                <Tappable style={styles.choice} onPress={() => join(route)} testID={`login-join-${route}`}>
                  <Text style={styles.choiceLabel}>{label}</Text>
                </Tappable>
              </View>
            ))}
          </Tappable>
        </Tappable>
      </Modal>
    </Screen>
  );
}

/**
 * `LINE_REACH` is added below the links and taken off the button's top margin, so the two still
 * add up to `spacing.xxl` if its value changes.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
  links: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter, paddingBottom: LINE_REACH },
  submit: { marginTop: spacing.xxl - LINE_REACH },
  link: { color: colors.textMuted, fontSize: fontSizes.small },
  bar: { color: colors.textMuted, fontSize: fontSizes.small, marginHorizontal: spacing.sm },
  overlay: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { ...JOIN_BOX, borderRadius: radii.large, backgroundColor: colors.white, paddingTop: spacing.md },
  boxTitle: { textAlign: 'center', fontSize: fontSizes.title, color: colors.text, lineHeight: spacing.xxxl },
  choiceRow: { flex: 1, paddingHorizontal: spacing.md },
  // The pressable area is the label's line, so the gaps between choices close the pop-up.
  choice: { alignSelf: 'center', minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  choiceLabel: { fontSize: fontSizes.field, color: colors.text },
});
