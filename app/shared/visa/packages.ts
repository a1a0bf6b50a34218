import type { VisaPackage } from '../../net/visa';

/**
 * Whether a row of the package list is the chosen package. Rows are told apart by id, never by
 * name: two packages may share a name, and only the one tapped may be marked, booked or shelved.
 * A package the reply sent without an id is only ever itself.
 */
export function isChosenPackage(row: VisaPackage, chosen: VisaPackage | undefined): boolean {
  if (chosen === undefined) return false;
  return row === chosen || (row.id !== '' && String(row.id) === String(chosen.id));
}
