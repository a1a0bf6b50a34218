/*
 * Renders a loaded trip order as stacked blocks of labelled lines, with no state and no requests
 * of its own. The flat layout reads its fields straight off the record, while the trade layout
 * first takes the order and trip sub-records out and hands the order and one shared set of prices
 * on to the cost block. Codes turn into words through the label tables, and times pass through
 * `timeOf` before a date formatter. The viewer's role decides the title and the costs, and the
 * status of the opening row, given by the caller, decides whether refund lines follow.
 */
import React from 'react';
import { getFormatDate, getFormatintDate } from '../../../shared/dates';
import type { DetailRecord } from '../../../net/orderDetail';
import type { UserRole } from '../../../state/userRole';
import { AdultChildPrice, AmountLine, Block, Line, PlainText } from '../../../shared/detail';
import { CostBlocks, firstFilled, listOf, present, shown, sub, timeOf, TravellerLines } from './DetailKit';
import { isCode, labelOf, payMethodLabel, statusOf, TRIP_ID_TYPE, TRIP_STATUS, TRIP_TYPE, twoWay } from './labels';

/**
 * The two layouts of a trip order: the flat record of a traveller's order as its shop reads it,
 * and the trade record of the supplier and the buying agency.
 */

const TRAVELLER_OPTIONS = { idTypes: TRIP_ID_TYPE, tripLines: true };

/**
 * Gives each traveller a separate titled block, so two travellers make two "游客信息" blocks. The list
 * arrives unchecked, and `listOf` stands between it and the mapping. The position is the key,
 * which fits a list that is neither sorted nor edited here.
 */
function Travellers({ list }: { list: unknown }) {
  return (
    <>
      {listOf(list).map((traveller, index) => (
        <Block key={index} title="游客信息" testID="traveller">
          <TravellerLines traveller={traveller} options={TRAVELLER_OPTIONS} />
        </Block>
      ))}
    </>
  );
}

/** A traveller's order, every field at the top level of the record. */
export function TouristTripLayout({ record }: { record: DetailRecord }) {
  // Source 1, as a number or as "1", titles the order 直连 and adds the account period line. Any
  // other value, a missing one included, reads 非直连 and leaves that line out.
  const direct = isCode(record.orderSourceType, 1);
  // Picks the amount: `totalTradePrice` of `tradeOrderInfo` for code 1, otherwise `totalMoney`.
  // The route name tests the same field for 0 instead, so a code that is neither shows
  // `sourceTitle` together with `totalMoney`.
  const traded = isCode(record.tradeOrder, 1);
  return (
    <>
      <Block title={`订单基本信息(游客${direct ? '直连' : '非直连'}订单)`} testID="trip-basics">
        <Line label="线路名称：" value={isCode(record.tradeOrder, 0) ? record.title : record.sourceTitle} />
        <Line label="订单编号：" value={record.userTripOrderId} />
        <Line label="线路类型：" value={labelOf(TRIP_TYPE, record.tripType)} />
        {present(record.retailerUnitName) ? <Line label="报名门市：" value={record.retailerUnitName} /> : null}
        {present(record.personalUnitName) ? <Line label="报名工作室：" value={record.personalUnitName} /> : null}
      </Block>
      <Block>
        <AmountLine label="订单金额：" value={traded ? sub(record, 'tradeOrderInfo').totalTradePrice : record.totalMoney} />
        <Line label="预订人数：" value={`${shown(record.personTotal)}人`} />
        <Line label="订单状态：" value={statusOf(TRIP_STATUS, record.orderStatus)} />
        <Line label="订单创建时间：" value={getFormatDate(timeOf(record.createTime))} />
        <AdultChildPrice
          label="成交价格：成人 "
          adultPrice={record.adultPrice}
          adultCount={record.adultCount}
          childPrice={record.childPrice}
          childCount={record.childCount}
        />
        <Line label="付款类型：" value={twoWay.payType(record.payType)} />
        <Line label="支付方式：" value={payMethodLabel(record.orderPayType)} />
        {direct ? <Line label="是否有账期：" value={twoWay.accountPeriod(record.isImmediate)} /> : null}
      </Block>
      <Block>
        <Line label="联系人：" value={record.contacter} />
        <Line label="联系方式：" value={`${shown(record.contactPhone)} `} />
        <Line label="支付时间：" value={getFormatDate(timeOf(record.payDate))} />
        <Line label="出团日期：" value={getFormatintDate(timeOf(record.startDate))} />
        <Line label="回团日期：" value={getFormatintDate(timeOf(record.endDate))} />
        <Line label="出发地：" value={record.departCityName} />
        <Line label="去程交通：" value={record.goMode} />
        <Line label="返程交通：" value={record.backMode} />
        <Line label="行程天数：" value={`${shown(record.tripDay)}天`} />
        <Line label="保险：" value={twoWay.insured(record.insured)} />
        <Line label="出团通知书： " value={`${twoWay.notice(record.attKey)} `} />
      </Block>
      <Travellers list={record.touristData} />
      <Block title="订单备注">
        <PlainText value={record.contactMessage} />
      </Block>
      <CostBlocks list={record.accountList} />
    </>
  );
}

/** The trade record: `tripOrder` with `tripInfo`, `notice`, `supplierUnit`, the travellers, the costs and the refund. */
export function RetailerTripLayout({ record, sign, role, rowStatus }: { record: DetailRecord; sign: unknown; role: UserRole; rowStatus: unknown }) {
  // Most lines read from this sub-record. The lists, the notice, the supplier and the refund sit
  // beside it, so `record` is still needed below.
  const order = sub(record, 'tripOrder');
  const info = sub(record, 'tripInfo');
  const supplier = role === 'supplier';
  // A supplier's title has no suffix. For the other roles source 1 gives "(游客直连订单)" and anything
  // else "(采购订单)".
  const suffix = supplier ? '' : `(${isCode(order.orderSource, 1) ? '游客直连订单' : '采购订单'})`;
  // The service fills one field of each pair; printing both would run two values into one.
  const adultPrice = firstFilled(order.adultPrice, order.adultTradePrice);
  // Built once so that the basics and the booking costs show the same price line. The names are
  // the props of `AdultChildPrice`, which lets both places spread the object.
  const prices = { adultPrice, adultCount: order.adultCount, childPrice: order.childTradePrice, childCount: order.childCount };
  // Taken out before it is known to exist. The block that uses it appears only when `sign` is
  // exactly "采购" and the record has a `supplierUnit`.
  const contact = sub(record, 'supplierUnit');
  // The refund block needs both a refund record and a `rowStatus` of 4 or 5, the codes
  // `TRIP_STATUS` words as 退款中 and 退款完成. The status line reads `retailerOrderStatus` instead, so
  // changing one does not move the other.
  return (
    <>
      <Block title={`订单基本信息${suffix}`} testID="trip-basics">
        <Line label="线路名称：" value={firstFilled(info.title, order.title)} />
        <Line label="订单编号：" value={order.retailerOrderId} />
        <Line label="线路类型：" value={labelOf(TRIP_TYPE, order.tripType)} />
        <Line label="报名门市：" value={order.payorUnitName} />
      </Block>
      <Block>
        <AmountLine label="订单金额：" value={order.realTradePrice} />
        <Line label="预订人数：" value={`${shown(order.personTotal)}人`} />
        <Line label="订单状态：" value={statusOf(TRIP_STATUS, order.retailerOrderStatus)} />
        <Line label="订单创建时间：" value={getFormatDate(timeOf(order.createTime))} />
        <AdultChildPrice label="成交价格：成人 " {...prices} />
        {order.orderPayType !== '' ? <Line label="支付方式：" value={payMethodLabel(order.orderPayType)} /> : null}
        <Line label="是否有账期：" value={twoWay.accountPeriod(order.immediate)} />
      </Block>
      <Block>
        <Line label="联系人：" value={order.linkman} />
        <Line label="联系方式：" value={`${shown(order.linkmanPhone)} `} />
        <Line label="支付时间：" value={getFormatDate(timeOf(order.retailerPayDate))} />
        <Line label="出团日期：" value={getFormatintDate(timeOf(order.startDate))} />
        <Line label="回团日期：" value={getFormatintDate(timeOf(order.endDate))} />
        <Line label="行程天数：" value={`${shown(info.tripDay)}天`} />
        <Line label="保险：" value={twoWay.insured(order.insured)} />
        <Line label="出团通知书： " value={`${twoWay.notice(sub(record, 'notice').attKey)} `} />
      </Block>
      {sign === '采购' && present(record.supplierUnit) ? (
        <Block testID="supplier-contact">
          <Line label="供应商：" value={contact.brandName} />
          <Line label="供应商联系人：" value={`${shown(contact.realName)} `} />
          <Line label="供应商联系方式：" value={contact.mobile} />
        </Block>
      ) : null}
      <Travellers list={record.touristList} />
      <CostsByRole record={record} order={order} role={role} prices={prices} />
      {(isCode(rowStatus, 4) || isCode(rowStatus, 5)) && present(record.orderRefund) ? <RefundBlock record={record} /> : null}
    </>
  );
}

type Prices = { adultPrice: unknown; adultCount: unknown; childPrice: unknown; childCount: unknown };

/** What each role is shown of the costs: the supplier its blocks, an agency its booking costs first. */
function CostsByRole({ record, order, role, prices }: { record: DetailRecord; order: DetailRecord; role: UserRole; prices: Prices }) {
  // Suppliers and guests leave here, before any booking cost is built: a supplier with the account
  // list alone, a guest with nothing. The code after these two returns can assume another role.
  if (role === 'supplier') return <CostBlocks list={record.accountList} />;
  if (role === 'guest') return null;
  // The head agency differs in three ways: its price line is labelled as the settlement price, the
  // operation fee is left out, and the account list follows the booking costs.
  const head = role === 'headAgency';
  // The room difference gets a line only when there is one. The comparisons are strict, which is
  // why the number 0 and the text "0" are both named.
  const extra = order.additionalPrice;
  return (
    <>
      <Block title="门市预订费用" testID="booking-costs">
        <AmountLine label="订单金额：" value={order.realTradePrice} />
        <AdultChildPrice label={head ? '同行结算价：成人 ' : '成交价格：成人 '} {...prices} />
        {head ? null : (
          <AmountLine label="操作费：" value={order.operationMoney} />
        )}
        {present(extra) && extra !== 0 && extra !== '0' ? (
          <AmountLine label="房差：" value={extra} />
        ) : null}
        <AmountLine label="实付金额：" value={order.realTradePrice} />
      </Block>
      {head ? <CostBlocks list={record.accountList} /> : null}
    </>
  );
}

/**
 * Takes the whole record because the deduction's label depends on `orderSourceType`, which lies
 * outside the refund: 2 reads "扣除金额", anything else "供应商扣除金额". The caller has already checked that
 * a refund exists. The fee and the returned amount drop out when absent, while the deduction keeps
 * its line.
 */
function RefundBlock({ record }: { record: DetailRecord }) {
  const refund = sub(record, 'orderRefund');
  return (
    <Block title="订单退款信息" testID="refund">
      <Line label="申请时间：" value={getFormatDate(timeOf(refund.createTime))} />
      <Line label="退款时间：" value={getFormatDate(timeOf(refund.refundTime))} />
      {present(refund.serviceFee) ? (
        <AmountLine label="平台服务费：" value={refund.serviceFee} />
      ) : null}
      <AmountLine label={isCode(record.orderSourceType, 2) ? '扣除金额：' : '供应商扣除金额：'} value={refund.loseMoney} />
      {present(refund.refundMoney) ? (
        <AmountLine label="退回金额：" value={refund.refundMoney} />
      ) : null}
    </Block>
  );
}
