import { idField, textField, type DiscoveryId } from '../../../net/discoverySearch';
import { signedInRecord } from '../../../state/userRole';

/** A distributor (`RetailerListItem`) as the results show it, also handed whole to the signing screen. */
export interface RetailerListItem {
  unitId: DiscoveryId;
  customUnitUri: string;
  logo: string;
  fullName: string;
  brandName: string;
  roleType: number | null;
  signFlag: number | null;
  studioNum: string;
  studioType: number | null;
  majorBusiness: string;
  mobile: string;
  belongRetailerName: string;
  viewCount: string;
  reserveInt: string;
  address: string;
  telphone: string;
  telautogram: string;
}

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

export function retailerRowOf(raw: unknown): RetailerListItem {
  const row = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  return {
    unitId: idField(row.unitId),
    customUnitUri: textField(row.customUnitUri),
    logo: textField(row.logo),
    fullName: textField(row.fullName),
    brandName: textField(row.brandName),
    roleType: numberOf(row.roleType),
    signFlag: numberOf(row.signFlag),
    studioNum: textField(row.studioNum),
    studioType: numberOf(row.studioType),
    majorBusiness: textField(row.majorBusiness),
    mobile: textField(row.mobile),
    belongRetailerName: textField(row.belongRetailerName),
    viewCount: textField(row.viewCount),
    reserveInt: textField(row.reserveInt),
    address: textField(row.address),
    telphone: textField(row.telphone),
    telautogram: textField(row.telautogram),
  };
}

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
