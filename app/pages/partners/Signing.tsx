/*
 * Shows a cooperation agreement between the signed-in unit and another one, takes an optional
 * application text and an acceptance tick, and sends the signing request. The route name picks the
 * twin, which supplies the agreement text, the shape of the party blocks and the asking side of
 * the request. Confirming passes through the tick check, then a single-flight run, and ends either
 * in a toast with the form kept or in a return to the opener. Tick and text are local state, so
 * they are lost when the screen closes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { requestSigning } from '../../net/partners';
import { FAILED_TEXT } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { useStoredUser } from '../../shared/hooks/useStoredUser';
import { DocumentBlocks } from '../../shared/text/DocumentView';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { Screen, Tappable } from '../../shared/ui';
import { accessKeyOf } from '../../state/userRole';
import { partyBlocks, SIGNING_TWINS } from './parts/signing';

/**
 * A signing request (`Gysqianyue`: a distributor asks a supplier; `Fxsqianyue`: a supplier asks a
 * distributor): the agreement between the two units, the application text and the acceptance
 * tick. Until the stored user is read, and without the other unit's id, only the header shows.
 */
export default function Signing({ navigation, route }: ScreenProps<'Gysqianyue'> | ScreenProps<'Fxsqianyue'>) {
  // The two routes share this component; what differs between them comes from this entry, so a new
  // difference belongs in SIGNING_TWINS.
  const twin = SIGNING_TWINS[route.name];
  // Opened without params, the fallback object leaves unitId undefined and the screen shows only
  // its header.
  const { item, unitId, callback } = route.params ?? {};
  const userInfo = useStoredUser();
  const [ticked, setTicked] = useState(false);
  // Absent until typed: the request then carries no text at all.
  const [content, setContent] = useState<string | undefined>(undefined);
  const { run, alive, busy } = useSingleFlight();

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. The id is compared with undefined and the empty text instead of being tested for
  // truth, so a numeric 0 would still count as an id.
  if (!userInfo || unitId === undefined || unitId === '') return <Screen testID="signing-screen" />;

  const confirm = () => {
    if (!ticked) {
      Toast.show('请先阅读协议');
      return;
    }
    // A second press while the request is running starts no other one, and the pressed button
    // stays mounted meanwhile.
    void run(async () => {
      const result = await requestSigning(twin.asker, accessKeyOf(userInfo), unitId, content);
      if (!alive()) return; // left while the request ran: nothing changes any more
      if (!result.ok) {
        // The service's own words appear only for a refusal that carries some: a refusal with
        // '已有待审核的签约申请' shows that text, while one with an empty message, or a request without a
        // reply, shows FAILED_TEXT. Tick and text are untouched, so the user can confirm again at
        // once.
        Toast.show(result.problem === 'refused' && result.message ? result.message : FAILED_TEXT);
        return;
      }
      // The screen is left first and the opener's callback runs after that, once per success. The
      // callback is optional; without it a success just goes back.
      Toast.show('签约成功');
      navigation.goBack();
      callback?.();
    });
  };

  // The input gets an empty text while `content` is undefined, which keeps it controlled without
  // losing the difference between never typed and erased: typing 'x' and deleting it leaves '' in
  // the state, and that is sent.
  return (
    <Screen scroll avoidKeyboard testID="signing-screen">
      <Text style={styles.title}>同业合作协议</Text>
      <DocumentBlocks kind="agreement" text={partyBlocks(twin, userInfo, item)} />
      <DocumentBlocks kind="agreement" text={twin.agreement} />
      <View style={styles.form}>
        <Text style={styles.label}>申请内容：</Text>
        <TextInput
          style={styles.input}
          multiline
          placeholder="1000字以内..."
          placeholderTextColor={colors.textMuted}
          value={content ?? ''}
          onChangeText={setContent}
          testID="signing-content"
        />
        <Tappable style={styles.accept} onPress={() => setTicked((was) => !was)} accessibilityRole="checkbox" testID="signing-accept">
          <View style={[styles.tick, ticked ? styles.tickOn : null]} testID={ticked ? 'signing-ticked' : 'signing-unticked'}>
            {ticked ? <View style={styles.dot} /> : null}
          </View>
          <Text style={styles.acceptText}>我已阅读并接受以上协议</Text>
        </Tappable>
        <View style={styles.buttons}>
          <Tappable style={[styles.button, styles.outline]} onPress={() => navigation.goBack()} testID="signing-cancel">
            <Text style={styles.outlineText}>取消</Text>
          </Tappable>
          <Tappable style={[styles.button, styles.filled, busy ? styles.busy : null]} onPress={confirm} testID="signing-confirm">
            <Text style={styles.filledText}>确定</Text>
          </Tappable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The radii derive from this side: 16 gives the ring a radius of 8, and the dot inside is 8 wide
 * with a radius of 4, so both stay circles if the size changes.
 */
const TICK = 16;
/**
 * `busy` only dims the confirm button; the press handler stays attached, and it is the single
 * flight that holds back a repeated send.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.lg, textAlign: 'center', fontSize: fontSizes.button, fontWeight: 'bold', color: colors.text },
  form: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.sm },
  input: {
    width: '80%',
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    padding: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
  accept: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2, borderWidth: 1, borderColor: colors.textMuted, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  tickOn: { borderColor: colors.brand },
  dot: { width: TICK / 2, height: TICK / 2, borderRadius: TICK / 4, backgroundColor: colors.brand },
  acceptText: { fontSize: fontSizes.body, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  button: { width: 80, height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginHorizontal: spacing.md },
  outline: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.white },
  outlineText: { color: colors.brand, fontSize: fontSizes.body },
  filled: { backgroundColor: colors.brand },
  filledText: { color: colors.white, fontSize: fontSizes.body },
  busy: { opacity: 0.6 },
});
