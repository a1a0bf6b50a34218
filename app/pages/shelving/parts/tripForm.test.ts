/*
 * Runs the plain functions of the trip form as tables, without drawing a screen. The check tables
 * change one thing at a time in a valid form and look at the first failure, so the order of the
 * checks matters as much as their rules. The later tests follow the option rows into the record:
 * `optionRows` decides what is shown, and `shelvedTripBody` uses that to choose between the user's
 * tick and a fixed value.
 */
import { firstFailedCheck } from '../../../shared/forms/formCheck';
import { USER_RECORDS } from '../../../testing';
import { joinPhotoKeys, optionRows, shelvedTripBody, startRows, tripChecks, type PriceRow, type TripFormValues } from './tripForm';

/** Settlement 1000 (child 600), suggested 1499 (child 899); for `sourceType` 2 the suggested prices are 1299 and 799. */
const TYPES = [{ typeName: '标准间', adultPrice: 1000, childPrice: 600, suggestAdultPrice: 1499, suggestChildPrice: 899, salesPrice: 1299, childSuggestPrice: 799 }];
const OWN = { tripId: 880108, title: '嵊泗列岛三日游', sourceType: 0 };
/**
 * A valid head agency row exactly on the limit: 1000 settlement plus 200 markup equals the market
 * price of 1200, and equality passes.
 */
const ROW: PriceRow = { adultProfit: '200', childProfit: '100', priceType: '标准间', storePrice: '1200' };
/**
 * Clears the workroom minimums narrowly, 400 against 399.2 and 240 against 239.2, with a market
 * price of 1000 + 400.
 */
const WORKROOM_ROW: PriceRow = { adultProfit: '400', childProfit: '240', priceType: '标准间', storePrice: '1400' };

/**
 * `row` alters fields of the single price row, while `change` replaces whole form fields. `change`
 * is spread last, so its `rows` win over `row` and `base`.
 */
function values(change: Partial<TripFormValues> = {}, row: Partial<PriceRow> = {}, base = ROW): TripFormValues {
  return { title: '新标题', category: { parentname: '海岛度假', parentid: 31 }, picPath: 'k1', rows: [{ ...base, ...row }], ...change };
}

describe('the checks of 确定, to the first failure', () => {
  // Each case breaks one rule or sits on its edge. The child case adds up to 600 + 900 = 1500,
  // above the market price of 1200, and still passes because just the adult sum is compared. The
  // last case has 1000 + 1 = 1001, equal to its market price.
  test.each([
    ['an empty title', values({ title: '' }), '请填写新线路标题', 'fail'],
    ['a title of blanks only passes', values({ title: '  ' }), null, undefined],
    ['no category', values({ category: null }), '请选择产品分类', 'fail'],
    ['no photo key yet', values({ picPath: '' }), '请添加描述图', 'fail'],
    ['an empty adult markup', values({}, { adultProfit: '' }), '成人加润不能为空', 'plain'],
    ['an adult markup of 05', values({}, { adultProfit: '05' }), '成人加润只能输入正整数', 'plain'],
    ['an adult markup of 1.5', values({}, { adultProfit: '1.5' }), '成人加润只能输入正整数', 'plain'],
    ['an adult markup of 0', values({}, { adultProfit: '0' }), '成人加润只能输入正整数', 'plain'],
    ['an adult markup of -3', values({}, { adultProfit: '-3' }), '成人加润只能输入正整数', 'plain'],
    ['an empty child markup', values({}, { childProfit: '' }), '儿童加润不能为空', 'plain'],
    ['a child markup of 05', values({}, { childProfit: '05' }), '儿童加润只能输入正整数', 'plain'],
    ['an empty market price', values({}, { storePrice: '' }), '市场价不能为空！', 'plain'],
    ['a market price of 0', values({}, { storePrice: '0' }), '市场价只能输入正整数', 'plain'],
    ['a market price of 1199 under the adult 屿途价 1200', values({}, { storePrice: '1199' }), '市场价不能低于屿途价', 'plain'],
    ['the child 屿途价 is never compared', values({}, { childProfit: '900' }), null, undefined],
    ['a head agency is held to no minimum', values({}, { adultProfit: '1', storePrice: '1001' }), null, undefined],
  ])('head agency, %s', (_case, form, message, style) => {
    const failure = firstFailedCheck(tripChecks(form, TYPES, OWN, false));
    // Compares the style as well as the text: the three form checks give `fail`, the price row
    // checks `plain`.
    expect(failure).toEqual(message === null ? null : { message, style });
  });

  // The minimums match 80 percent of suggested price minus settlement: (1499 - 1000) × 0.8 = 399.2
  // for adults and (899 - 600) × 0.8 = 239.2 for children. With `sourceType` 2 it is (1299 - 1000)
  // × 0.8 = 239.2 and (799 - 600) × 0.8 = 159.2. The market price moves with the adult markup,
  // because its check runs first and would otherwise hide the result.
  test.each([
    ['an adult markup of 399 under 399.2', { adultProfit: '399', storePrice: '1399' }, OWN, '工作室加润有问题'],
    ['400 passes', {}, OWN, null],
    ['a child markup of 239 under 239.2', { childProfit: '239' }, OWN, '工作室加润有问题'],
    ['a source of sourceType 2 counts its own suggested prices: 239.2 and 159.2', { adultProfit: '240', childProfit: '160', storePrice: '1240' }, { ...OWN, sourceType: 2 }, null],
    ['sourceType 2, an adult markup of 239', { adultProfit: '239', childProfit: '160', storePrice: '1240' }, { ...OWN, sourceType: 2 }, '工作室加润有问题'],
  ])('workroom, %s', (_case, row, source, message) => {
    expect(firstFailedCheck(tripChecks(values({}, row, WORKROOM_ROW), TYPES, source, true))?.message ?? null).toBe(message);
  });

  test('the rows are checked one after the other, and no rows means no row checks', () => {
    const two = [...TYPES, { ...TYPES[0]!, typeName: '海景房' }];
    // The first row is valid, so the failure can only come from the second. Rows and price types
    // are matched by index, which is why `two` has the same order.
    const form = values({ rows: [ROW, { ...ROW, priceType: '海景房', storePrice: '' }] });
    expect(firstFailedCheck(tripChecks(form, two, OWN, false))?.message).toBe('市场价不能为空！');
    expect(firstFailedCheck(tripChecks(values({ rows: [] }), [], OWN, false))).toBeNull();
    expect(startRows(two)).toEqual([
      { adultProfit: '', childProfit: '', priceType: '标准间', storePrice: '' },
      { adultProfit: '', childProfit: '', priceType: '海景房', storePrice: '' },
    ]);
  });
});

// Joining stops at the first empty slot: with slot 2 missing, the keys in 3, 4 and 5 are not sent.
test.each([
  ['all five', { 1: 'a', 2: 'b', 3: 'c', 4: 'd', 5: 'e' }, 'a,b,c,d,e'],
  ['1, 3, 4 and 5 without 2', { 1: 'a', 3: 'c', 4: 'd', 5: 'e' }, 'a'],
  ['none in slot 1', { 2: 'b' }, ''],
])('the photo keys joined: %s', (_case, keys, joined) => {
  expect(joinPhotoKeys(keys)).toBe(joined);
});

describe('the option rows and what the record says of them', () => {
  const STAFF = [{ id: 1, name: '甲' }, { id: 2, name: '乙' }, { id: 3, name: '丙' }];
  // The options with nothing changed by the user; `chosenStaff` follows the order of `STAFF`.
  const START = { recommend: false, directOrder: true, spontaneous: true, chosenStaff: [true, true, true] };

  // Every tick flipped from its start; a hidden row sends its start value.
  const FLIPPED = { recommend: true, directOrder: false, spontaneous: false, chosenStaff: [true, false, true] };
  // The columns are workroom, `sourceType`, recommend places left, the rows shown and the fields
  // sent. A hidden direct order row sends true and a hidden recommend row false, although
  // `FLIPPED` says the opposite; a hidden spontaneous row sends null.
  test.each([
    ['a head agency, own product', false, 0, 10, { minimums: false, recommend: true, directOrder: true, spontaneous: false, staff: true }, { isRecommend: true, createDirectOrder: false, spontaneous: null }],
    ['a workroom, own product', true, 0, 10, { minimums: true, recommend: true, directOrder: false, spontaneous: false, staff: true }, { isRecommend: true, createDirectOrder: true, spontaneous: null }],
    ['a head agency, a re-published product', false, 1, 10, { minimums: false, recommend: true, directOrder: false, spontaneous: true, staff: true }, { isRecommend: true, createDirectOrder: true, spontaneous: 0 }],
    ['no recommend places left', false, 0, 0, { minimums: false, recommend: false, directOrder: true, spontaneous: false, staff: true }, { isRecommend: false, createDirectOrder: false, spontaneous: null }],
  ])('%s', (_case, workroom, sourceType, left, rows, sent) => {
    const source = { ...OWN, sourceType };
    const shown = optionRows(workroom, source, left, STAFF);
    expect(shown).toEqual(rows);
    // The second staff member is off, so ids 1 and 3 remain.
    expect(shelvedTripBody('k', USER_RECORDS.headAgency, source, values(), FLIPPED, shown, STAFF)).toMatchObject({ ...sent, staffIds: [1, 3] });
    // Nothing flipped: a shown spontaneous row sends 1.
    if (shown.spontaneous) expect(shelvedTripBody('k', USER_RECORDS.headAgency, source, values(), START, shown, STAFF).spontaneous).toBe(1);
  });

  test('the record: keys in order, typed numbers as text, the category id as a number, the chosen staff in order', () => {
    const STAFF_TWO_OFF = { ...START, chosenStaff: [true, false, true] };
    // The category id is given as the text '31' here, to show that the record carries the number
    // 31.
    const body = shelvedTripBody('key-head', USER_RECORDS.headAgency, OWN, values({ category: { parentname: '海岛度假', parentid: '31' } }), STAFF_TWO_OFF, optionRows(false, OWN, 10, STAFF), STAFF);
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'accessKey', 'additionalNote', 'createDirectOrder', 'creatorId', 'directPublish', 'elsewhere', 'isRecommend', 'newPicPath', 'newTripCategory',
      'newTripTitle', 'priceList', 'retailerId', 'retailerName', 'shelvesType', 'sourceTripId', 'sourceType', 'spontaneous', 'staffIds',
    ]);
    expect(body).toMatchObject({
      accessKey: 'key-head',
      newTripCategory: 31,
      newPicPath: 'k1',
      priceList: [{ adultProfit: '200', childProfit: '100', priceType: '标准间', storePrice: '1200' }],
      retailerId: USER_RECORDS.headAgency.retailerUser?.retailerId,
      sourceTripId: 880108,
      staffIds: [1, 3],
    });
    // With no staff the chosen flags have nobody to apply to, so the list is empty rather than
    // missing.
    expect(shelvedTripBody('k', USER_RECORDS.headAgency, OWN, values(), START, optionRows(false, OWN, 10, []), []).staffIds).toEqual([]);
  });
});
