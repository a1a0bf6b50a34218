/**
 * Visas: the product record (its fields beside `code`, not under `data`), the visa page's own
 * shelving checks, the cost by number of copies and the visa order. The detailed fixtures are
 * QZ880201 to QZ880207; any other visa number gets a plausible record made from the number.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { dayAfter, FieldReader, isoDate, isRefusal, MOBILE, namedProduct, parseIsoDate, productLookup } from './fields';
import { checkAnswers, eligibility, isViewer, orderRefusal, signedInViewer, type Viewer } from './partners';
import { salesProblem } from './orders';
import { bookingState } from './state';
import { hashOf } from './trips';
import visaFixtures from './fixtures/visas.json';
import type { Call, Route } from '../route';

/**
 * `bidPrice` is what the cost call and the order charge; `salesPrice` is only passed on in the
 * detail reply.
 */
export interface VisaPackage {
  id: number;
  priceType: string;
  bidPrice: number;
  salesPrice: number;
}

export interface VisaFixture {
  visaNo: string;
  /** The operation fee of one copy. */
  optPrice: number;
  /**
   * Read by the Taiwan shelving check alone, and not part of the detail reply.
   */
  taiwan?: boolean;
  /** Present when the supplier shows its settlement price only to units that have signed. */
  secrecyType?: string;
  /**
   * The three typed fields are the ones the handlers depend on: the title names the order, the
   * supplier decides eligibility and `daysBefore` sets the earliest travel date.
   */
  visaInfo: Record<string, unknown> & { title: string; supplierId: number; daysBefore: number };
  supplierUnit: Record<string, unknown>;
  shelvedNum: number;
  priceList: VisaPackage[];
  groupMap: Record<string, unknown>;
}

/**
 * The cast goes through `unknown`, so the compiler does not compare the JSON with `VisaFixture`; a
 * wrong field there shows up only at run time.
 */
const FIXTURES = visaFixtures as unknown as VisaFixture[];

export const FIXTURE_VISA_NOS = FIXTURES.map((v) => v.visaNo);

const COUNTRIES = ['韩国', '新加坡', '越南', '马来西亚', '柬埔寨'];

/**
 * Everything that varies comes from the hash, so a number gives the same record each time. A hash
 * of 7 gives 越南, a base of 150 + 7 * 10 = 220, packages at 220 and 340, `daysBefore` 4 and package
 * ids 971 and 972. The last digit keeps the two ids apart within one visa; another visa may have
 * the same ids.
 */
function generatedVisa(visaNo: string): VisaFixture {
  const hash = hashOf(visaNo);
  const country = COUNTRIES[hash % COUNTRIES.length]!;
  const base = 150 + (hash % 20) * 10;
  // Without a key the sample list is an empty array, never missing.
  const item = (title: string, content: string, key?: string) => ({ title, content, sampleList: key ? [{ attachmentKey: key }] : [] });
  return {
    visaNo,
    optPrice: 10,
    visaInfo: {
      title: `${country}旅游签证`,
      photoKey: 'booking-visa-japan.png',
      supplierId: 1001,
      salesCount: hash % 200,
      sendRegionName: '上海',
      interviewType: 'NOT_REQUIRED',
      visaType: 'TOURISM',
      daysBefore: 1 + (hash % 4),
      validInfo: 90,
      daysRequired: 5,
      stayDays: 30,
      entryTimes: 1,
      acceptArea: '全国受理。',
      servContent: '材料审核、代送签。',
      priceDesc: '含签证费。',
      bookNotice: '请提前准备好护照。',
    },
    supplierUnit: { unitId: 1001, brandName: '海岛假期', fullName: '海岛假期国际旅行社有限公司', configMobile: '13800000001' },
    shelvedNum: hash % 40,
    priceList: [
      { id: Number(`9${hash % 100000}1`), priceType: '普通办理', bidPrice: base, salesPrice: base + 60 },
      { id: Number(`9${hash % 100000}2`), priceType: '加急办理', bidPrice: base + 120, salesPrice: base + 200 },
    ],
    groupMap: {
      WORKER: { IDENTITY: [item('护照原件', '有效期六个月以上。', 'booking-sample-passport.png')], WORK_PROVE: [item('在职证明', '加盖公章。')] },
      STUDENT: { IDENTITY: [item('护照原件', '有效期六个月以上。', 'booking-sample-passport.png')], SOCIAL: [item('在读证明', '学校开具。')] },
    },
  };
}

export const findVisa = productLookup(FIXTURES, (visa) => visa.visaNo, generatedVisa);

/** The detail reply's fields, copied so no handler can change a fixture. */
export function visaDetail(visa: VisaFixture): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(visa)) as VisaFixture;
  // The fields are picked by hand, so `optPrice` and `taiwan` stay out of the reply. `secrecyType`
  // appears only when the fixture sets it.
  return {
    visaInfo: { visaNo: visa.visaNo, ...copy.visaInfo },
    supplierUnit: copy.supplierUnit,
    shelvedNum: copy.shelvedNum,
    priceList: copy.priceList.map((p) => ({ ...p, visaNo: visa.visaNo })),
    groupMap: copy.groupMap,
    ...(visa.secrecyType !== undefined ? { secrecyType: visa.secrecyType } : {}),
  };
}

/** The visa a call names in `field`, or the refusal. */
const visaOf = (params: Params, field = 'visaNo') => namedProduct(params, field, findVisa);

/**
 * Looks only in the given visa's own packages, so an id of another visa fails. The reason for an
 * undefined result is left in the reader, where the caller has to look for it.
 */
function packageOf(visa: VisaFixture, reader: FieldReader, field: string): VisaPackage | undefined {
  const id = reader.text(field, { numbers: true, max: 40 });
  // The problem may stem from a field read earlier, such as a bad count; the package is then not
  // looked up at all.
  if (reader.problem) return undefined;
  // Compared as text, since the id may arrive as a number or as a string.
  const found = visa.priceList.find((p) => String(p.id) === id);
  if (!found) reader.fail(`${field} 不是该签证的套餐`);
  return found;
}

/** A visa check for the signed-in viewer. */
function visaCheck(answer: (visa: VisaFixture, call: Call, viewer: Viewer) => Envelope) {
  // The viewer is settled before the visa, so a caller who is not signed in gets that refusal even
  // when the visa number is malformed too.
  return (call: Call): Envelope => {
    const viewer = signedInViewer(call.store, call.params);
    if (!isViewer(viewer)) return viewer;
    const visa = visaOf(call.params);
    return !isRefusal(visa) ? answer(visa, call, viewer) : visa;
  };
}

/**
 * Every route but the first needs a signed-in viewer.
 */
export const bookingVisaRoutes: Route[] = [
  {
    endpoint: endpoints.visa.getVisaDetail,
    // Guests see the record too: an empty or unknown access key is no refusal here.
    handle: ({ params }) => {
      const visa = visaOf(params);
      return !isRefusal(visa) ? ok(null, visaDetail(visa)) : visa;
    },
  },
  {
    endpoint: endpoints.retailer.qyxcheckshelvesAPI.retailerVisaQualification,
    handle: visaCheck((visa, { store }, viewer) => {
      const answer = eligibility(store, viewer, visa.visaInfo.supplierId);
      const overrides = checkAnswers(store, viewer.account).overrides;
      // Tested with `in`, so an override replaces the data even when its value is null or false.
      // The message still comes from `eligibility`.
      return ok('visaQualification' in overrides ? overrides.visaQualification : answer.data, { message: answer.message });
    }),
  },
  {
    endpoint: endpoints.retailer.qyxcheckshelvesAPI.checkVisaTaiwanCanShelves,
    handle: visaCheck((visa, { store }, viewer) => {
      const answers = checkAnswers(store, viewer.account);
      if ('taiwan' in answers.overrides) return ok(answers.overrides.taiwan);
      // The answer is '0' only for a Taiwan visa and a viewer without the Taiwan answer; an
      // override, if there is one, has already been returned above.
      return ok(visa.taiwan && !answers.taiwan ? '0' : '1');
    }),
  },
  {
    endpoint: endpoints.visa.getorderCost,
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const visa = visaOf(params);
      if (isRefusal(visa)) return visa;
      const reader = new FieldReader(params);
      const copies = reader.count('personNum', { min: 1, max: 99 });
      const chosen = packageOf(visa, reader, 'priceTypeId');
      if (reader.problem || !chosen) return reader.problem ?? refuse(400, '套餐不存在');
      // The total includes the fee: at 420 with a fee of 10, two copies cost 860, and `optPrice`
      // reports 20 of that.
      return ok({ totalPrice: (chosen.bidPrice + visa.optPrice) * copies, optPrice: visa.optPrice * copies, personNum: copies });
    },
  },
  {
    endpoint: endpoints.retailer.retailerTripOrder.visaOrderconfirmOrder,
    // The checks run in a fixed order: viewer, travel date present, visa, field shapes, partner
    // standing, then the date and head count. Nothing is stored until all have passed.
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      // The travel date is what the supplier plans the application by: no order goes without it.
      if (params.departureDate === undefined || params.departureDate === null || params.departureDate === '') return refuse(400, '请选择出行日期');
      // An order names its visa in `productNo`, not `visaNo`.
      const visa = visaOf(params, 'productNo');
      if (isRefusal(visa)) return visa;
      const reader = new FieldReader(params);
      const departureText = reader.text('departureDate', { max: 10 });
      const copies = reader.count('personNum', { min: 1, max: 99 });
      const chosen = packageOf(visa, reader, 'priceTypeId');
      reader.choice('isSale', [1, 2]);
      reader.text('linkman', { max: 40 });
      reader.text('linkmanPhone', { pattern: MOBILE });
      for (const field of ['linkmanTel', 'linkmanTelautogram']) reader.text(field, { optional: true, empty: true, max: 40 });
      reader.text('leaveWord', { optional: true, empty: true, max: 500 });
      // Yields the number of travellers, compared with the copies further down. Only `idType` 1 is
      // accepted, and the birth date must come in `date`; the separate birth fields may be empty
      // or absent.
      const travellers = reader.records('touristInfoDtos', (entry) => {
        entry.text('touristName', { max: 40 });
        entry.text('idNumber', { max: 40 });
        entry.choice('idType', [1]);
        entry.text('date', { pattern: /^\d{4}-\d{1,2}-\d{1,2}$/ });
        entry.choice('sex', [1, 2]);
        for (const field of ['birthYear', 'birthMonth', 'birthDay', 'mobile', 'isDeleted']) entry.text(field, { optional: true, empty: true, numbers: true, max: 20 });
      });
      // Reports through the reader, so it has to run before the reader's problem is checked.
      salesProblem(reader, visa.visaInfo.supplierId);
      if (reader.problem || !chosen) return reader.problem ?? refuse(400, '套餐不存在');

      // Comes after the field checks, so a malformed body gets 400 even from an account that would
      // be refused here with 403.
      const refusal = orderRefusal(store, viewer, visa.visaInfo.supplierId);
      if (refusal) return refusal;
      // The reader only limited the length to 10 characters; this step turns away text that is no
      // real day, such as 2030-02-30.
      const departure = parseIsoDate(departureText);
      if (!departure) return refuse(400, 'departureDate 应是 yyyy-MM-dd 格式的日期');
      // With `daysBefore` 3, a departure tomorrow is refused and one in five days is accepted.
      const earliest = dayAfter(new Date(), visa.visaInfo.daysBefore);
      if (departure < earliest) return refuse(400, `出行日期最早为 ${isoDate(earliest)}`);
      if (travellers !== copies) return refuse(400, `游客人数（${travellers}）与份数（${copies}）不符`);

      // Worked out from the visa's own prices by the same formula as the cost call, so the two
      // must be changed together. No amount is taken from the body.
      const totalPrice = (chosen.bidPrice + visa.optPrice) * copies;
      const order = store.createOrder(viewer.account, 'visa', totalPrice, String(visa.visaInfo.title), copies);
      // The access key is left out of the stored booking; the other fields are kept as they were
      // sent.
      const { accessKey: _key, ...body } = params;
      // The booking shares its number with the order created just above, which ties the two
      // records together.
      bookingState(store).bookings.push({ orderNo: order.orderNo, kind: 'visa', account: viewer.account.userAccount, productId: visa.visaNo, totalPrice, needConfirm: false, body });
      return ok({ orderNo: order.orderNo, totalPrice });
    },
  },
];
