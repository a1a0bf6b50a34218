/*
 * Draws a withdrawal form from `WITHDRAWAL` and keeps a single piece of state: whether the
 * password pop-up is open. The submit button sets that flag, which mounts `PasswordLayer` over the
 * form, and the layer's `onClose` clears it again. The amount input is not connected to any state,
 * so neither the button nor the pop-up knows what was typed. The other ways out are plain
 * navigation: the records link in the header, the card-binding button and the forgotten-password
 * link.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation';
import { PrimaryButton, Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { HeaderTextLink } from '../parts/HeaderLink';
import { FramedInput } from '../../../shared/forms/SearchForm';
import PasswordLayer from './parts/PasswordLayer';
import { SampleCard, SelectionMark } from '../../../shared/mockup';
import { WITHDRAWAL } from './walletSamples';

/**
 * Used for both sides of the logo and, halved, for its corner radius: 28 wide with a radius of 14
 * gives a circle.
 */
const LOGO = 28;
/**
 * Fixed width of the amount input. `flex: 0` goes with it in `amount`, since an input allowed to
 * grow would take the rest of the row.
 */
const AMOUNT_WIDTH = 120;

/**
 * The sample withdrawal form (route `现金管理提现`): an amount, three sample cards and "提现",
 * which opens the payment-password pop-up. Nothing is checked or sent.
 */
export default function Withdrawal({ navigation }: ScreenProps<'现金管理提现'>) {
  // Mounting the layer only while this is true means each opening starts with an empty password.
  // The forgotten-password link navigates without clearing it, so the pop-up is still open on
  // return as long as this screen stays mounted.
  const [asking, setAsking] = useState(false);

  // Set in a layout effect so the header link is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderTextLink label="提现记录" onPress={() => navigation.navigate('提现提现记录')} testID="withdrawal-records" /> });
  }, [navigation]);

  // The pop-up comes after the `ScrollView` as its sibling, so it is drawn on top and does not
  // scroll with the form. `keyboardShouldPersistTaps="handled"` lets a button act on the first tap
  // while the number pad is open; by default that tap would only close the keyboard. The mark
  // depends on the index alone, so the first card is on, the others are off, and tapping does not
  // change that. `card.lastFour` is the key and must differ between cards.
  return (
    <View style={styles.screen} testID="withdrawal-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>
          可提现金额：<Text style={styles.accent}>{WITHDRAWAL.available}</Text>
        </Text>
        <View style={styles.amountLine}>
          <Text style={styles.text}>提现金额：</Text>
          <FramedInput style={styles.amount} keyboardType="decimal-pad" testID="withdrawal-amount" />
        </View>
        <View style={styles.cardsHead}>
          <Text style={styles.text}>提现到以下银行卡：</Text>
          <Tappable style={styles.bind} onPress={() => navigation.navigate('提现绑定银行卡')} testID="withdrawal-bind">
            <Text style={styles.bindText}>绑定银行卡</Text>
          </Tappable>
        </View>
        {WITHDRAWAL.cards.map((card, index) => (
          <SampleCard key={card.lastFour} style={styles.card} testID={`withdrawal-card-${index}`}>
            <SelectionMark on={index === 0} />
            <View style={styles.logo} />
            <View>
              <Text style={styles.text}>{`${card.bank}（尾号${card.lastFour}）`}</Text>
              <Text style={styles.muted}>开户名：{card.holder}</Text>
            </View>
          </SampleCard>
        ))}
        <PrimaryButton label="提现" onPress={() => setAsking(true)} style={styles.submit} testID="withdrawal-submit" />
      </ScrollView>
      {asking ? <PasswordLayer onClose={() => setAsking(false)} onForgot={() => navigation.navigate('舟付盈账户修改支付密码')} /> : null}
    </View>
  );
}

/**
 * `screen` fills the available height, which gives the pop-up the whole body to cover. In
 * `submit`, `marginTop` overrides `margin` for the top edge only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  line: { padding: spacing.gutter, fontSize: fontSizes.body, color: colors.text, backgroundColor: colors.white },
  accent: { color: colors.brand },
  amountLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, backgroundColor: colors.white },
  text: { fontSize: fontSizes.body, color: colors.text },
  muted: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  amount: { flex: 0, width: AMOUNT_WIDTH, marginVertical: spacing.sm },
  cardsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.gutter, paddingTop: spacing.md },
  bind: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: radii.medium, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.brand },
  bindText: { fontSize: fontSizes.small, color: colors.brand },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.gutter, marginBottom: 0 },
  logo: { width: LOGO, height: LOGO, marginHorizontal: spacing.md, borderRadius: LOGO / 2, backgroundColor: colors.brand },
  submit: { margin: spacing.gutter, marginTop: spacing.xl, borderRadius: radii.medium },
});
