import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AdultChildPrice, AmountLine, Block, Line, PlainText, WIDE_GAP } from '../../../shared/detail';
import { InertButtonRow } from '../../../shared/mockup';
import { colors } from '../../../shared/theme';
import { SAMPLE_REFUNDS, SAMPLE_TRAVELLERS, TRIP_SAMPLE as S, type SampleTraveller } from './tripSamples';

/**
 * The blocks of the static trip order pages, drawn from the labelled-line kit the order details
 * use, so that they read like a real detail. Every value is sample content.
 */

type PerPerson = { readonly price: string; readonly count: string };

function Price({ label, adults, children }: { label: string; adults: PerPerson; children: PerPerson }) {
  return <AdultChildPrice label={`${label}成人  `} adultPrice={adults.price} adultCount={adults.count} childPrice={children.price} childCount={children.count} />;
}

/** Block 1: the trip and who booked it. */
export function BasicsBlock({ source, tripName, booker }: { source: string; tripName: string; booker: { label: string; name: string } }) {
  return (
    <Block title={`订单基本信息(${source})`} testID="mockup-basics">
      <Line label="线路名称：" value={tripName} testID="mockup-trip-name" />
      <Line label="订单编号：" value={S.orderNo} />
      <Line label="线路类型：" value={S.tripType} />
      <Line label={booker.label} value={booker.name} />
    </Block>
  );
}

/** Block 2: amount, persons, status and prices; the workroom's order adds its settlement price and account period. */
export function OrderBlock({ statusText, workroom = false }: { statusText: string; workroom?: boolean }) {
  return (
    <Block>
      <AmountLine label="订单金额：" value={S.amount} />
      <Line label="预订人数：" value={`${S.persons}人`} />
      <Line label="订单状态：" value={statusText} testID="mockup-status" />
      <Line label="订单创建时间：" value={S.createdAt} />
      <Price label="成交价格：" adults={S.adults} children={S.children} />
      {workroom ? <Price label="结算价格：" adults={S.settlement.adults} children={S.settlement.children} /> : null}
      <Line label="付款类型：" value={S.payType} />
      <Line label="支付方式：" value={S.payMethod} />
      {workroom ? <Line label="是否有账期：" value={S.accountPeriod} /> : null}
    </Block>
  );
}

/** Block 3: the contact, the dates and the journey. */
export function JourneyBlock() {
  return (
    <Block>
      <Line label="业务联系人：" value={S.contact} />
      <Line label="联系方式：" value={S.contactPhone} />
      <Line label="支付时间：" value={S.paidAt} />
      <Line label="出团日期：" value={S.startDate} />
      <Line label="回团日期：" value={S.endDate} />
      <Line label="出发地：" value={S.departCity} />
      <Line label="去程交通：" value={S.goMode} />
      <Line label="返程交通：" value={S.backMode} />
      <Line label="行程天数：" value={`${S.tripDays}天`} />
      <Line label="保险：" value={S.insurance} />
      <Line label="出团通知书：" value={S.notice} />
    </Block>
  );
}

/** Block 4: the supplier, with its contact lines unless left off. */
export function SupplierBlock({ contacts = true }: { contacts?: boolean }) {
  return (
    <Block>
      <Line label="供应商：" value={S.supplier} />
      {contacts ? <Line label="供应商联系人：" value={S.supplierContact} /> : null}
      {contacts ? <Line label="供应商联系方式：" value={S.supplierMobile} /> : null}
    </Block>
  );
}

function TravellerBlock({ traveller, first }: { traveller: SampleTraveller; first: boolean }) {
  return (
    <Block title={first ? '游客信息' : undefined} testID="mockup-traveller">
      <Line label="游客姓名：">
        {`${traveller.name}${WIDE_GAP}`}
        <Text style={styles.tag}>已报名</Text>
      </Line>
      <Line label="游客性别：" value={traveller.sex} />
      <Line label="游客类型：" value={traveller.kind} />
      <Line label="是否单间：" value={traveller.singleRoom} />
      <Line label="联系方式：" value={traveller.phone} />
      <Line label="出生日期：" value={traveller.birthday} />
      <Line label="证件类型：" value={traveller.document} />
      <Line label="证件号码：" value={traveller.documentNo} />
    </Block>
  );
}

/** Block 5: the first `count` sample travellers, the first block titled. */
export function TravellerBlocks({ count }: { count: number }) {
  return (
    <>
      {SAMPLE_TRAVELLERS.slice(0, count).map((traveller, index) => (
        <TravellerBlock key={traveller.name} traveller={traveller} first={index === 0} />
      ))}
    </>
  );
}

/** Block 6: the remark. */
export function RemarkBlock() {
  return (
    <Block title="订单备注">
      <PlainText value={S.remark} />
    </Block>
  );
}

/** Block 7: the seller's settlement costs; the workroom's commission stands where a store front's platform fee does. */
export function SettlementBlock({ seller }: { seller: 'storeFront' | 'workroom' }) {
  const c = S.costs;
  return (
    <Block title={seller === 'workroom' ? '工作室结算费用' : '门市结算费用'} testID="mockup-settlement">
      <AmountLine label="订单利润：" value={c.profit} />
      <Price label="总社操作费：" adults={c.headOperation.adults} children={c.headOperation.children} />
      {seller === 'workroom' ? <AmountLine label="工作室返佣：" value={c.workroomCommission} /> : <AmountLine label="平台操作费：" value={c.platformOperation} />}
      <AmountLine label="平台费率：" value={c.platformRate} />
      <AmountLine label="结算金额：" value={c.settlement} />
    </Block>
  );
}

/** Block 8 of a store front's order: the head agency's part. */
export function HeadAgencyBlock() {
  const h = S.headAgency;
  return (
    <Block testID="mockup-head-agency">
      <AmountLine label="总社操作费：" value={h.operation} />
      <AmountLine label="平台费率：" value={h.platformRate} />
      <AmountLine label="总社结算金额：" value={h.settlement} />
    </Block>
  );
}

/** The two refunded travellers, the first block titled. */
export function RefundBlocks() {
  return (
    <>
      {SAMPLE_REFUNDS.map((refund, index) => (
        <Block key={refund.traveller} title={index === 0 ? '订单退款信息' : undefined} testID="mockup-refund">
          <Line label="退款游客：" value={refund.traveller} />
          <Line label="申请时间：" value={refund.appliedAt} />
          <Line label="退款时间：" value={refund.refundedAt} />
          <AmountLine label="平台服务费：" value={refund.serviceFee} />
          <AmountLine label="供应商损失：" value={refund.supplierLoss} />
          <AmountLine label="退回金额：" value={refund.returned} />
        </Block>
      ))}
    </>
  );
}

const ORDER_ACTIONS = [
  { label: '确认订单', look: 'filled' },
  { label: '取消订单', look: 'grey' },
] as const;

/** "确认订单" and "取消订单" as the page draws them: labels only, no tap does anything. */
export function OrderActionButtons() {
  return <InertButtonRow buttons={ORDER_ACTIONS} testID="mockup-buttons" />;
}

const styles = StyleSheet.create({
  tag: { color: colors.textMuted },
});
