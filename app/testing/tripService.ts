/**
 * A small fake of the trip page's service calls (`app/net/tripPage.ts`, and the cooperation status
 * of `app/net/cooperation.ts`) for the Jest tests: trips
 * with their records, price types, texts, reviews and questions, the viewer's check answers and
 * the cooperation status. It answers as the service does (a refused call as a refusal, a read
 * whose code the page does not test as the whole reply) and can hold a call back until a test
 * lets it answer.
 */
import type * as TripService from '../net/tripPage';
import type * as CooperationService from '../net/cooperation';
import { checkAnswerOf } from '../net/fields';
import { readData, type ResponseEnvelope, type ServiceResult } from '../net/result';

// The module is mocked in the tests; the fake answers through its real readers, so a reply the
// fixtures shape badly is read as the app reads it.
const { readTripRecord, descriptionOf, scheduleOf, priceTypesOf, reviewsOf, questionsOf } = jest.requireActual<typeof TripService>('../net/tripPage');

type Service = typeof TripService & Pick<typeof CooperationService, 'fetchCooperationStatus'>;
type Mocked = { [K in keyof Service]: jest.MockedFunction<Service[K]> };

export interface FakeTrip {
  info: Record<string, unknown> | null;
  checksign?: unknown;
  priceTypes?: unknown;
  desc?: Record<string, unknown> | null;
  schedule?: unknown;
  reviews?: { grade: 5 | 3 | 1; [field: string]: unknown }[];
  questions?: Record<string, unknown>[];
}

export interface FakeAnswers {
  mainsign?: unknown;
  canBeShelved?: unknown;
  canBeShelvedMessage?: string;
  taiwan?: unknown;
  feeStatus?: unknown;
  cooperationStatus?: unknown;
}

const reply = (data: unknown, extra: object = {}): ResponseEnvelope => ({ code: 200, message: 'ok', data, ...extra });
const ok = (data: unknown, extra: object = {}): ServiceResult<unknown> => ({ ok: true, data, reply: reply(data, extra) });
const refused = { ok: false, problem: 'refused', message: '参数错误' } as const;

export function priceType(typeName: string, adultPrice: number): Record<string, unknown> {
  return {
    typeName,
    adultPrice,
    childPrice: adultPrice - 200,
    suggestAdultPrice: adultPrice + 100,
    suggestChildPrice: adultPrice - 100,
    salesPrice: adultPrice + 80,
    childSuggestPrice: adultPrice - 120,
  };
}

export function tripRecord(tripId: string, supplierId: number | string, title: string): Record<string, unknown> {
  return {
    tripId,
    title,
    mainPhoto: 'a.png',
    departProvName: '浙江',
    routeNum: `R-${tripId}`,
    tripDay: 2,
    tripNature: 1,
    needConfirm: 0,
    salesAmount: 8,
    shevedCount: 3,
    goMode: '大巴',
    backMode: '飞机',
    sysCategories: '舟山',
    supplierId,
    supplierTitle: '海岛假期',
    storeName: '青屿旅行',
    bookingDay: 2,
    bookingHour: 17,
    pubUsermobile: '13800000001',
    type: 2,
    platformTripPublishViewBean: { priceDesc: '含大巴', priceDescExclude: '不含保险', costPrice: 560, childCostPrice: 320 },
  };
}

/** Reviews of one grade: `count` of them, the first named by an 11-digit number, the second by two characters. */
export function reviews(grade: 5 | 3 | 1, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    grade,
    reviewerName: i === 1 ? '小林' : `139${String(grade)}${String(i).padStart(7, '0')}`,
    createTime: new Date(2019, 2, 5 + i).getTime(),
    reviewContent: `<p>评价${grade}-${i}</p>`,
    replyTime: i === 0 ? new Date(2019, 2, 6).getTime() : null,
    replyContent: i === 0 ? '感谢' : null,
  }));
}

export function questions(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    askerName: `1381234${String(i).padStart(4, '0')}`,
    createTime: new Date(2019, 3, 1).getTime(),
    askContent: `<b>问题${i}</b>`,
    replyContent: i % 2 === 0 ? `回复${i}` : null,
    replytime: i % 2 === 0 ? new Date(2019, 3, 2).getTime() : null,
  }));
}

/**
 * Installs the fake on the auto-mocked module. `hold(name)` makes the next calls of that helper
 * wait until the function it returns is called.
 */
export function fakeTripService(mocks: Mocked, trips: Record<string, FakeTrip>, answers: FakeAnswers = {}) {
  const held = new Map<string, Promise<void>>();
  const wait = async (name: string) => {
    await held.get(name);
  };
  const tripOf = (tripId: unknown) => trips[String(tripId)];
  const asked: { tripId: unknown; askContent: string }[] = [];

  mocks.fetchTripInfo.mockImplementation(async (tripId) => {
    await wait('fetchTripInfo');
    const trip = tripOf(tripId);
    return trip?.info ? readData(ok(trip.info, { checksign: trip.checksign ?? false }), readTripRecord) : refused;
  });
  mocks.fetchTripDesc.mockImplementation(async (tripId) => {
    const trip = tripOf(tripId);
    return trip && trip.desc !== null ? readData(ok(trip.desc ?? {}), descriptionOf) : refused;
  });
  mocks.fetchTripSchedule.mockImplementation(async (tripId) => {
    const trip = tripOf(tripId);
    return trip && trip.schedule !== null ? readData(ok(trip.schedule ?? []), scheduleOf) : refused;
  });
  mocks.fetchTripPriceTypes.mockImplementation(async (tripId) => {
    await wait('fetchTripPriceTypes');
    return priceTypesOf(reply(tripOf(tripId)?.priceTypes ?? []));
  });
  mocks.fetchTripReviews.mockImplementation(async (tripId, grade) => {
    const all = tripOf(tripId)?.reviews ?? [];
    return reviewsOf(reply(all.filter((review) => grade === undefined || review.grade === grade).slice(0, 20)));
  });
  mocks.fetchTripQuestions.mockImplementation(async (tripId) => {
    const asking = asked.filter((q) => q.tripId === tripId).map((q) => ({ askerName: '13800000002', createTime: 0, askContent: q.askContent, replyContent: null }));
    return questionsOf(reply({ list: [...asking, ...(tripOf(tripId)?.questions ?? [])].slice(0, 20) }));
  });
  mocks.sendTripQuestion.mockImplementation(async (_key, askContent, tripId) => {
    await wait('sendTripQuestion');
    asked.unshift({ tripId, askContent });
    return { ok: true, data: null, reply: reply(null) };
  });
  mocks.fetchCooperationStatus.mockImplementation(async () => {
    await wait('fetchCooperationStatus');
    return readData(ok(answers.cooperationStatus ?? 0), checkAnswerOf);
  });
  mocks.fetchCanBeShelved.mockImplementation(async () => ({ answer: checkAnswerOf(answers.canBeShelved ?? 'true'), message: answers.canBeShelvedMessage ?? '可以上架' }));
  mocks.fetchTaiwanCheck.mockImplementation(async () => checkAnswerOf(answers.taiwan ?? '1'));
  mocks.fetchPersonalConfig.mockImplementation(async () => readData(ok(null, { status: answers.feeStatus ?? 1 }), (_data, sent) => checkAnswerOf(sent.status)));
  mocks.fetchQualification.mockImplementation(async () => readData(ok(answers.mainsign ?? 'true'), checkAnswerOf));

  return {
    asked,
    hold(name: keyof Mocked): () => void {
      let release = () => undefined as void;
      held.set(
        name,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(name);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}
