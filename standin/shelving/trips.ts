/**
 * The trip shelving form's calls: the unit's staff, its remaining recommend count, its shop
 * categories, and the shelving itself, which checks what the form checks (a caller that skips
 * the form gets the same refusals) and writes the shelf book.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { FieldReader, PRODUCT_ID } from '../booking/fields';
import { checkAnswers, cooperationStatus, isViewer, signedInViewer, type Viewer } from '../booking/partners';
import { tripIn } from '../booking/trips';
import { shelfBookOf, type ShelvedTripPrice } from './book';
import { RECOMMEND_LIMIT, shopOf } from './shops';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/** Whole yuan, the first digit 1 to 9, as the form's markups and market prices are typed. */
const POSITIVE_INTEGER = /^[1-9]\d{0,6}$/;

/** A shop unit (head agency, store front or workroom) behind the key, or the refusal. */
export function shopViewer(store: StandinStore, params: Params): Viewer | Envelope {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  return viewer.kind === 'supplier' ? refuse(403, '供应商不能上架同行产品') : viewer;
}

/** How many more products the shop may recommend on its home page. */
export function recommendLeft(store: StandinStore, unitId: string): number {
  const shelved = shelfBookOf(store).tripsOf(unitId).filter((t) => t.isRecommend && t.status === 1).length;
  return Math.max(0, RECOMMEND_LIMIT - shopOf(unitId).recommended - shelved);
}

/** A typed amount: a text (or number) of whole yuan above 0. */
function positiveAmount(reader: FieldReader, field: string, label: string): number {
  const text = reader.text(field, { numbers: true, max: 7 });
  if (reader.problem) return 0;
  if (!POSITIVE_INTEGER.test(text.trim())) reader.fail(`${label}只能是正整数`);
  return Number(text);
}

function shelveTrip(store: StandinStore, params: Params): Envelope {
  const viewer = shopViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  const reader = new FieldReader(params);
  const sourceTripId = reader.text('sourceTripId', { pattern: PRODUCT_ID, numbers: true, max: 40 });
  const title = reader.text('newTripTitle', { empty: true, max: 100 });
  const categoryId = reader.count('newTripCategory', { min: 1 });
  const picPath = reader.text('newPicPath', { empty: true, max: 2000 });
  const isRecommend = reader.bool('isRecommend');
  const createDirectOrder = reader.bool('createDirectOrder');
  const spontaneous = params.spontaneous === null ? null : reader.choice('spontaneous', [0, 1]);
  const rows: ShelvedTripPrice[] = [];
  reader.records('priceList', (row) => {
    const priceType = row.text('priceType', { max: 40 });
    const adultProfit = positiveAmount(row, 'adultProfit', '成人加润');
    const childProfit = positiveAmount(row, 'childProfit', '儿童加润');
    const storePrice = positiveAmount(row, 'storePrice', '市场价');
    rows.push({ priceType, adultProfit, childProfit, storePrice });
  });
  const staffIds = Array.isArray(params.staffIds) ? params.staffIds : undefined;
  if (!staffIds) reader.fail('staffIds 应是列表');
  if (reader.problem) return reader.problem;

  const source = tripIn(store, sourceTripId);
  const shop = shopOf(viewer.unitId);
  if (cooperationStatus(store, viewer.unitId, source.info.supplierId) === 1) return refuse(403, '您与该供应商的合作已冻结');
  if (viewer.kind === 'workroom' && Number(checkAnswers(store, viewer.account).feeStatus) !== 1) return refuse(403, '工作室尚未配置服务费，不能上架');
  const types = source.priceTypes.map((t) => t.typeName);
  if (rows.length !== types.length || rows.some((row, i) => row.priceType !== types[i])) return refuse(400, '价格类型与原线路不符');
  const below = rows.findIndex((row, i) => row.storePrice < source.priceTypes[i]!.adultPrice + row.adultProfit);
  if (below >= 0) return refuse(400, `${rows[below]!.priceType}：市场价不能低于屿途价`);
  const category = shop.categories.find((group) => group.parent.categoryId === categoryId);
  if (!category) return refuse(400, '店铺产品分类不存在');
  const staff = staffIds!.map(String);
  if (staff.some((id) => !shop.staff.some((member) => String(member.id) === id))) return refuse(400, '客服不属于本店');
  if (isRecommend && recommendLeft(store, viewer.unitId) === 0) return refuse(400, '推荐数量已达上限');

  const trip = shelfBookOf(store).addTrip({
    sourceTripId,
    unitId: viewer.unitId,
    storeName: typeof viewer.account.retailerUser?.retailerUnitName === 'string' ? viewer.account.retailerUser.retailerUnitName : '',
    agencyCityName: shop.cityName,
    title,
    category: { id: category.parent.categoryId, name: category.parent.categoryName },
    photoKeys: picPath === '' ? [] : picPath.split(','),
    priceList: rows,
    isRecommend,
    createDirectOrder,
    spontaneous,
    staffIds: staff.map(Number),
    shelvesType: 0,
  });
  return ok(null, { tripId: Number(trip.tripId) });
}

export const shelvingTripRoutes: Route[] = [
  {
    endpoint: endpoints.route.getCustomerList,
    handle: ({ params, store }) => {
      const viewer = shopViewer(store, params);
      return isViewer(viewer) ? ok(shopOf(viewer.unitId).staff.map((member) => ({ ...member }))) : viewer;
    },
  },
  {
    endpoint: endpoints.retailer.getCanRecommedCount,
    handle: ({ params, store }) => {
      const viewer = shopViewer(store, params);
      return isViewer(viewer) ? ok(recommendLeft(store, viewer.unitId)) : viewer;
    },
  },
  {
    // Every role's search form picks from it: a supplier's unit has categories of its own too.
    endpoint: endpoints.retailer.tripCategorys,
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      return ok(null, { categorys: JSON.parse(JSON.stringify(shopOf(viewer.unitId).categories)) as unknown });
    },
  },
  { endpoint: endpoints.route.shelvesTrip, handle: ({ params, store }) => shelveTrip(store, params) },
];
