import type { RetailerListItem } from '../../../net/discovery/rows';
import { signedInRecord } from '../../../state/userRole';

const AGENCY_SIGN_LABEL: Readonly<Record<number, string>> = { 0: '马上签约', 1: '已申请', 2: '已签约' };

/** A store front cannot be signed by a supplier, whatever its signing state. */
export const CANNOT_SIGN = '您不具备签约条件';

export type AgencySignAction = 'toast' | 'sign' | 'none';

/**
 * The sign button of an agency row: shown to a signed-in supplier only, labelled by `signFlag`
 * (any other value: no label). A tap on a store front's gives the toast; on a not-signed head
 * agency's it opens the signing screen; otherwise nothing.
 */
export function agencySignButton(userInfo: unknown, row: Pick<RetailerListItem, 'roleType' | 'signFlag'>): { label: string; action: AgencySignAction } | null {
  const record = signedInRecord(userInfo);
  // A signed-in record without a distributor unit: a supplier's.
  if (!record || (record.retailerUnit !== undefined && record.retailerUnit !== null)) return null;
  const label = row.signFlag === null ? '' : (AGENCY_SIGN_LABEL[row.signFlag] ?? '');
  const action: AgencySignAction = row.roleType === 3 ? 'toast' : row.signFlag === 0 ? 'sign' : 'none';
  return { label, action };
}
