/**
 * The visa shelving form's call and the consumer's read of a visa. The shelving checks what the
 * form checks (a caller that skips the form gets the same refusals) and writes the shelf book;
 * the read answers a catalogue visa and a shelved one alike, as the shop's consumers see them:
 * consumer prices only, never the settlement price.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { FieldReader, PRODUCT_ID } from '../booking/fields';
import { checkAnswers, cooperationStatus, isViewer } from '../booking/partners';
import { findVisa, visaDetail, type VisaFixture } from '../booking/visas';
import { shelfBookOf, type ShelvedVisa, type ShelvedVisaPrice } from './book';
import { shopViewer } from './trips';
import previewFixtures from './fixtures/visaPreviews.json';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/** Visas whose consumer read the service refuses (taken off the platform, say). */
const REFUSED_PREVIEWS: readonly string[] = previewFixtures.refused;

/** Yuan as typed: digits, optionally a point and at most two decimals. */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

/** In whole fen, so sums of yuan with decimals compare exactly. */
const fen = (yuan: number) => Math.round(yuan * 100);

function amountIn(reader: FieldReader, field: string, label: string): number {
  const text = reader.text(field, { numbers: true, max: 10 });
  if (reader.problem) return 0;
  if (!AMOUNT.test(text)) reader.fail(`${label}应是不小于 0 的金额，最多两位小数`);
  return Number(text);
}

/** Why these prices cannot go on the shelf, or null: the packages of the source in its order, each at least its 屿途价 and, for a workroom, its minimum. */
function pricesRefusal(source: VisaFixture, prices: readonly ShelvedVisaPrice[], workroom: boolean): Envelope | null {
  const packages = source.priceList;
  if (prices.length !== packages.length || prices.some((row, i) => row.priceType !== packages[i]!.priceType)) return refuse(400, '套餐与原签证不符');
  for (const [i, row] of prices.entries()) {
    const item = packages[i]!;
    // 8 × (suggested − settlement) ÷ 10, in tenths of fen: whole numbers, no rounding.
    if (workroom && fen(row.addPrice) * 10 < 8 * (fen(item.salesPrice) - fen(item.bidPrice))) return refuse(400, `${row.priceType}：加润不得低于最低价润`);
    if (fen(row.marketPrice) < fen(item.bidPrice) + fen(row.addPrice)) return refuse(400, `${row.priceType}：市场价不能低于屿途价`);
  }
  return null;
}

function shelveVisa(store: StandinStore, params: Params): Envelope {
  const viewer = shopViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  const reader = new FieldReader(params);
  const direct = reader.bool('direct');
  const directPublish = reader.bool('directPublish');
  reader.bool('idDeleted');
  reader.text('newPicPath', { empty: true, max: 2000 });
  const title = reader.text('newTitle', { max: 100 });
  reader.count('newVisaNo', { optional: true });
  const prices: ShelvedVisaPrice[] = [];
  reader.records('shelvesPrice', (row) => {
    const priceType = row.text('priceType', { empty: true, max: 40 });
    const addPrice = amountIn(row, 'addPrice', '加润');
    const marketPrice = amountIn(row, 'marketPrice', '市场价');
    prices.push({ priceType, addPrice, marketPrice });
  });
  const sourceTitle = reader.text('sourceTitle', { empty: true, max: 100 });
  const sourceVisaNo = reader.text('sourceVisaNo', { pattern: PRODUCT_ID, numbers: true, max: 40 });
  if (reader.problem) return reader.problem;

  const source = findVisa(sourceVisaNo);
  if (cooperationStatus(store, viewer.unitId, source.visaInfo.supplierId) === 1) return refuse(403, '您与该供应商的合作已冻结');
  const workroom = viewer.kind === 'workroom';
  if (workroom && Number(checkAnswers(store, viewer.account).feeStatus) !== 1) return refuse(403, '工作室尚未配置服务费，不能上架');
  const refusal = pricesRefusal(source, prices, workroom);
  if (refusal) return refusal;

  const visa = shelfBookOf(store).addVisa({
    sourceVisaNo: source.visaNo,
    unitId: viewer.unitId,
    storeName: typeof viewer.account.retailerUser?.retailerUnitName === 'string' ? viewer.account.retailerUser.retailerUnitName : '',
    title,
    sourceTitle,
    prices,
    direct,
    directPublish,
    shelvesType: 0,
  });
  return ok(null, { visaNo: Number(visa.visaNo) });
}

/** A consumer's package: its name, id and consumer price. */
function consumerPackages(detail: Record<string, unknown>, priceOf: (index: number, salesPrice: number) => number) {
  const packages = detail.priceList as (VisaFixture['priceList'][number] & { visaNo: string })[];
  return packages.map(({ bidPrice: _settlement, ...item }, index) => ({ ...item, salesPrice: priceOf(index, item.salesPrice) }));
}

/** The consumer's record of a visa: a shelved one under its own number, title and 屿途价, else the catalogue's. */
function consumerVisa(store: StandinStore, visaNo: string): Record<string, unknown> {
  const shelved: ShelvedVisa | undefined = shelfBookOf(store).visa(visaNo);
  const source = findVisa(shelved ? shelved.sourceVisaNo : visaNo);
  const detail = visaDetail(source);
  const { groupMap: _materials, ...shown } = detail;
  const priceList = shelved
    ? consumerPackages(detail, (index) => (fen(source.priceList[index]!.bidPrice) + fen(shelved.prices[index]?.addPrice ?? 0)) / 100).map((item) => ({ ...item, visaNo }))
    : consumerPackages(detail, (_index, salesPrice) => salesPrice);
  const visaInfo = { ...(detail.visaInfo as Record<string, unknown>), ...(shelved ? { visaNo, title: shelved.title, salesCount: 0 } : {}) };
  return { ...shown, visaInfo, priceList, visaPriceInfo: { salesPrice: priceList[0]?.salesPrice ?? '' }, shelvedNum: shelved ? 0 : detail.shelvedNum };
}

export const shelvingVisaRoutes: Route[] = [
  { endpoint: endpoints.visa.shelvesVisa, handle: ({ params, store }) => shelveVisa(store, params) },
  {
    endpoint: endpoints.visa.visaDetailInfo,
    // A consumer's read: no access key is asked for.
    handle: ({ params, store }) => {
      const reader = new FieldReader(params);
      const visaNo = reader.text('visaNo', { pattern: PRODUCT_ID, numbers: true, max: 40 });
      if (reader.problem) return reader.problem;
      if (REFUSED_PREVIEWS.includes(visaNo)) return refuse(404, '该签证已下架');
      return ok(null, consumerVisa(store, visaNo));
    },
  },
];
