/*
 * Runs the settlement-price line over viewers and secrecy values, then over ids and prices sent as
 * text. The viewer's role picks the line first; secrecy changes it for a workroom alone.
 */
import { USER_RECORDS } from '../../testing';
import { visaPriceLine } from './priceLine';

const SUPPLIER_UNIT = USER_RECORDS.supplier.supplierUnit!.unitId!;
/**
 * Same record as the visa's supplier except for the unit id, so that id alone must hide the price.
 */
const OTHER_SUPPLIER = { ...USER_RECORDS.supplier, supplierUnit: { unitId: 777 } };

describe('the settlement-price line by viewer', () => {
  test.each([
    ['a guest', null, undefined, '同行结算价：登录后可见'],
    ['a guest after logout', '', '1', '同行结算价：登录后可见'],
    ['the visa supplier itself', USER_RECORDS.supplier, '1', '同行结算价：420元'],
    ['another supplier', OTHER_SUPPLIER, undefined, '同行结算价：同行不可见'],
    ['a head agency, even with secrecy', USER_RECORDS.headAgency, '1', '同行结算价：420元'],
    ['a store front', USER_RECORDS.storeFront, undefined, '同行结算价：420元'],
    ['a workroom without secrecy', USER_RECORDS.workroom, undefined, '同行结算价：420元'],
    ['a workroom with secrecy left empty', USER_RECORDS.workroom, '', '同行结算价：420元'],
    ['a workroom with secrecy', USER_RECORDS.workroom, '1', '同行结算价：签约后可见'],
    ['a workroom with secrecy 0', USER_RECORDS.workroom, 0, '同行结算价：签约后可见'],
  ])('%s', (_who, userInfo, secrecyType, line) => {
    // The price is 420 in every row, so "420元" means it was shown. A secrecy of 0 still hides it,
    // because only undefined, null and the empty text count as no value.
    expect(visaPriceLine(userInfo, { supplierUnit: { unitId: SUPPLIER_UNIT }, secrecyType }, 420)).toBe(line);
  });

  test('the own supplier is told by id whether the ids come as numbers or as text', () => {
    expect(visaPriceLine(USER_RECORDS.supplier, { supplierUnit: { unitId: String(SUPPLIER_UNIT) } }, '99')).toBe('同行结算价：99元');
  });
});
