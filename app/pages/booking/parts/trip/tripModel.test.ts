import { photoKeys, priceTypesOf, questionsOf, reviewsOf, scheduleOf, shownText, tripInfoOf } from './tripModel';

// Replies as a misbehaving service sends them: no list, a record for a list, rows of other types.
test.each([
  ['no reply', null, null, [], []],
  ['no data', { code: 200 }, null, [], []],
  ['data null', { code: 200, data: null }, null, [], []],
  ['a record where the list belongs', { code: 200, data: { list: 'x' } }, null, [], []],
  ['a text', { code: 500, data: 'error' }, null, [], []],
  ['rows of other types among records', { code: 200, data: [null, 3, 'x', { typeName: 1 }] }, [{ typeName: 1 }], [{ typeName: 1 }], []],
])('%s: price types, reviews and questions read safely', (_case, reply, types, reviews, questions) => {
  expect(priceTypesOf(reply)).toEqual(types);
  expect(reviewsOf(reply)).toEqual(reviews);
  expect(questionsOf(reply)).toEqual(questions);
});

test('the question list sits under data.list; the other readers keep records only', () => {
  expect(questionsOf({ data: { list: [{ askContent: 'a' }, null] } })).toEqual([{ askContent: 'a' }]);
  expect(tripInfoOf([])).toBeNull();
  expect(tripInfoOf('x')).toBeNull();
  expect(scheduleOf({ day: 1 })).toEqual([]);
  expect(scheduleOf(['x', { day: 1 }])).toEqual([{ day: 1 }]);
});

test.each([
  ['a text', 'a', 'a'],
  ['a number', 12, '12'],
  ['not a number', Number.NaN, ''],
  ['a record', { a: 1 }, ''],
  ['nothing', null, ''],
])('%s is shown as %j', (_case, value, shown) => {
  expect(shownText(value)).toBe(shown);
});

test('photo keys: split at commas, blanks dropped, nothing for a value that is no text', () => {
  expect(photoKeys('a.png, b.png,')).toEqual(['a.png', 'b.png']);
  expect(photoKeys('')).toEqual([]);
  expect(photoKeys(null)).toEqual([]);
});
