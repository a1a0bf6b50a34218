/*
 * These tests pin down the pure helpers behind the lists: the codes and city a list asks with, the
 * look of a supplier row, and the departure texts of a trip row. They call the helpers directly
 * with plain values, so no storage, request or rendering takes part. The departure tests first
 * pass raw replies through the row builders, and so check the reading of a reply together with its
 * formatting.
 */
import { channelOf, listCityId } from './channel';
import { channelTripRow, searchTripRow } from '../../../net/discovery/rows';
import { departureDates } from './rows';
import { supplierRowLook } from './SupplierRow';

describe('the stored channel gives the codes of the lists', () => {
  test.each([
    ['周边游', 1, 1],
    ['国内游', 2, 3],
    ['出境游', 3, 4],
    // Anything else, or nothing stored, is the outbound channel.
    ['当地游', 3, 4],
    [undefined, 3, 4],
  ])('%s: type %i, tripCategory %i', (parentRoute, type, tripCategory) => {
    // An undefined route in the table stands for nothing stored, so it is passed as null and not
    // as a record with an empty field.
    expect(channelOf(parentRoute === undefined ? null : { parentRoute })).toEqual({ type, tripCategory });
  });

  test.each([
    [{ name: '上海', id: '255' }, '255'],
    [{ name: '上海', id: 255 }, 255],
    [null, '247'],
    // A damaged record without an id counts as no city.
    [{ name: '上海' } as never, '247'],
  ])('the city asked for: %j gives %j', (city, id) => {
    // `toBe` also compares the type: the text '255' must stay text and the number 255 a number.
    expect(listCityId(city)).toBe(id);
  });
});

describe('the supplier row', () => {
  test.each([
    // list, signFlag, canSign, guest -> views line, button label (null: none), opens the signing
    ['supplierSearch', 0, true, false, true, '马上签约', true],
    ['supplierSearch', 1, true, false, true, '申请中', false],
    ['supplierSearch', 2, true, false, true, '您已签约', false],
    ['supplierSearch', null, true, false, true, '', false],
    ['supplierSearch', 0, false, false, true, null, false],
    ['supplierSearch', 0, true, true, true, null, false],
    // The trip list shows no views and follows canSign alone, whoever looks.
    ['tripChannel', 0, true, true, false, '马上签约', true],
    ['tripChannel', 2, false, false, false, null, false],
  ] as const)('%s, signFlag %p, canSign %p, guest %p', (list, signFlag, canSign, guest, views, button, signs) => {
    // A null `signFlag` with `canSign` gives the label '', which is not the null of a row without
    // a button.
    expect(supplierRowLook({ signFlag }, list, canSign, guest)).toEqual({ views, button, signs });
  });
});

describe('the departures a trip row shows', () => {
  test('dates of any form as 2019-3-5, an unreadable one as the empty text', () => {
    const march5 = new Date(2019, 2, 5).getTime();
    // Four entries give three texts: null is dropped, while 'x' keeps its place as ''. The same
    // milliseconds as a number or as text read alike.
    expect(departureDates(channelTripRow({ publist: [march5, 'x', null, String(march5)] }))).toEqual(['2019-3-5  ', '', '2019-3-5  ']);
    expect(departureDates(channelTripRow(null))).toEqual([]);
  });

  test('the search rows take theirs from `pubList`', () => {
    // `publist` is a decoy here: were it read, a date around 1970 would come out. Months count
    // from 0, so 10 is November.
    const row = searchTripRow({ tripId: 1, pubList: [new Date(2019, 10, 20).getTime()], publist: [0] });
    expect(departureDates(row)).toEqual(['2019-11-20  ']);
  });
});
