/** The sample content of the seats, price-type and QR-code pages of a trip; no real trip is shown. */

/** The four price types of the sample trip; the first is the one the seats page shows. */
export const PRICE_TYPES: readonly string[] = ['套餐一', '套餐二', '套餐三', '套餐四'];

/** The sample departures of the seats table: a price type, a date (yyyy-MM-dd) and the free seats. */
export const SEAT_ROWS: readonly { key: string; priceType: string; date: string; seats: string }[] = [
  { key: 'seat-1', priceType: '套餐一', date: '2019-05-01', seats: '20' },
  { key: 'seat-2', priceType: '套餐二', date: '2019-05-08', seats: '15' },
];

export const QR_NOTICE =
  '此二维码为图宣易专用二维码，可讲该二维码印刷到彩页上，以便于游客或分销商通过扫描二维码，快速找到产品进行预订或上架，增加成交量！';

/** The two sections of the QR-code page. */
export const QR_SECTIONS: readonly string[] = ['单个产品', '多个产品'];
