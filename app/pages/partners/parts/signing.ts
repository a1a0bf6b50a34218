import { FULL_AGREEMENT, SHORT_AGREEMENT } from './agreements';
import { asText, isRecord } from '../../../net/fields';
import type { PartnerSide } from '../../../net/partners';
import type { SigningParty } from '../../../navigation/params/partners';
import { partyA, type DocumentText } from '../../../shared/text/blocks';

export type SigningRoute = 'Gysqianyue' | 'Fxsqianyue';

/**
 * The twins of the signing request. Whichever side asks, the distributor is party A and the
 * supplier party B; the distributor asking a supplier accepts the full agreement, a supplier
 * asking a distributor the short one.
 */
export interface SigningTwin {
  asker: PartnerSide;
  /** The user record's own unit. */
  ownUnit: 'retailerUnit' | 'supplierUnit';
  ownIsPartyA: boolean;
  agreement: DocumentText;
}

export const SIGNING_TWINS: Readonly<Record<SigningRoute, SigningTwin>> = {
  Gysqianyue: { asker: 'retailer', ownUnit: 'retailerUnit', ownIsPartyA: true, agreement: FULL_AGREEMENT },
  Fxsqianyue: { asker: 'supplier', ownUnit: 'supplierUnit', ownIsPartyA: false, agreement: SHORT_AGREEMENT },
};

const PARTY_FIELDS = [
  ['fullName', null],
  ['address', '地址：'],
  ['telphone', '电话：'],
  ['telautogram', '传真：'],
] as const;

/** One party's four rows; a missing unit or field shows its label alone. */
function partyRows(first: '甲方：' | '乙方：', unit: SigningParty | Record<string, unknown> | undefined): DocumentText {
  const record: Record<string, unknown> = isRecord(unit) ? unit : {};
  return PARTY_FIELDS.map(([field, label]) => partyA(label ?? first, asText(record[field])));
}

/** The two party blocks, A then B, from the user's own unit and the other unit of the opener's row. */
export function partyBlocks(twin: SigningTwin, userInfo: unknown, other: SigningParty | undefined): DocumentText {
  const own = isRecord(userInfo) && isRecord(userInfo[twin.ownUnit]) ? (userInfo[twin.ownUnit] as Record<string, unknown>) : undefined;
  const [a, b] = twin.ownIsPartyA ? [own, other] : [other, own];
  return [...partyRows('甲方：', a), ...partyRows('乙方：', b)];
}
