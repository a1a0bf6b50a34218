import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { DetailRecord } from '../../../net/orderDetail';
import { getFormatintDate } from '../../../shared/dates';
import { PhotoSlot } from '../../../shared/photos/PhotoSlot';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { Toast } from '../../../shared/kit/Toast';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { FormRow, RadioOptions, Tappable } from '../../../shared/ui';
import { Block, Line } from '../../../shared/detail';
import { listOf, shown } from './DetailKit';
import { reasonLabel, refundVisaTypeLabel, type CostChoice, type RefundForm, type TripFigures } from './refundModel';

/**
 * The pieces the four refund screens share: the buyer's reason, the ordered visas, the seller's
 * "处理" block (the cost choice and, under "已发生", the cost, its description and the proof
 * photo), the cost lines of a processed refund, the proof picture and the two-button bar.
 */

export const FOUR_NBSP_SPACE = `${'\u00a0'.repeat(4)} `;

/** "¥" and an amount as computed. */
export const yuan = (amount: unknown) => `¥${shown(amount)}`;

/** The buyer's reason: its label and the buyer's own words. */
export function ReasonBlock({ title, refund }: { title: string; refund: DetailRecord }) {
  return (
    <Block title={title} testID="refund-reason">
      <Line label="退单原因：" value={reasonLabel(refund.refundType)} testID="refund-reason-label" />
      <Line label="描述：" value={refund.refundReason} />
    </Block>
  );
}

const dayOf = (value: unknown) => getFormatintDate(typeof value === 'number' || typeof value === 'string' ? value : null);

/** The trip's lines: its name, the days (yyyyMMdd as yyyy-MM-dd), the amount paid and the persons. */
export function TripOrderBlock({ figures }: { figures: TripFigures }) {
  return (
    <Block title="订单信息" testID="refund-order">
      <Line label="线路名称：" value={figures.title} />
      <Line label="出行日期：" value={dayOf(figures.startDate)} />
      <Line label="结束日期：" value={dayOf(figures.endDate)} />
      <Line label="支付总额：" value={yuan(figures.paid)} testID="refund-paid" />
      <Line label="人数：" value={`${shown(figures.persons)}人`} testID="refund-persons" />
    </Block>
  );
}

/** Five lines for each visa of the order, in list order; without visas the heading alone. */
export function VisaGroups({ list }: { list: unknown }) {
  return (
    <Block title="订单信息" testID="refund-visas">
      {listOf(list).map((visa, index) => (
        <View key={index} testID="refund-visa">
          <Line label="签证名称：" value={visa.title} />
          <Line label="签证类型：" value={refundVisaTypeLabel(visa.visaType)} />
          <Line label="办理时长：" value={`${shown(visa.daysRequired)}天`} />
          <Line label="提前时长：" value={`${shown(visa.daysBefore)}天`} />
          <Line label="送签地区：" value={visa.sendRegionName} />
        </View>
      ))}
    </Block>
  );
}

/** The proof picture of a processed refund, 200 by 150, on its placeholder while it loads. */
export function ProofPicture({ photoKey }: { photoKey: unknown }) {
  return <StoredPhoto photoKey={typeof photoKey === 'string' ? photoKey : null} style={styles.proof} testID="refund-proof" />;
}

/** The seller's cost lines of a processed refund: the cost with what is left to refund, its description, the proof. */
export function CostLines({ refund, refundable }: { refund: DetailRecord; refundable: string }) {
  return (
    <>
      <Line label="*已发生费用：" testID="refund-cost">
        {`${shown(refund.loseMoney)}${FOUR_NBSP_SPACE}可退金额为${yuan(refundable)}`}
      </Line>
      <Line label="*费用描述：" value={refund.loseDescribe} />
      <Line label="*图片信息：" />
      <ProofPicture photoKey={refund.loseFile} />
    </>
  );
}

const CHOICES = [
  { label: '未发生', value: '未发生' },
  { label: '已发生', value: '已发生' },
] as const;

const PHOTO_HINT = '支持上传jpg、gif、png、格式的图片，最大不超过4M';

export interface ProofSlot {
  preview: string | undefined;
  uploading: boolean;
  pick: () => void;
}

export interface ProcessBlockProps {
  form: RefundForm;
  set: (patch: Partial<RefundForm>) => void;
  /** The refundable amount after the typed cost, with two decimals. */
  refundable: string;
  /** The trip form takes a proof photo; the visa form none. */
  proof?: ProofSlot;
}

/** A one-line text field of the form; the cost takes the decimal keyboard. */
function TextRow(props: { label: string; value: string; onChange: (text: string) => void; placeholder: string; decimal?: boolean; testID: string }) {
  return (
    <FormRow label={props.label}>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={props.decimal ? 'decimal-pad' : 'default'}
        inputMode={props.decimal ? 'decimal' : 'text'}
        testID={props.testID}
      />
    </FormRow>
  );
}

/** The seller's "处理" block; the cost lines show under "已发生" only, and keep what was typed while hidden. */
export function ProcessBlock({ form, set, refundable, proof }: ProcessBlockProps) {
  return (
    <Block title="处理" testID="refund-process">
      <FormRow label="是否发生费用：">
        <RadioOptions<CostChoice> options={CHOICES} value={form.choice} onChange={(choice) => set({ choice })} testID="refund-choice" />
      </FormRow>
      {form.choice === '已发生' ? (
        <>
          <TextRow label="*已发生费用：" value={form.loseMoney} onChange={(loseMoney) => set({ loseMoney })} placeholder="0.00" decimal testID="refund-cost-input" />
          <Text style={styles.refundable} testID="refund-refundable">{`可退金额为${yuan(refundable)}`}</Text>
          <TextRow label="*费用描述：" value={form.loseDescribe} onChange={(loseDescribe) => set({ loseDescribe })} placeholder="最多100个字" testID="refund-describe-input" />
          {proof ? (
            <>
              <PhotoSlot
                label="*图片信息："
                preview={proof.preview}
                uploading={proof.uploading}
                onTip={() => Toast.show(PHOTO_HINT)}
                onAdd={proof.pick}
                testID="refund-photo"
              />
              <Text style={styles.hint}>{PHOTO_HINT}</Text>
            </>
          ) : null}
        </>
      ) : null}
    </Block>
  );
}

export interface BarButton {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The two buttons below the content: the first highlighted, the second grey; dimmed while an action runs. */
export function ActionBar({ first, second, busy }: { first: BarButton; second: BarButton; busy: boolean }) {
  return (
    <View style={styles.bar}>
      {[first, second].map((button, index) => (
        <Tappable
          key={button.testID}
          style={[styles.barButton, index === 0 ? styles.highlighted : styles.grey]}
          onPress={button.onPress}
          busy={busy}
          spinnerColor={colors.white}
          accessibilityLabel={button.label}
          testID={button.testID}
        >
          <Text style={styles.barLabel}>{button.label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  proof: { width: 200, height: 150, marginVertical: spacing.xs },
  input: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  refundable: { color: colors.brand, fontSize: fontSizes.body, paddingVertical: spacing.xs },
  hint: { color: colors.textMuted, fontSize: fontSizes.tiny, paddingVertical: spacing.xs },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, backgroundColor: colors.white },
  barButton: { flex: 1, height: sizes.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: colors.brand },
  grey: { backgroundColor: colors.textMuted },
  barLabel: { color: colors.white, fontSize: fontSizes.button },
});
