import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { ScreenProps } from '../../navigation';
import { signIn } from '../../net/accounts';
import { storeSignIn } from '../../state/session';
import { Toast } from '../../shared/kit/Toast';
import AccountField from './parts/AccountField';
import AccountButton from './parts/AccountButton';
import { accountImages } from './parts/icons';
import { accountColors, accountSizes } from './parts/accountTheme';
import { useSingleFlight } from './parts/useSingleFlight';

const REFUSED = '用户名或密码错误';
const UNUSABLE = '操作失败，请稍后重试';

/** The three kinds of unit that register themselves, in the order the pop-up offers them. */
const JOIN_CHOICES = [
  { label: '分销商', route: 'FXS' },
  { label: '供应商', route: 'GYS' },
  { label: '旅游工作室', route: 'Workroom' },
] as const;

type ModalState = 'hidden' | 'show';

/** Sign-in with mobile number and password; the entry to recovery and self-registration. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [modal, setModal] = useState<ModalState>('hidden');
  const { run, alive } = useSingleFlight();

  // The fields are sent as typed: the service decides what a valid sign-in is.
  const goLogin = () =>
    run(async () => {
      const username = phone;
      const typed = password;
      const outcome = await signIn(username, typed);
      if (!alive()) return;
      switch (outcome.kind) {
        case 'signedIn':
          // A silent sign-in of the start still under way can no longer overwrite this record.
          storeSignIn(outcome.userInfo, { username, password: typed });
          navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
          return;
        case 'refused':
          Toast.show(REFUSED);
          return;
        case 'unusable':
          Toast.show(UNUSABLE);
          return;
        case 'failed':
          return;
      }
    });

  const join = (route: (typeof JOIN_CHOICES)[number]['route']) => {
    setModal('hidden');
    navigation.navigate(route);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="login-screen">
        <View style={styles.panel}>
          <AccountField
            icon={accountImages.phone}
            placeholder="请输入手机号"
            value={phone}
            onChangeText={setPhone}
            testID="login-phone"
          />
          <AccountField
            icon={accountImages.lock}
            placeholder="请输入登录密码"
            value={password}
            onChangeText={setPassword}
            secret
            clearable
            testID="login-password"
          />
          <View style={styles.links}>
            <Text style={styles.link} onPress={() => navigation.navigate('Findpassword1')} testID="login-forgot">
              忘记密码
            </Text>
            <Text style={styles.bar}>|</Text>
            <Text style={styles.link} onPress={() => setModal('show')} testID="login-register">
              快速注册
            </Text>
          </View>
          <AccountButton label=" 登录 " color={accountColors.signIn} onPress={goLogin} testID="login-submit" style={styles.submit} />
        </View>
      </ScrollView>
      <Modal visible={modal === 'show'} transparent animationType="none" onRequestClose={() => setModal('hidden')}>
        <Pressable style={styles.overlay} onPress={() => setModal('hidden')} testID="login-join-overlay">
          <Pressable style={styles.box} onPress={() => setModal('hidden')} testID="login-join-box">
            <Text style={styles.boxTitle}>入驻</Text>
            {JOIN_CHOICES.map(({ label, route }) => (
              <View key={route} style={styles.choiceRow}>
                <View style={styles.divider} />
                <Pressable style={styles.choice} onPress={() => join(route)} testID={`login-join-${route}`}>
                  <Text style={styles.choiceLabel}>{label}</Text>
                </Pressable>
              </View>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.white },
  panel: { backgroundColor: accountColors.white, paddingTop: 10, paddingBottom: 30 },
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: accountSizes.gutter,
    paddingTop: 15,
  },
  link: { color: accountColors.muted, fontSize: 13 },
  bar: { color: accountColors.muted, fontSize: 13, marginHorizontal: 8 },
  submit: { marginTop: 25 },
  overlay: { flex: 1, backgroundColor: accountColors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: 260, height: 220, borderRadius: accountSizes.radius, backgroundColor: accountColors.white, paddingTop: 10 },
  boxTitle: { textAlign: 'center', fontSize: 17, color: accountColors.text, lineHeight: 40 },
  choiceRow: { flex: 1, paddingHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: accountColors.line },
  // The pressable area is the label's line, so the gaps between choices close the pop-up.
  choice: { alignSelf: 'center', paddingHorizontal: 30, paddingVertical: 12 },
  choiceLabel: { fontSize: 15, color: accountColors.text },
});
