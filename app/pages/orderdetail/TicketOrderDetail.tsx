/*
 * Draws one ticket order from a nested reply: the inner `order` record feeds the basics, the
 * collector and most amounts, while the reply's own fields supply the unit price, payment method,
 * settlement lists and refund. Until a reply arrives an empty object takes its place, so the same
 * markup runs before and after loading. The order state then opens the later blocks: 3 shows the
 * settlements, 5 the settlements and the refund, 2 neither. `SettleBlock` still drops out when its
 * list has no lines, so a state of 3 doesn't guarantee a settlement heading.
 */
import React from 'react';
import { useScreenParams } from '../../navigation';
import { fetchTicketDetail, type DetailRecord } from '../../net/orderDetail';
import { Toast } from '../../shared/kit/Toast';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { Amount, AmountLine, Block, Line, PerPerson } from '../../shared/detail';
import { listOf, present, shown, sub, ticketTime } from './parts/DetailKit';
import { isCode, labelOf, OTHER_DOCUMENT, statusOf, TICKET_ID_TYPE, TICKET_STATUS, ticketPaymentLabel } from './parts/labels';
import { useServiceRead } from '../../shared/hooks/useServiceRead';

function SettleBlock({ title, list, testID }: { title: string; list: unknown; testID: string }) {
  const lines = listOf(list);
  // Returning nothing here removes the title too, so no heading stands over an empty list.
  if (lines.length === 0) return null;
  return (
    <Block title={title} testID={testID}>
      {lines.map((line, index) => (
        <Line key={index} label={`${shown(line.name)}：`}>
          <Amount value={line.amount} />
        </Line>
      ))}
    </Block>
  );
}

/**
 * One ticket order of the signed-in store front or workroom (route `门票订单详情`), read by its
 * number. The headings and labels stand from the start and the values fill in with the reply; a
 * refusal shows the service's message, a failed request changes nothing.
 */
export default function TicketOrderDetail() {
  const params = useScreenParams<'门票订单详情'>();
  // Opened without params, the screen still renders, and the read is called with an undefined
  // number.
  const orderNo = params?.orderNo;
  const { data: record } = useServiceRead(({ accessKey }) => fetchTicketDetail(orderNo, accessKey), [], {
    signedInOnly: true,
    onFailure: (failure) => {
      // Both conditions must hold: a refusal without a message stays as silent as any other
      // failure.
      if (failure.problem === 'refused' && failure.message) Toast.show(failure.message);
    },
  });
  // The fallback lets every field below be read without a null check; a missing field is simply
  // undefined.
  const reply: DetailRecord = record ?? {};
  const order = sub(reply, 'order');
  // Tested on `record`, since `reply` is never null. Without this flag the head count would be
  // formatted with no number behind its "人", and the document type would be looked up from an
  // absent code.
  const loaded = record !== null;
  const state = order.orderState;
  // Decides both payment lines: without a payment method the payment time is left out too, even if
  // `payDate` is filled.
  const paidBy = reply.paymentModel;
  // The unit's id decides, not its name, so an order with an id but no name still gets the
  // workroom line. Before the reply there is no id, and the store line stands.
  const byWorkroom = present(order.personalUnitId);
  return (
    <Screen scroll ground={colors.background} testID="ticket-detail">
      <Block title="订单基本信息" testID="ticket-basics">
        <Line label="门票名称：" value={order.bookTitle} />
        <Line label="订单编号：" value={order.orderNo} />
        {byWorkroom ? <Line label="下单工作室：" value={order.personalUnitName} /> : <Line label="下单门市：" value={order.sellerUnitName} />}
      </Block>
      <Block>
        <Line label="订单金额：">{loaded ? <Amount value={order.orderPrice} /> : null}</Line>
        <Line label="预订人数：" value={loaded ? `${shown(order.personNum)}人` : ''} />
        <Line label="订单状态：" value={statusOf(TICKET_STATUS, state)} />
        <Line label="订单创建时间：" value={ticketTime(order.createTime)} />
        <Line label="成交价格：">{loaded ? <PerPerson price={reply.tcAmountPrice} count={order.personNum} /> : null}</Line>
        {present(paidBy) ? <Line label="支付方式：" value={`${ticketPaymentLabel(paidBy)}支付`} /> : null}
        {present(paidBy) ? <Line label="支付时间：" value={ticketTime(order.payDate)} /> : null}
      </Block>
      <Block title="取票人信息" testID="ticket-collector">
        <Line label="姓名：" value={order.linkman} />
        <Line label="联系方式：" value={order.linkmanPhone} />
        <Line label="证件类型：" value={loaded ? labelOf(TICKET_ID_TYPE, order.linkmanIdType, OTHER_DOCUMENT) : ''} />
        {present(order.linkmanIdType) ? <Line label="证件号码：" value={order.linkmanIdNumber} /> : null}
      </Block>
      {typeof state === 'number' && state >= 3 ? (
        <>
          <SettleBlock title="工作室结算信息" list={reply.personalSettleList} testID="settle-workroom" />
          <SettleBlock title="门市结算信息" list={reply.salesRoomSettleList} testID="settle-store" />
        </>
      ) : null}
      {isCode(state, 5) ? (
        <Block title="订单退款信息" testID="refund">
          <Line label="申请时间：" value={ticketTime(reply.createTime)} />
          <Line label="退款时间：" value={ticketTime(reply.refundTime)} />
          <AmountLine label="平台扣除金额：" value={reply.serviceFee} />
          <AmountLine label="扣除金额：" value={reply.loseMoney} />
          <AmountLine label="退回金额：" value={reply.refundMoney} />
        </Block>
      ) : null}
    </Screen>
  );
}
