import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { openPayment } from '../../navigation';
import { fetchAvailableBalance } from '../../net/mine';
import { asText } from '../../net/fields';
import { recharge } from '../../net/wallet';
import { getcityInfo, getuserinfo } from '../../state/storage';
import { connectStore, type StoreProps } from '../../state/store';
import { accessKeyOf } from '../../state/userRole';
import { checkForm } from '../../shared/forms';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { Toast } from '../../shared/kit/Toast';
import { FormRow, InputRow, PrimaryButton, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { HeaderTextLink, InfoMark } from './parts/HeaderLink';
import { AMOUNT_TOAST_SECONDS, RECHARGE_NOTE, amountChecks, type AmountEntry } from './parts/rechargeRules';

type Props = ScreenProps<'现金管理充值'> & StoreProps;

/**
 * A recharge of the unit's wallet (route `现金管理充值`): the balance from the store, the amount as
 * typed and its three checks; a recharge order opens its payment page, whose closing leads to the
 * recharge orders. The amount goes to the service exactly as typed once it passes.
 */
function Recharge({ navigation, store, dispatch, actionCreate }: Props) {
  const [amount, setAmount] = useState<AmountEntry>(0);
  const session = useRef({ accessKey: '', place: '' });
  const { run, alive, busy } = useSingleFlight();

  useLayoutEffect(() => {
    navigation.setOptions({
      // The menu passes its item's name as `title`; this screen's title is its own.
      title: '账户充值',
      headerRight: () => <HeaderTextLink label="充值记录" onPress={() => navigation.navigate('现金管理充值记录')} testID="recharge-orders" />,
    });
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const accessKey = accessKeyOf(await getuserinfo().catch(() => null));
      const city = await getcityInfo().catch(() => null);
      // Without a stored city the place goes as the empty text, so the request is always whole.
      session.current = { accessKey, place: city?.name ?? '' };
      const balance = await fetchAvailableBalance(accessKey);
      if (mounted && balance.ok) dispatch(actionCreate('CHONGZHI', balance.reply.availableBalance));
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch, actionCreate]);

  // One request at a time: each successful reply would open a payment page of its own.
  const submit = () => {
    if (!checkForm(amountChecks(amount), (message) => Toast.show(message, AMOUNT_TOAST_SECONDS))) return;
    void run(async () => {
      const { accessKey, place } = session.current;
      const result = await recharge(accessKey, String(amount), place);
      if (!alive() || !result.ok) return;
      openPayment(navigation, result.data, (payment) => payment.push('现金管理充值记录'));
    });
  };

  return (
    <Screen scroll ground={colors.background} testID="recharge-screen">
      <FormRow label="余额:">
        <Text style={styles.balance} testID="recharge-balance">{`¥${asText(store.reducerInit.chongzhiInfo)}`}</Text>
      </FormRow>
      <InputRow label="充值金额:" placeholder="请输入充值金额" value={amount === 0 ? '' : amount} onChangeText={setAmount} testID="recharge-amount" />
      <View style={styles.note}>
        <InfoMark />
        <Text style={styles.noteText}>{RECHARGE_NOTE}</Text>
      </View>
      <PrimaryButton label="充值" onPress={submit} busy={busy} testID="recharge-submit" />
    </Screen>
  );
}

export default connectStore(Recharge);

const styles = StyleSheet.create({
  balance: { flex: 1, color: colors.brand, fontSize: fontSizes.field },
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  noteText: { flex: 1, color: colors.textMuted, fontSize: fontSizes.caption },
});
