/*
 * Checks that a package row counts as chosen when it is the same object or has an equal, non-empty
 * id, so a shared name marks nothing.
 */
import type { VisaPackage } from '../../net/visa';
import { isChosenPackage } from './packages';

test('of two packages with one name only the chosen one is marked; one without an id is only itself', () => {
  const first: VisaPackage = { id: 1, priceType: '普通办理', bidPrice: 380, salesPrice: 450, visaNo: 'V' };
  const second: VisaPackage = { ...first, id: 2, bidPrice: 420 };
  expect([first, second].map((row) => isChosenPackage(row, second))).toEqual([false, true]);
  // The ids are compared as text, so '2' on a copied row still matches the number 2.
  expect(isChosenPackage({ ...second, id: '2' }, second)).toBe(true);
  const unnamed = [{ ...first, id: '' }, { ...first, id: '' }];
  expect(unnamed.map((row) => isChosenPackage(row, unnamed[1]))).toEqual([false, true]);
  expect(isChosenPackage(first, undefined)).toBe(false);
});
