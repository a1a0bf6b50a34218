/*
 * Draws the package block, the sales block and the bottom bar of the visa order form. Nothing here
 * keeps state: values arrive as props, taps leave through callbacks, and the screen changes only
 * when the caller passes new props back. The blocks are put together from the rows in
 * `VisaOrderRows`, so labels and controls line up between them. Prices and the total come in as
 * finished strings and are shown behind "¥" without any arithmetic.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../../shared/theme';
import { getFormatDate2 } from '../../../../shared/dates';
import { OrderBlock, OrderChoice, OrderDate, OrderRadios, OrderRow } from './VisaOrderRows';
import type { SaleChoice } from './visaOrder';

/**
 * The path has to stay a literal string, because the bundler resolves an image `require` while
 * building and not at run time.
 */
const infoIcon = require('../../../../image/visa/info.png');
const personIcon = require('../../../../image/visa/person.png');

/**
 * Side of the square stepper buttons. The live and the idle "−" share it, so changing one for the
 * other does not shift the row.
 */
const STEP = 28;
const INFO = 14;

export interface PackageBlockProps {
  title: string;
  priceType: string;
  /**
   * Price of one copy, printed as it comes: "300" is shown as "¥300" followed by "/本". It does not
   * change with the quantity.
   */
  bidPrice: string;
  /**
   * Null until a day is picked; the row then shows "请选择" and no date is formatted.
   */
  travelDay: Date | null;
  /**
   * The lower limit of the date wheels. It acts when the picker opens: a `travelDay` before it is
   * still shown in the row as it is, but the wheels start at this day instead.
   */
  earliest: Date;
  onTravelDay: (day: Date) => void;
  quantity: number;
  /**
   * Called only while `quantity` is above 1, since the idle "−" has no press handler.
   */
  onMinus: () => void;
  /**
   * No upper limit is applied here, so any limit on the copies is for the handler to keep.
   */
  onPlus: () => void;
  onFeeNote: () => void;
  onRefundRules: () => void;
}

/** "套餐规格": the visa, the travel date, the package, the copies and the two notes. */
export function PackageBlock(props: PackageBlockProps) {
  // At 2 the "−" is a button; once the caller passes 1 it becomes a plain view with the same look
  // in grey. That keeps this block from asking for fewer than one copy, and the separate test id
  // lets a test tell the two apart.
  const { quantity } = props;
  return (
    <OrderBlock title="套餐规格">
      <OrderRow label=" 签证名称:">
        <Text style={styles.value}>{props.title}</Text>
      </OrderRow>
      <OrderRow label="出行日期:">
        <OrderDate
          day={props.travelDay}
          shown={props.travelDay ? getFormatDate2(props.travelDay) : ''}
          minDate={props.earliest}
          onPick={props.onTravelDay}
          testID="visa-fill-travel-day"
        />
      </OrderRow>
      <OrderRow label=" 价格类型:">
        <Text style={styles.value}>{props.priceType}</Text>
      </OrderRow>
      <OrderRow label=" 数量:">
        {quantity > 1 ? (
          <Tappable style={styles.step} onPress={props.onMinus} accessibilityLabel="减少" testID="visa-fill-minus">
            <Text style={styles.stepText}>−</Text>
          </Tappable>
        ) : (
          <View style={[styles.step, styles.stepIdle]} testID="visa-fill-minus-idle">
            <Text style={[styles.stepText, styles.idleText]}>−</Text>
          </View>
        )}
        <Text style={styles.quantity} testID="visa-fill-quantity">
          {quantity}
        </Text>
        <Tappable style={styles.step} onPress={props.onPlus} accessibilityLabel="增加" testID="visa-fill-plus">
          <Text style={styles.stepText}>+</Text>
        </Tappable>
        <Text style={styles.unitPrice}>{`¥${props.bidPrice}`}</Text>
        <Text style={styles.value}>/本</Text>
      </OrderRow>
      <View style={styles.links}>
        <Tappable style={styles.link} onPress={props.onFeeNote} accessibilityRole="link" testID="visa-fill-fee-note">
          <Image source={infoIcon} style={styles.info} />
          <Text style={styles.linkText}>费用说明</Text>
        </Tappable>
        <Tappable style={styles.link} onPress={props.onRefundRules} accessibilityRole="link" testID="visa-fill-refund-rules">
          <Image source={infoIcon} style={styles.info} />
          <Text style={styles.linkText}>退改规则</Text>
        </Tappable>
      </View>
    </OrderBlock>
  );
}

/**
 * Pairs of value and text. The value is handed to `onSale` and also ends the test id, so the two
 * marks are `visa-fill-sale-1` and `visa-fill-sale-2`.
 */
const SALE_CHOICES: readonly [SaleChoice, string][] = [
  [1, '有销售'],
  [2, '无销售'],
];

/** "销售": whether a sales person of the supplier takes the order, and which one. */
export function SalesBlock({ isSale, onSale, saleName, onChoose }: { isSale: SaleChoice; onSale: (choice: SaleChoice) => void; saleName: string; onChoose: () => void }) {
  // The name row exists only under choice 1. Switching to 2 hides the row without clearing
  // anything, so a `saleName` the caller still holds appears again on switching back. An empty
  // name shows "请选择".
  return (
    <OrderBlock title="销售" icon={personIcon} testID="visa-fill-sales">
      <OrderRow label=" 销售:">
        <OrderRadios options={SALE_CHOICES} value={isSale} onChange={onSale} testID="visa-fill-sale" />
      </OrderRow>
      {isSale === 1 ? (
        <OrderRow label="销售姓名:" marked>
          <OrderChoice text={saleName !== '' ? saleName : '请选择'} onPress={onChoose} testID="visa-fill-sale-person" />
        </OrderRow>
      ) : null}
    </OrderBlock>
  );
}

/** The bottom bar: the total, "明细" and "提交订单". */
export function OrderBar({ total, onDetail, onSubmit, busy }: { total: string; onDetail: () => void; onSubmit: () => void; busy: boolean }) {
  // `busy` is given to the submit button alone, not to "明细". The total takes all the free width,
  // which pushes both buttons to the right edge however short the amount is.
  return (
    <View style={styles.bar}>
      <Text style={styles.totalLabel}>总价：</Text>
      <Text style={styles.total} testID="visa-fill-total">{`¥${total}`}</Text>
      <Tappable style={styles.detail} onPress={onDetail} testID="visa-fill-detail">
        <Text style={styles.detailText}>明细</Text>
      </Tappable>
      <Tappable style={styles.submit} onPress={onSubmit} busy={busy} spinnerColor={colors.white} testID="visa-fill-submit">
        <Text style={styles.submitText}>提交订单</Text>
      </Tappable>
    </View>
  );
}

/**
 * Shared by the bar and its two buttons, so their tap areas fill its full height. It must stay
 * above `styles`, which reads it while the module loads; the components may stand before both
 * because they read them only when rendering.
 */
export const BAR_HEIGHT = 50;

/**
 * In the style arrays the later entry wins, which is how `stepIdle` and `idleText` turn the brand
 * colour grey and leave the size alone. The bar's `zIndex` of 20 is above the 10 of the layers in
 * `VisaOrderOverlays`, so as a sibling of theirs it stays visible and tappable while the cost
 * panel is open.
 */
const styles = StyleSheet.create({
  value: { fontSize: fontSizes.body, color: colors.text },
  step: { width: STEP, height: STEP, borderRadius: radii.small, borderWidth: 1, borderColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  stepIdle: { borderColor: colors.grid },
  stepText: { fontSize: fontSizes.button, color: colors.brand },
  idleText: { color: colors.grid },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  unitPrice: { marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.brand },
  links: { flexDirection: 'row', paddingVertical: spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl, minHeight: sizes.touch },
  info: { width: INFO, height: INFO, marginRight: spacing.xs },
  linkText: { fontSize: fontSizes.small, color: colors.textSoft },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    zIndex: 20,
  },
  totalLabel: { marginLeft: spacing.gutter, fontSize: fontSizes.body, color: colors.brand },
  total: { flex: 1, fontSize: fontSizes.headline, color: colors.brand },
  detail: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  detailText: { fontSize: fontSizes.body, color: colors.textSoft },
  submit: { height: BAR_HEIGHT, width: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  submitText: { fontSize: fontSizes.button, color: colors.white },
});
