/*
 * Renders a loaded visa order as blocks of labelled lines for three kinds of reader, keeping no
 * state. Two layouts take the order out of the record and read prices, travellers, costs and
 * refund from beside it; the third finds its order fields at the top level. They share the small
 * pieces for travellers, remark and times, but each has its own status table and refund lines. The
 * role narrows the contact and cost lines where it is passed in. The order's state opens the
 * refund lines and, on a purchase, the booking costs as well.
 */
import React from 'react';
import { getFormatDate, getFormatDate2 } from '../../../shared/dates';
import type { DetailRecord } from '../../../net/orderDetail';
import type { UserRole } from '../../../state/userRole';
import { AmountLine, Block, Line, PerPerson, PlainText } from '../../../shared/detail';
import { CostBlocks, listOf, present, shown, sub, timeOf, TravellerLines } from './DetailKit';
import {
  isCode,
  labelOf,
  OTHER_DOCUMENT,
  payMethodLabel,
  SETTLE_STATE,
  statusOf,
  VISA_ID_TYPE,
  VISA_PURCHASE_STATUS,
  VISA_SUPPLIER_STATUS,
  VISA_TOURIST_STATUS,
} from './labels';

/**
 * The three layouts of a visa order: the supplier's and the buying agency's (both of the retailer
 * record, `order` with its lists) and the selling shop's (a flat record).
 */

const TRAVELLER_OPTIONS = { idTypes: VISA_ID_TYPE, otherDocument: OTHER_DOCUMENT };

/**
 * One block holds all the travellers, unlike the trip layouts with a block for each, so its title
 * stays even when the list yields nobody. The options carry the "其他" wording because
 * `VISA_ID_TYPE` ends at 7.
 */
function Travellers({ list }: { list: unknown }) {
  return (
    <Block title="游客信息" testID="travellers">
      {listOf(list).map((traveller, index) => (
        <TravellerLines key={index} traveller={traveller} options={TRAVELLER_OPTIONS} />
      ))}
    </Block>
  );
}

const time = (value: unknown) => getFormatDate(timeOf(value));
/**
 * Used for departure dates alone; creation, payment and refund times take the other formatter
 * through `time`.
 */
const day = (value: unknown) => getFormatDate2(timeOf(value));
/** Filled: present and not the empty text. */
const filled = (value: unknown) => present(value);
/**
 * The first entry's `salesPrice` stands for the price per person, and later entries are not looked
 * at. With an empty list the optional access gives undefined instead of throwing during render.
 */
const firstPrice = (list: unknown) => listOf(list)[0]?.salesPrice;

/**
 * Without a remark the title goes too, so no empty "订单备注" block is left on the screen.
 */
function Remark({ value }: { value: unknown }) {
  return filled(value) ? (
    <Block title="订单备注">
      <PlainText value={value} />
    </Block>
  ) : null;
}

/**
 * Takes single values and not a record, because a purchase keeps them under `supplierUnit` and the
 * tourist layout at the top level.
 */
function SupplierContact({ brandName, realName, mobile, role }: { brandName: unknown; realName: unknown; mobile: unknown; role: UserRole }) {
  // The brand name decides for the whole block: without it, a contact name or phone number that
  // was sent is not shown either. A workroom gets past this check but sees the brand line only.
  if (!present(brandName)) return null;
  return (
    <Block testID="supplier-contact">
      <Line label="供应商：" value={brandName} />
      {role === 'workroom' ? null : <Line label="供应商联系人：" value={realName} />}
      {role === 'workroom' ? null : <Line label="供应商联系方式：" value={mobile} />}
    </Block>
  );
}

/** The order amount less the handling fee (none counts as 0), as a plain decimal without float noise. */
export function netOfFee(price: unknown, fee: unknown): string {
  // `Number` turns null and the empty text into 0, so this value cannot tell a missing price from
  // a price of 0. The `present` test below is needed for that.
  const total = Number(price);
  // The absent forms are named one by one because `Number(undefined)` is NaN, which would blank
  // the whole amount just because no fee was sent.
  const less = fee === null || fee === undefined || fee === '' ? 0 : Number(fee);
  // A missing price, or a price or fee that is not a number, gives the empty text, so "NaN" never
  // reaches the amount line.
  if (!present(price) || !Number.isFinite(total) || !Number.isFinite(less)) return '';
  // Works in cents: 0.3 less 0.1 is 0.19999999999999998, which rounds to 20 cents and prints
  // "0.2". Trailing zeros are not kept, so 100.50 without a fee prints "100.5".
  return String(Math.round((total - less) * 100) / 100);
}

/**
 * The supplier's amount is the order price less the handling fee, where the purchase layout prints
 * `realPaymentPrice`. Both contact lines depend on `buyerUnitName`, so an order without that name
 * shows no `linkman` or phone even if they were sent.
 */
export function SupplierVisaLayout({ record }: { record: DetailRecord }) {
  const order = sub(record, 'order');
  // Drives the status word and the refund block, which opens at 4 or 5 if a refund record exists.
  // `isCode` also accepts the text "4", but `statusOf` gives a word for numbers only.
  const state = order.orderState;
  return (
    <>
      <Block title="订单基本信息" testID="visa-basics">
        <Line label="签证名称：" value={order.bookTitle} />
        <Line label="订单编号：" value={order.orderNo} />
        {present(order.buyerUnitName) ? <Line label="报名门市：" value={order.buyerUnitName} /> : null}
        {present(order.personalUnitName) ? <Line label="报名工作室：" value={order.personalUnitName} /> : null}
      </Block>
      <Block>
        <AmountLine label="订单金额：" value={netOfFee(order.orderPrice, order.handlingFee)} />
        <Line label="预订人数：" value={`${shown(order.personNum)}人`} />
        <Line label="订单创建时间：" value={time(order.createTime)} />
        <Line label="订单状态：" value={statusOf(VISA_SUPPLIER_STATUS, state)} />
        <Line label="结算价格：">
          <PerPerson price={firstPrice(record.listVisaPrice)} count={order.personNum} />
        </Line>
        <Line label="结算类型：" value={isCode(order.immediate, 1) ? '实时' : '授信'} />
      </Block>
      <Block>
        {present(order.buyerUnitName) ? <Line label="业务联系人：" value={order.linkman} /> : null}
        {present(order.buyerUnitName) ? <Line label="联系方式：" value={order.linkmanPhone} /> : null}
        {filled(order.orderPayType) ? <Line label="支付方式：" value={payMethodLabel(order.orderPayType)} /> : null}
        {filled(order.payDate) ? <Line label="支付时间：" value={time(order.payDate)} /> : null}
        <Line label="出发日期：" value={day(order.departureDate)} />
      </Block>
      <Travellers list={record.touristList} />
      <Remark value={order.leaveWord} />
      <CostBlocks list={record.accountList} />
      {present(record.orderRefund) && (isCode(state, 4) || isCode(state, 5)) ? <SupplierRefund record={record} order={order} /> : null}
    </>
  );
}

/**
 * Needs the order beside the record because the settlement state is stored there as `settle` and
 * not on the refund. A code outside `SETTLE_STATE` leaves the value empty.
 */
function SupplierRefund({ record, order }: { record: DetailRecord; order: DetailRecord }) {
  const refund = sub(record, 'orderRefund');
  return (
    <Block title="订单退款信息" testID="refund">
      <Line label="申请时间：" value={time(refund.createTime)} />
      <Line label="退款时间：" value={time(refund.refundTime)} />
      <AmountLine label="扣除金额：" value={refund.loseMoney} />
      {/* The service's record names no settled amount of its own; the deduction is what the supplier keeps. */}
      <AmountLine label="应结金额：" value={refund.loseMoney} />
      <Line label="结算状态：" value={labelOf(SETTLE_STATE, order.settle)} />
    </Block>
  );
}

/** A store front or workroom does not see the store fronts' settlement block of a purchase. */
const hidesStoreSettlement = (role: UserRole) => role === 'storeFront' || role === 'workroom';

/**
 * The role matters in two places: the supplier contact, and the filter on the cost blocks. For a
 * store front or workroom that filter drops the block whose `accountName` is exactly "门市结算费用";
 * other roles keep it.
 */
export function PurchaseVisaLayout({ record, role }: { record: DetailRecord; role: UserRole }) {
  const order = sub(record, 'order');
  const state = order.orderState;
  // Shown as "操作费" only when filled and not zero, with 0 and "0" both counted as zero.
  const fee = order.handlingFee;
  // Opens the booking costs from 已支付 (3) onwards and keeps them through the refund states 4 and 5
  // to 6. At 2, 支付中, they are still hidden.
  const paid = [3, 4, 5, 6].some((code) => isCode(state, code));
  const supplier = sub(record, 'supplierUnit');
  // On the account period line only `immediate` 1 reads "无账期"; a missing value reads "有账期".
  // `twoWay.accountPeriod` tests for 0 and answers the opposite for a missing value, so the two
  // cannot be swapped.
  return (
    <>
      <Block title="订单基本信息(采购订单)" testID="visa-basics">
        <Line label="签证名称：" value={order.bookTitle} />
        <Line label="订单编号：" value={order.orderNo} />
        <Line label="下单门市：" value={order.buyerUnitName} />
      </Block>
      <Block>
        <AmountLine label="订单金额：" value={order.realPaymentPrice} />
        <Line label="预订人数：" value={`${shown(order.personNum)}人`} />
        <Line label="订单状态：" value={statusOf(VISA_PURCHASE_STATUS, state)} />
        <Line label="订单创建时间：" value={time(order.createTime)} />
        <Line label="结算价格：">
          <PerPerson price={firstPrice(record.listVisaPrice)} count={order.personNum} />
        </Line>
        <Line label="是否有账期：" value={isCode(order.immediate, 1) ? '无账期' : '有账期'} />
      </Block>
      <Block>
        <Line label="联系人：" value={order.linkman} />
        <Line label="联系方式：" value={order.linkmanPhone} />
        {filled(order.orderPayType) ? <Line label="支付方式：" value={payMethodLabel(order.orderPayType)} /> : null}
        {filled(order.payDate) ? <Line label="支付时间：" value={time(order.payDate)} /> : null}
        <Line label="出发日期：" value={day(order.departureDate)} />
      </Block>
      <SupplierContact brandName={supplier.brandName} realName={supplier.realName} mobile={supplier.mobile} role={role} />
      <Travellers list={record.touristList} />
      <Remark value={order.leaveWord} />
      {paid ? (
        <Block title="门市预订费用" testID="booking-costs">
          <AmountLine label="订单金额：" value={order.orderPrice} />
          <Line label="同行结算价：">
            <PerPerson price={firstPrice(record.listVisaPrice)} count={order.personNum} unit={false} />
          </Line>
          {filled(fee) && fee !== 0 && fee !== '0' ? (
            <AmountLine label="操作费：" value={fee} />
          ) : null}
          <AmountLine label="实付金额：" value={order.realPaymentPrice} />
        </Block>
      ) : null}
      <CostBlocks list={record.accountList} keep={(block) => !(hidesStoreSettlement(role) && block.accountName === '门市结算费用')} />
      {present(record.orderRefund) && (isCode(state, 4) || isCode(state, 5)) ? <PurchaseRefund refund={sub(record, 'orderRefund')} /> : null}
    </>
  );
}

/**
 * The dates disappear when empty, but the four amounts keep their lines. `loseMoney` fills two of
 * them, so a deduction of 30 appears both as the supplier's loss and as its settlement.
 */
function PurchaseRefund({ refund }: { refund: DetailRecord }) {
  return (
    <Block title="订单退款信息" testID="refund">
      {filled(refund.createTime) ? <Line label="申请时间：" value={time(refund.createTime)} /> : null}
      {filled(refund.refundTime) ? <Line label="退款时间：" value={time(refund.refundTime)} /> : null}
      <AmountLine label="平台服务费：" value={refund.serviceFee} />
      <AmountLine label="供应商损失：" value={refund.loseMoney} />
      <AmountLine label="退回金额：" value={refund.refundMoney} />
      <AmountLine label="供应商结算金额：" value={refund.loseMoney} />
    </Block>
  );
}

/**
 * Prices come from `productData` and travellers from `touristData`, not from the list names of the
 * other layouts. The status falls back to "全部", which also covers a state sent as text, since
 * `statusOf` matches numbers only. Refund lines appear at state 5 alone and not yet at 4.
 */
export function TouristVisaLayout({ record, role }: { record: DetailRecord; role: UserRole }) {
  const refund = sub(record, 'orderRefund');
  return (
    <>
      <Block title={`订单基本信息(${isCode(record.orderSource, 1) ? '游客直连订单' : '采购订单'})`} testID="visa-basics">
        <Line label="签证名称：" value={record.bookTitle} />
        <Line label="订单编号：" value={record.orderNo} />
        <Line label="报名门市：" value={record.sellerUnitName} />
      </Block>
      <Block>
        <AmountLine label="订单金额：" value={record.orderPrice} />
        <Line label="预订人数：" value={`${shown(record.personNum)}人`} />
        <Line label="订单创建时间：" value={time(record.createTime)} />
        <Line label="订单状态：" value={statusOf(VISA_TOURIST_STATUS, record.orderState, '全部')} />
        <Line label="成交价格：">
          <PerPerson price={firstPrice(record.productData)} count={record.personNum} />
        </Line>
        <Line label="支付方式：" value={payMethodLabel(record.orderPayType)} />
      </Block>
      <Block>
        <Line label="业务联系人：" value={record.linkman} />
        <Line label="联系方式：" value={record.linkmanPhone} />
        <Line label="支付时间：" value={time(record.payDate)} />
        <Line label="出发日期：" value={day(record.departureDate)} />
      </Block>
      <SupplierContact brandName={record.brandName} realName={record.realName} mobile={record.mobile} role={role} />
      <Travellers list={record.touristData} />
      <Remark value={record.leaveWord} />
      <CostBlocks list={record.accountList} />
      {present(record.orderRefund) && isCode(record.orderState, 5) ? (
        <Block title="订单退款信息" testID="refund">
          <Line label="申请时间：" value={time(refund.createTime)} />
          <Line label="退款时间：" value={time(refund.refundTime)} />
          <AmountLine label="平台扣除金额：" value={refund.serviceFee} />
          <AmountLine label="扣除金额：" value={refund.loseMoney} />
          <AmountLine label="退回金额：" value={refund.refundMoney} />
        </Block>
      ) : null}
    </>
  );
}
