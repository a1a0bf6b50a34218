/**
 * The sample content of the micro-shop's ticket page (`c端页面门票页面`): a made-up scenic spot,
 * sold by a made-up supplier.
 */

export const TICKET_CAPTION = '门票';

export const TICKET_FACTS = {
  deals: '128',
  address: '示例市滨海大道88号',
  supplier: '示例景区票务供应商',
};

export const TICKET_TABS = ['票型', '景点简介', '预订须知'] as const;

export interface SampleTicket {
  key: string;
  name: string;
  listPrice: string;
  salePrice: string;
}

/** The ticket rows under "成人票": the same ticket twice, as the page will list a spot's types. */
export const TICKET_TYPES: readonly SampleTicket[] = [
  { key: 'adult-1', name: '示例海岛景区成人门票（当日有效）', listPrice: '¥120', salePrice: '98' },
  { key: 'adult-2', name: '示例海岛景区成人门票（当日有效）', listPrice: '¥120', salePrice: '98' },
];

export const SPOT_INTRODUCTION = '碧海蓝天，椰林沙滩，'.repeat(5);

export const BOOKING_NOTICE_HEADINGS = ['开放时间', '特惠政策', '温馨提示'] as const;

export const BOOKING_NOTICE_TEXT = '每日08:00-18:00开放，请于入园当日凭短信或订单号到景区售票处换票入园，儿童、老人请携带有效证件。';
