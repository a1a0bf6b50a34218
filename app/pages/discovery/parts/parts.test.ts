import { channelOf, listCityId } from './channel';
import { channelTripRow, canSignOf, searchTripRow, supplierRowOf } from './rows';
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
    expect(channelOf(parentRoute === undefined ? null : { parentRoute })).toEqual({ type, tripCategory });
  });

  test.each([
    [{ name: '上海', id: '255' }, '255'],
    [{ name: '上海', id: 255 }, 255],
    [null, '247'],
    // A damaged record without an id counts as no city.
    [{ name: '上海' } as never, '247'],
  ])('the city asked for: %j gives %j', (city, id) => {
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
    expect(supplierRowLook({ signFlag }, list, canSign, guest)).toEqual({ views, button, signs });
  });

  test.each([
    [0, 0],
    ['1', 1],
    [2, 2],
    [3, null],
    ['签约', null],
    [undefined, null],
  ])('signFlag %p reads as %p', (signFlag, read) => {
    expect(supplierRowOf({ signFlag }).signFlag).toBe(read);
  });

  test.each([
    [{ canSign: true }, true],
    [{}, true],
    [{ canSign: false }, false],
    [{ canSign: 'false' }, false],
  ])('canSign of %j is %p', (reply, canSign) => {
    expect(canSignOf(reply)).toEqual({ canSign });
  });
});

describe('trip rows read from malformed replies', () => {
  test('fields of the wrong type read as empty, dates of any form as 2019-3-5', () => {
    const march5 = new Date(2019, 2, 5).getTime();
    expect(channelTripRow({ tripId: 7, title: null, highLights: 5, publist: [march5, 'x', null, String(march5)], visitCount: 12, bidPrice: {} })).toEqual({
      tripId: 7,
      photo: '',
      title: '',
      highLights: '5',
      dates: ['2019-3-5  ', '', '2019-3-5  '],
      bidPrice: undefined,
      secrecyType: undefined,
      supplierId: '',
      visitCount: '12',
    });
    expect(channelTripRow(null).dates).toEqual([]);
  });

  test('the search rows take the supplier icon and `pubList`', () => {
    const row = searchTripRow({ tripId: 1, supplierIcon: 'logo-1.png', mainPhoto: 'trip.png', pubList: [new Date(2019, 10, 20).getTime()], publist: [0] });
    expect(row.photo).toBe('logo-1.png');
    expect(row.dates).toEqual(['2019-11-20  ']);
  });
});
