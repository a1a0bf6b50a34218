/**
 * The sample content of the static trip order pages. None of it is an order: the pages show it
 * whatever row they are opened with (the purchase page takes only the trip name of a finished order).
 */

export interface SampleTraveller {
  /**
   * Doubles as the React key in `TravellerBlocks`, so two samples must not share a name.
   */
  name: string;
  sex: string;
  kind: string;
  singleRoom: string;
  phone: string;
  birthday: string;
  document: string;
  documentNo: string;
}

export interface SampleRefund {
  /**
   * Serves as the React key in `RefundBlocks`, so it has to differ between entries.
   */
  traveller: string;
  appliedAt: string;
  refundedAt: string;
  serviceFee: string;
  supplierLoss: string;
  returned: string;
}

/**
 * Nothing is calculated from these texts, so related figures must be changed together: 2 × 3490
 * gives the amount 6980, 2 × (3490 − 3290) the profit 400, 6980 − 400 the settlement 6580, and
 * 6580 − 100 − 14 the head agency's 6466. `persons` and `tripDays` hold bare digits because the
 * blocks append 人 and 天.
 */
export const TRIP_SAMPLE = {
  tripName: '东京大阪京都温泉美食六日游',
  orderNo: '201903050017',
  tripType: '出境游',
  storeFront: '青屿旅行社新城门市部',
  workroom: '小岛慢游旅游工作室',
  amount: '6980',
  persons: '2',
  createdAt: '2019-03-05 10:20:30',
  adults: { price: '3490', count: '2' },
  children: { price: '0', count: '0' },
  settlement: { adults: { price: '3290', count: '2' }, children: { price: '0', count: '0' } },
  payType: '全额付款',
  payMethod: '舟付盈余额支付',
  accountPeriod: '有账期',
  contact: '林晓',
  contactPhone: '0580-2021888',
  paidAt: '2019-03-05 10:32:08',
  startDate: '2019-04-12',
  endDate: '2019-04-17',
  departCity: '上海',
  goMode: '飞机',
  backMode: '飞机',
  tripDays: '6',
  insurance: '未投保',
  notice: '未上传',
  supplier: '海岛假期国际旅行社有限公司',
  supplierContact: '陈海',
  supplierMobile: '13800000001',
  remark: '两位游客同行，希望安排相邻座位；其中一位不吃海鲜，请提前告知地接社。',
  costs: {
    profit: '400',
    headOperation: { adults: { price: '50', count: '2' }, children: { price: '0', count: '0' } },
    platformOperation: '20',
    workroomCommission: '120',
    platformRate: '14',
    settlement: '6580',
  },
  headAgency: { operation: '100', platformRate: '14', settlement: '6466' },
} as const;

/**
 * Spread before each traveller's own fields, so an entry can override any of these.
 */
const TRAVELLER = {
  sex: '女',
  kind: '成人',
  singleRoom: '否',
  birthday: '1988-06-18',
  document: '护照',
};

/**
 * Order matters: `TravellerBlocks` slices from the front, so the store front's page shows only the
 * first entry and the workroom's both.
 */
export const SAMPLE_TRAVELLERS: readonly SampleTraveller[] = [
  { ...TRAVELLER, name: '林晓', phone: '13900000011', documentNo: 'E123456789012345' },
  { ...TRAVELLER, name: '周岚', phone: '13900000012', documentNo: 'E223456789012345' },
];

/**
 * Per traveller, out of the adult price: 3490 − 70 − 500 = 2920.
 */
const REFUND = { serviceFee: '70', supplierLoss: '500', returned: '2920' };

/**
 * Each entry becomes one block, and the tests expect exactly two.
 */
export const SAMPLE_REFUNDS: readonly SampleRefund[] = [
  { ...REFUND, traveller: '游客一', appliedAt: '2019-03-08 09:15:00', refundedAt: '2019-03-09 14:02:11' },
  { ...REFUND, traveller: '游客二', appliedAt: '2019-03-08 09:16:40', refundedAt: '2019-03-09 14:05:37' },
];
