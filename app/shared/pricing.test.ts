/*
 * Pins who sees the peer price and who sees the note, by sending the same viewer and product
 * through both functions. In the table a guest gets neither, a distributor gets the price, and a
 * supplier gets one of the two, never both.
 */
import { isdisplay, pricedisplay, sameUnit, type PriceViewer } from './pricing';

const supplier = (unitId: unknown): PriceViewer => ({ supplierUnit: { unitId } });

type Row = [viewer: string, isLogin: boolean, isSupplier: boolean, userInfo: PriceViewer | null, supplierId: unknown, price: string, note: string];

// The supplier rows rest on comparing ids as text: 12 and '12' match, while '012' stays a
// different id. An absent id on both sides is still no match, so those rows expect the note.
test.each<Row>([
  ['guest', false, false, null, 12, 'none', 'none'],
  ['guest with a stale supplier flag', false, true, supplier(12), 12, 'none', 'none'],
  ['distributor', true, false, { supplierUnit: null }, 12, 'flex', 'none'],
  ['distributor, product without supplier id', true, false, null, undefined, 'flex', 'none'],
  ['supplier, own product', true, true, supplier(12), 12, 'flex', 'none'],
  ['supplier, own product, id as text', true, true, supplier('12'), '12', 'flex', 'none'],
  ['supplier, number unit and text product id', true, true, supplier(12), '12', 'flex', 'none'],
  ['supplier, text unit and number product id', true, true, supplier('12'), 12, 'flex', 'none'],
  ['supplier, another supplier', true, true, supplier(12), 13, 'none', 'flex'],
  ['supplier, similar digits', true, true, supplier(12), '012', 'none', 'flex'],
  ['supplier, product without supplier id', true, true, supplier(12), undefined, 'none', 'flex'],
  ['supplier without unit id, product without id', true, true, supplier(undefined), undefined, 'none', 'flex'],
  ['supplier with null unit id, product id null', true, true, supplier(null), null, 'none', 'flex'],
  ['supplier with empty unit id, product id empty', true, true, supplier(''), '', 'none', 'flex'],
  ['supplier record missing', true, true, null, 12, 'none', 'flex'],
])('%s', (_viewer, isLogin, isSupplier, userInfo, supplierId, price, note) => {
  expect(pricedisplay(isLogin, isSupplier, userInfo, supplierId)).toBe(price);
  expect(isdisplay(isLogin, isSupplier, userInfo, supplierId)).toBe(note);
});

test('a guest\'s user record is not read', () => {
  // The getter throws when read. As isSupplier is true, the ownership lookup would reach it if the
  // login check did not return first.
  const untouchable = {
    get supplierUnit(): never {
      throw new Error('read');
    },
  };
  expect(pricedisplay(false, true, untouchable, 1)).toBe('none');
  expect(isdisplay(false, true, untouchable, 1)).toBe('none');
});

// Zero is a real id, so a plain falsy check would break the first row. Without the absence check,
// String(null) would equal 'null' and match.
test.each([
  [0, '0', true],
  [0, '', false],
  [null, 'null', false],
])('sameUnit(%p, %p) is %p', (a, b, same) => {
  expect(sameUnit(a, b)).toBe(same);
});
