/**
 * The visa lists of product discovery: the visa index (a signed POST with a JSON body), the
 * Home ranking and latest visas, and the suppliers of the visa drawer.
 *
 * The visa index's body carries `page`, `limit` and a chosen `orderBy` as JSON numbers and
 * `sendRegion` as a text; a body that writes them otherwise is refused, so a client that
 * drifts from the service's types finds out here rather than on the service.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals } from '../envelope';
import type { Catalogue, InterviewType, Visa, VisaType } from './catalogue';
import { byDescending, discoveryHandler, idForm, matches, pageOf, priceFields, Refusal, viewerOf, type Viewer } from './common';
import type { Route } from '../route';

const VISA_TYPES: readonly VisaType[] = ['BUSINESS', 'TOURISM', 'VISITING', 'ORTHER'];
const INTERVIEW_TYPES: readonly InterviewType[] = ['REQUIRED', 'NOT_REQUIRED', 'RANDOM'];
/** `orderBy` of the visa index: 4 综合, 1 热门采购, 2 最新上架, 3 人气; none keeps the catalogue's order. */
const VISA_ORDER: Record<number, (v: Visa) => number> = {
  4: (v) => v.searchWeight,
  1: (v) => v.salesAmount,
  2: (v) => v.createTime,
  3: (v) => v.visitCount,
};

/** What a visa row is made of: a catalogue visa, or a storefront's own (standin/storefront/). */
export type VisaRowSource = Pick<Visa, 'visaNo' | 'photoKey' | 'title' | 'visaType' | 'sendRegionName' | 'supplierId' | 'supplierIdAsText' | 'bidPrice' | 'visitCount'>;

const supplierIdOf = (visa: VisaRowSource) => idForm(visa.supplierId, visa.supplierIdAsText);
const supplierName = (catalogue: Catalogue, visa: Visa) => catalogue.supplier(visa.supplierId)?.brandName ?? '';
const photo = (field: string, key: string | undefined) => (key ? { [field]: key } : {});

export function visaRow(catalogue: Catalogue, viewer: Viewer, visa: VisaRowSource) {
  return {
    visaNo: visa.visaNo,
    ...photo('photoKey', visa.photoKey),
    title: visa.title,
    visaType: visa.visaType,
    sendRegionName: visa.sendRegionName,
    ...priceFields(catalogue, viewer, visa.supplierId, visa.bidPrice, true),
    supplierId: supplierIdOf(visa),
    visitCount: visa.visitCount,
  };
}

function opDate(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const visaRoutes: Route[] = [
  {
    endpoint: endpoints.commonInterface.visaList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      const page = query.number('page', 100_000) ?? 0;
      const limit = query.number('limit', 100) ?? 10;
      if (limit < 1) throw new Refusal(refusals.badRequest('参数 limit 至少为 1'));
      const sort = query.numberOrEmpty('orderBy', 4);
      if (sort !== undefined && !VISA_ORDER[sort]) throw new Refusal(refusals.badRequest('参数 orderBy 只能是 1、2、3、4 或空'));
      const supplierId = query.id('supplierId');
      const countryId = query.id('countryId');
      const visaType = query.oneOf('visaType', VISA_TYPES);
      const interviewType = query.oneOf('interviewType', INTERVIEW_TYPES);
      const keyWord = query.strictText('keyWord');
      const sendRegion = query.strictText('sendRegion').trim();
      if (sendRegion !== '' && !/^\d+$/.test(sendRegion)) throw new Refusal(refusals.badRequest('参数 sendRegion 应是城市编号'));
      let rows = catalogue.visas.filter(
        (v) =>
          (sendRegion === '' || v.sendRegion === sendRegion) &&
          (supplierId === undefined || String(v.supplierId) === supplierId) &&
          (countryId === undefined || String(v.countryId) === countryId) &&
          (visaType === '' || v.visaType === visaType) &&
          (interviewType === '' || v.interviewType === interviewType) &&
          matches(keyWord, v.title, v.countryName),
      );
      const order = sort === undefined ? undefined : VISA_ORDER[sort];
      if (order) rows = byDescending(rows, order);
      return ok(pageOf(rows, page, limit).map((v) => visaRow(catalogue, viewer, v)));
    }),
  },
  {
    endpoint: endpoints.home.getLasterVisaList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      const rows = byDescending(catalogue.visas, (v) => v.createTime).slice(0, query.limit(10));
      return ok(
        rows.map((visa) => ({
          visaNo: visa.visaNo,
          ...photo('picPath', visa.photoKey),
          title: visa.title,
          supplierName: supplierName(catalogue, visa),
          supplierId: supplierIdOf(visa),
          ...priceFields(catalogue, viewer, visa.supplierId, visa.bidPrice, false),
          opDate: opDate(visa.createTime),
        })),
      );
    }),
  },
  {
    endpoint: endpoints.home.getVisaListHome,
    handle: discoveryHandler(({ query, catalogue }) => {
      const cityId = query.city('cityId');
      const rows = byDescending(
        catalogue.visas.filter((v) => v.sendRegion === cityId),
        (v) => v.salesAmount,
      );
      return ok(rows.slice(0, query.limit(10)).map((visa) => ({ visaNo: visa.visaNo, ...photo('photoKey', visa.photoKey), title: visa.title, supplierName: supplierName(catalogue, visa) })));
    }),
  },
  {
    endpoint: endpoints.commonInterface.searchSupplierConditions,
    // The visa drawer's suppliers, with `unitId` as digits as the drawer passes it on.
    handle: discoveryHandler(({ query, catalogue }) => {
      const ids = new Set(catalogue.visas.map((v) => v.supplierId));
      const suppliers = catalogue.suppliers.filter((s) => ids.has(s.unitId));
      return ok(pageOf(suppliers, query.page(), query.limit(20)).map((s) => ({ unitId: String(s.unitId), brandName: s.brandName })));
    }),
  },
];
