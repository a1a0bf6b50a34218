/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld } from './testSupport';
import { call } from '../signedFetch';

let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

/**
 * A call without a unit leaves the parameter out altogether, which differs from sending an empty
 * one. The supplier case below needs the first, the guest case the second.
 */
const tripInfo = (tripId: unknown, retailerUnitId?: unknown) =>
  world.get(api.route.getTripInfoByTripId, retailerUnitId === undefined ? { tripId } : { tripId, retailerUnitId });

describe('the trip record', () => {
  // `checksign` tells only whether a signing exists. The frozen agency therefore still gets true,
  // since freezing is a separate cooperation status that this call doesn't read. An empty unit and
  // an absent one both count as unsigned.
  test.each([
    ['a workroom signed with the supplier', 880101, 2003, true],
    ['the same workroom on a supplier it has not signed', 880103, 2003, false],
    ['a head agency whose cooperation is frozen (still signed)', 880102, 2001, true],
    ['a guest', 880101, '', false],
    ['a supplier, who sends no unit', 880101, undefined, false],
  ])('checksign for %s', async (_case, tripId, unit, signed) => {
    const reply = await tripInfo(tripId, unit);
    expect(reply).toMatchObject({ code: 200, checksign: signed, data: { tripId } });
  });

  // The last row pins the empty case: a trip without price types answers 200 with an empty list,
  // not a refusal.
  test.each([
    [880101, 3],
    [880102, 1],
    [880104, 0],
  ])('trip %s has %s price types', async (tripId, count) => {
    const reply = await world.get(api.route.gettripPriceType, { tripId });
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(count);
  });

  test('a trip of the product lists opens on a page that tells of the same trip', async () => {
    const rows = (await world.get(api.home.getLasterTripList, { accessKey: '', limit: 10 })).data as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    // Each row is compared only on the fields it carries, and both sides are turned into text
    // first, so an id that is a number in one reply and a string in the other still matches.
    // Requiring `title` keeps the comparison from passing on no fields at all.
    for (const row of rows) {
      const { data } = await tripInfo(row.tripId);
      const shown = ['title', 'departCityName', 'tripNature', 'supplierId'].filter((key) => row[key] !== undefined);
      expect(shown).toContain('title');
      expect(Object.fromEntries(shown.map((key) => [key, String((data as Record<string, unknown>)[key])]))).toEqual(Object.fromEntries(shown.map((key) => [key, String(row[key])])));
    }
  });

  test('a re-published product says so in its record', async () => {
    expect((await tripInfo(880105)).data).toMatchObject({ sourceType: 1, storeName: '青屿旅行' });
  });

  // Asking twice and comparing whole replies proves that a made-up trip depends on its id alone. A
  // random or time-based value in the record would fail here.
  test('any other trip id gets the same made-up trip every time, with prices and a photo that is served', async () => {
    const first = await tripInfo('T-2024-77');
    expect(first).toMatchObject({ code: 200, data: { tripId: 'T-2024-77', supplierId: 1001 } });
    expect(await tripInfo('T-2024-77')).toEqual(first);
    expect(((await world.get(api.route.gettripPriceType, { tripId: 'T-2024-77' })).data as unknown[]).length).toBeGreaterThan(0);
    const photo = await call(`${world.standin.url}/photo/${(first.data as { mainPhoto: string }).mainPhoto}`);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  test.each([
    ['no trip id', {}],
    ['an id with a path in it', { tripId: '../../etc/passwd' }],
    ['an id sent twice', { tripId: [880101, 880102] }],
  ])('%s is refused, never answered with a server error', async (_case, params) => {
    // Every call that reads a trip by `tripId` must turn these ids down in the same way, so a new
    // trip call of that kind belongs in this list.
    for (const path of [api.route.getTripInfoByTripId, api.route.getTripDesc, api.route.getTripScheduleList, api.route.gettripPriceType]) {
      expect((await world.get(path, params)).code).toBe(400);
    }
  });

  test('the itinerary keeps a null meal and comma-joined photos; an empty trip has empty texts', async () => {
    const days = (await world.get(api.route.getTripScheduleList, { tripId: 880101 })).data as { meal: unknown; picPath: string }[];
    expect(days[0]).toMatchObject({ meal: null, picPath: 'booking-day-putuo-1.png,booking-day-putuo-2.png' });
    expect((await world.get(api.route.getTripScheduleList, { tripId: 880103 })).data).toEqual([]);
    expect((await world.get(api.route.getTripDesc, { tripId: 880103 })).data).toMatchObject({ highLights: '', bookingDesc: '' });
  });
});

describe('reviews and questions', () => {
  // The case's own parameters are spread last, so they replace the default page and limit of 20.
  const reviews = (params: object) => world.get(api.route.getProductComments, { productId: 880101, page: 0, limit: 20, ...params });

  // The grades add up: 12 good, 3 middling and 0 bad make the 15 of the unfiltered list. Pages
  // count from 0 and are cut after filtering, so page 1 with limit 10 covers positions 10 to 19 of
  // the 12 good reviews and leaves 2.
  test.each([
    ['all', {}, 15],
    ['good', { reviewType: 5 }, 12],
    ['middling', { reviewType: 3 }, 3],
    ['bad', { reviewType: 1 }, 0],
    ['good, second page of 10', { reviewType: 5, page: 1, limit: 10 }, 2],
  ])('%s reviews', async (_case, params, count) => {
    const reply = await reviews(params);
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(count);
  });

  // The grade serves only for filtering on the server and must not reach the page.
  test('reviewer names include eleven digits and two characters; no review carries its grade', async () => {
    const names = ((await reviews({})).data as { reviewerName: string; grade?: number }[]).map((r) => {
      expect(r.grade).toBeUndefined();
      return r.reviewerName;
    });
    expect(names).toEqual(expect.arrayContaining(['13912345678', '小林']));
  });

  test('an unknown grade is refused', async () => {
    expect((await reviews({ reviewType: 4 })).code).toBe(400);
  });

  test('fifteen questions, some not replied to', async () => {
    const reply = await world.get(api.route.getAnsweList, { tripId: 880101, page: 0, limit: 20 });
    const { list, total } = reply.data as { list: { replyContent: unknown; replytime: unknown }[]; total: number };
    expect([list.length, total]).toEqual([15, 15]);
    expect(list.some((q) => q.replyContent === null && q.replytime === null)).toBe(true);
  });

  // The total of 4 is the trip's three fixture questions plus the one sent here; a second question
  // on 880102 anywhere in this file would break it. The asker's name is the account's mobile
  // number, not its login name.
  test('a question asked comes first in the list, with the asker and no reply', async () => {
    const accessKey = await world.key('mendian001');
    const sent = await world.post(api.route.getAddTripConsult, { accessKey, askContent: '可以带婴儿吗？', ip: '', tripId: 880102 });
    expect(sent.code).toBe(200);
    const { list, total } = (await world.get(api.route.getAnsweList, { tripId: 880102, page: 0, limit: 20 })).data as { list: Record<string, unknown>[]; total: number };
    expect(total).toBe(4);
    expect(list[0]).toMatchObject({ askerName: '13800000003', askContent: '可以带婴儿吗？', replyContent: null, replytime: null });
  });

  // The 501 characters are one more than `QUESTION_MAX_LENGTH` allows, and the two blanks are
  // empty once trimmed.
  test.each([
    ['a guest', '', { askContent: '有优惠吗？' }, 401],
    ['an empty question', 'fxs001', { askContent: '  ' }, 400],
    ['a question that is not text', 'fxs001', { askContent: 12 }, 400],
    ['a question of 501 characters', 'fxs001', { askContent: '问'.repeat(501) }, 400],
  ])('%s is refused and not kept', async (_case, account, body, code) => {
    const accessKey = account ? await world.key(account) : '';
    const reply = await world.post(api.route.getAddTripConsult, { accessKey, ip: '', tripId: 880107, ...body });
    expect(reply.code).toBe(code);
    // The total counts the whole list whatever the page, so 0 shows that the refused question was
    // not stored.
    expect(((await world.get(api.route.getAnsweList, { tripId: 880107 })).data as { total: number }).total).toBe(0);
  });

  test('the empty question gets the text the page shows', async () => {
    const reply = await world.post(api.route.getAddTripConsult, { accessKey: await world.key('fxs001'), askContent: '', ip: '', tripId: 880101 });
    expect(reply.message).toBe('请输入要咨询的内容');
  });
});
