import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { goBackOrHome, useScreenParams, type RefundReasonCode, type ScreenProps } from '../../navigation';
import { fetchServiceFee } from '../../net/orders';
import { failed } from '../../net/result';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';

/** The reasons offered, in the order shown; the first is chosen at start. */
export const REFUND_REASONS: readonly { text: string; code: RefundReasonCode }[] = [
  { text: '计划有变', code: 'PLAN_CHANGE' },
  { text: '价格偏高', code: 'PRICE_HIGH' },
  { text: '其他', code: 'OTHER' },
];

const MARK = 18;

function Mark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.mark, chosen ? styles.markChosen : null]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {chosen ? <View style={styles.markDot} /> : null}
    </View>
  );
}

/**
 * Before a cancel: the platform's service fee of the order, which is not refunded, a reason and a
 * description. "确定" goes back and then hands the order number, the description (as typed, of
 * any length) and the reason's code to the opener; "取消" and the back arrow hand back nothing.
 * The screen sends no cancel itself, and it can be confirmed while the fee is still unknown.
 */
export default function RefundReason({ navigation }: ScreenProps<'订单退款页面'>) {
  const { orderid, type, callback } = useScreenParams<'订单退款页面'>();
  const [chosen, setChosen] = useState<RefundReasonCode>('PLAN_CHANGE');
  const [description, setDescription] = useState('');
  const { data: fee } = useServiceRead(
    // Without an order there is no fee to ask for: nothing is sent.
    ({ accessKey }) => (orderid === undefined ? Promise.resolve(failed('format')) : fetchServiceFee(type === '线路' ? 'trip' : 'visa', accessKey, orderid)),
    [orderid, type],
  );
  // One answer only: a second tap while the screen is leaving must not go back further or call twice.
  const left = useRef(false);

  const leave = (answer: boolean) => {
    if (left.current) return;
    left.current = true;
    goBackOrHome(navigation);
    if (answer && orderid !== undefined) callback?.(orderid, description, chosen);
  };

  return (
    <Screen scroll avoidKeyboard ground={colors.background} style={styles.page} testID="refund-reason-screen">
      <View style={styles.fee}>
        <Text style={styles.feeText}>提示，平台服务费用</Text>
        <Text style={styles.feeAmount} testID="refund-reason-fee">
          ¥{fee ?? ''}
        </Text>
        <Text style={styles.feeText}>此费用将不予退还</Text>
      </View>
      <Text style={styles.heading}>取消原因：</Text>
      {REFUND_REASONS.map(({ text, code }) => (
        <Tappable
          key={code}
          style={styles.reason}
          onPress={() => setChosen(code)}
          accessibilityRole="radio"
          accessibilityLabel={text}
          testID={`refund-reason-${code}`}
        >
          <Text style={styles.reasonText}>{text}</Text>
          <Mark chosen={chosen === code} />
        </Tappable>
      ))}
      <Text style={styles.heading}> 原因描述：</Text>
      <TextInput
        style={styles.description}
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder="请输入取消原因（50字以内....)"
        placeholderTextColor={colors.textMuted}
        textAlignVertical="top"
        testID="refund-reason-description"
      />
      <View style={styles.buttons}>
        <Tappable style={[styles.button, styles.cancel]} onPress={() => leave(false)} testID="refund-reason-cancel">
          <Text style={styles.buttonText}>取消</Text>
        </Tappable>
        <Tappable style={[styles.button, styles.confirm]} onPress={() => leave(true)} testID="refund-reason-confirm">
          <Text style={styles.buttonText}>确定</Text>
        </Tappable>
      </View>
    </Screen>
  );
}

const DESCRIPTION_HEIGHT = 100;

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  fee: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: spacing.gutter, backgroundColor: colors.white },
  feeText: { color: colors.text, fontSize: fontSizes.body },
  feeAmount: { color: colors.brand, fontSize: fontSizes.body, marginHorizontal: spacing.xs },
  heading: { color: colors.text, fontSize: fontSizes.body, marginTop: spacing.gutter, marginBottom: spacing.sm, marginHorizontal: spacing.gutter },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.touch,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.gutter,
    borderRadius: radii.medium,
    backgroundColor: colors.noticeGround,
  },
  reasonText: { color: colors.text, fontSize: fontSizes.field },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: colors.grid,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: colors.brand },
  markDot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: colors.brand },
  description: {
    height: DESCRIPTION_HEIGHT,
    marginHorizontal: spacing.gutter,
    padding: spacing.md,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  buttons: { flexDirection: 'row', marginTop: 'auto', paddingTop: spacing.xl },
  button: { flex: 1, height: sizes.buttonHeight + spacing.xs, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.textMuted },
  confirm: { backgroundColor: colors.brand },
  buttonText: { color: colors.white, fontSize: fontSizes.button },
});
