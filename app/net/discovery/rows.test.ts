/*
 * Checks the row readers directly, without a request: how signing values, trip fields and
 * departure times of mixed types are read, and which fields the search rows prefer.
 */
import { canSignOf, channelTripRow, searchTripRow, supplierRowOf } from './rows';

describe('supplier rows', () => {
  test.each([
    [0, 0],
    ['1', 1],
    [2, 2],
    [3, null],
    ['签约', null],
    [undefined, null],
  ])('signFlag %p reads as %p', (signFlag, read) => {
    // Digits are converted first, so '1' reads as 1; 3 is out of range and '签约' becomes NaN, so
    // both end as null.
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
  test('fields of the wrong type read as empty, departures of any other type are left out', () => {
    const march5 = new Date(2019, 2, 5).getTime();
    // Departures are filtered by type alone: null goes, while 'x' and the time as text stay
    // exactly as sent.
    expect(channelTripRow({ tripId: 7, title: null, highLights: 5, publist: [march5, 'x', null, String(march5)], visitCount: 12, bidPrice: {} })).toEqual({
      tripId: 7,
      photo: '',
      title: '',
      highLights: '5',
      departures: [march5, 'x', String(march5)],
      bidPrice: undefined,
      secrecyType: undefined,
      supplierId: '',
      visitCount: '12',
    });
    expect(channelTripRow(null).departures).toEqual([]);
  });

  test('the search rows take the supplier icon and `pubList`', () => {
    // `publist` is filled too, so reading the wrong key would give `[0]`.
    const row = searchTripRow({ tripId: 1, supplierIcon: 'logo-1.png', mainPhoto: 'trip.png', pubList: [new Date(2019, 10, 20).getTime()], publist: [0] });
    expect(row.photo).toBe('logo-1.png');
    expect(row.departures).toEqual([new Date(2019, 10, 20).getTime()]);
  });
});
