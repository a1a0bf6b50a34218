import React, { useState, type ReactElement } from 'react';
import {
  BasicsBlock,
  HeadAgencyBlock,
  JourneyBlock,
  OrderActionButtons,
  OrderBlock,
  RefundBlocks,
  RemarkBlock,
  SettlementBlock,
  SupplierBlock,
  TravellerBlocks,
} from './TripMockupBlocks';
import { TRIP_SAMPLE } from './tripSamples';

/**
 * The static trip order pages. A store front's order has one layout per order status, -1 to 6;
 * they differ in the status line and in what closes the page. Any other status, a status sent as
 * text included, has no layout: the page stays empty.
 */

export type MockupEnding = 'refunds' | 'buttons' | 'none';

export interface MockupLayout {
  statusText: string;
  ending: MockupEnding;
}

const LAYOUTS: Readonly<Record<string, MockupLayout>> = {
  '-1': { statusText: '无效详情', ending: 'refunds' },
  0: { statusText: '待确认详情', ending: 'buttons' },
  1: { statusText: '未支付详情', ending: 'none' },
  2: { statusText: '支付中详情', ending: 'none' },
  3: { statusText: '已支付详情', ending: 'none' },
  4: { statusText: '退款中详情', ending: 'refunds' },
  5: { statusText: '退款完成', ending: 'refunds' },
  6: { statusText: '完成交易', ending: 'none' },
};

/** The layout of an order status, or null for anything that is not one of the numbers -1 to 6. */
export function mockupLayoutOf(status: unknown): MockupLayout | null {
  if (typeof status !== 'number' || !Number.isInteger(status)) return null;
  return Object.hasOwn(LAYOUTS, String(status)) ? LAYOUTS[String(status)]! : null;
}

function StoreFrontOrderPage({ layout, tripName }: { layout: MockupLayout; tripName: string }) {
  return (
    <>
      <BasicsBlock source="门市自有订单" tripName={tripName} booker={{ label: '报名门市：', name: TRIP_SAMPLE.storeFront }} />
      <OrderBlock statusText={layout.statusText} />
      <JourneyBlock />
      <SupplierBlock />
      <TravellerBlocks count={1} />
      <RemarkBlock />
      <SettlementBlock seller="storeFront" />
      <HeadAgencyBlock />
      {layout.ending === 'refunds' ? <RefundBlocks /> : null}
      {layout.ending === 'buttons' ? <OrderActionButtons /> : null}
    </>
  );
}

/**
 * The page of `status`, or null when the status has none. `tripName` stands after "线路名称：" in
 * the finished order's layout only (the purchase page hands the row's title); every other layout
 * names the sample trip.
 */
export function getorderStatus(status: unknown, tripName?: string): ReactElement | null {
  const layout = mockupLayoutOf(status);
  if (!layout) return null;
  const name = status === 6 && tripName !== undefined ? tripName : TRIP_SAMPLE.tripName;
  return <StoreFrontOrderPage layout={layout} tripName={name} />;
}

interface LineProps {
  /** The order row; only the purchase page reads a field of it, its `title`. */
  item: { title?: unknown };
  orderStatus: unknown;
}

/** A text the page can print; anything else (a record, null) prints as nothing. */
function printable(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The supplier's page: the row and its status are taken once, so the layout never changes while it stands. */
export function GYSLine(props: LineProps) {
  const [kept] = useState(props);
  return getorderStatus(kept.orderStatus);
}

/** The agency's purchase page: the supplier's layouts, the finished order naming the row's own trip. */
export function LXSCGLine(props: LineProps) {
  const [kept] = useState(props);
  return getorderStatus(kept.orderStatus, printable(kept.item.title));
}

/** The workroom's traveller order: one fixed page. */
export function WorkroomOrderPage() {
  return (
    <>
      <BasicsBlock source="游客直连订单" tripName={TRIP_SAMPLE.tripName} booker={{ label: '报名工作室：', name: `${TRIP_SAMPLE.workroom}（所属门市名称）` }} />
      <OrderBlock statusText="已支付" workroom />
      <JourneyBlock />
      <SupplierBlock contacts={false} />
      <TravellerBlocks count={2} />
      <RemarkBlock />
      <SettlementBlock seller="workroom" />
      <RefundBlocks />
    </>
  );
}
