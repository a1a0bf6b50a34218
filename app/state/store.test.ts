/*
 * Tests the reducer as a pure function with hand-made states, and the shared appStore where
 * dispatching itself matters. Each action type replaces one field with its content, and
 * clearUnitValues resets two of the four.
 */
import { actionCreate, appStore, clearUnitValues, reducerInit, type SharedValues } from './store';

const EMPTY: SharedValues = { tongJiInfo: '', chongzhiInfo: '', tripPriceSource: '', visaPriceSource: '' };

// Has to run before the tests that dispatch, since appStore is shared and their values are not
// undone.
test('every value starts as the empty text', () => {
  expect(appStore.getState()).toEqual({ reducerInit: EMPTY });
});

test.each([
  ['TONG_JIINFO', 'tongJiInfo', { code: 200, message: '', availableBalance: 3 }],
  ['CHONGZHI', 'chongzhiInfo', 120.5],
  ['YUDINGLTYPE', 'tripPriceSource', [{ typeName: '成人价' }]],
  ['VISATYPE', 'visaPriceSource', '399'],
] as const)('%s sets %s alone and keeps the value as sent', (type, field, content) => {
  // Every field starts with a different letter, so a value written to the wrong field shows up in
  // the comparison.
  const before: SharedValues = { tongJiInfo: 'a', chongzhiInfo: 'b', tripPriceSource: 'c', visaPriceSource: 'd' };
  const after = reducerInit(before, actionCreate(type, content));
  expect(after).toEqual({ ...before, [field]: content });
  // toBe demands the same reference, so a reducer that copied the record or array would fail.
  expect(after[field]).toBe(content);
});

test.each([{ type: 'LOGOUT' }, { type: 'tong_jiinfo', content: 1 }, { type: '' }])(
  'an action of another type (%o) changes nothing',
  (action) => {
    const state: SharedValues = { ...EMPTY, chongzhiInfo: 9 };
    // The very same state object must come back, not an equal copy; 'tong_jiinfo' shows that types
    // are matched by exact case.
    expect(reducerInit(state, action)).toBe(state);
  },
);

test('the last dispatch of an action wins, and a function can be dispatched in place of a record', () => {
  appStore.dispatch(actionCreate('VISATYPE', 100));
  appStore.dispatch(actionCreate('VISATYPE', 200));
  expect(appStore.getState().reducerInit.visaPriceSource).toBe(200);
  const seen: unknown[] = [];
  // The dispatched function reads 200 from the store, and the 0 in the expected list means it got
  // no arguments beyond dispatch and getState.
  appStore.dispatch(((dispatch: typeof appStore.dispatch, getState: typeof appStore.getState, ...rest: unknown[]) => {
    seen.push(getState().reducerInit.visaPriceSource, rest.length);
    dispatch(actionCreate('CHONGZHI', 5));
  }) as never);
  expect(seen).toEqual([200, 0]);
  expect(appStore.getState().reducerInit.chongzhiInfo).toBe(5);
});

test('the logout action empties the statistics and the balance and keeps the price choices', () => {
  const before: SharedValues = { tongJiInfo: { balance: 9 }, chongzhiInfo: 9, tripPriceSource: 'c', visaPriceSource: 'd' };
  expect(reducerInit(before, clearUnitValues())).toEqual({ ...before, tongJiInfo: '', chongzhiInfo: '' });
});
