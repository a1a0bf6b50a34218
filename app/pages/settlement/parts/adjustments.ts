import type { SettlementRoute } from '../../../navigation';
import { TRIP_ADJUSTMENT, VISA_ADJUSTMENT, type AdjustmentSample } from './samples';

/** The review state of an adjustment's details: under review (no accept time yet) or approved. */
export type AdjustmentState = '审核中' | '审核通过';

export type AdjustmentLayout = 'form' | 'review' | 'details';

export interface AdjustmentPage {
  layout: AdjustmentLayout;
  sample: AdjustmentSample;
  /** The details' state; the forms and the reviews show none. */
  state?: AdjustmentState;
}

/**
 * Which adjustment each route shows. The supplier's visa review and visa details are the twins of
 * its trip review and trip details, with the visa sample.
 */
export const ADJUSTMENT_PAGES = {
  结算中心旅行社线路调账: { layout: 'form', sample: TRIP_ADJUSTMENT },
  结算中心旅行社签证调账: { layout: 'form', sample: VISA_ADJUSTMENT },
  结算中心调账审核: { layout: 'review', sample: TRIP_ADJUSTMENT },
  结算中心签证调账审核: { layout: 'review', sample: VISA_ADJUSTMENT },
  结算中心调账详情: { layout: 'details', sample: TRIP_ADJUSTMENT, state: '审核中' },
  结算中心签证调账详情: { layout: 'details', sample: VISA_ADJUSTMENT, state: '审核中' },
  结算中心旅行社签证调账详情: { layout: 'details', sample: VISA_ADJUSTMENT, state: '审核通过' },
  结算中心旅行社线路调账详情: { layout: 'details', sample: TRIP_ADJUSTMENT, state: '审核通过' },
} as const satisfies Partial<Record<SettlementRoute, AdjustmentPage>>;

/** The page of the route on show; a route of another layout shows the trip sample. */
export function adjustmentPage(route: string): AdjustmentPage {
  const page: AdjustmentPage | undefined = (ADJUSTMENT_PAGES as Record<string, AdjustmentPage>)[route];
  return page ?? { layout: 'details', sample: TRIP_ADJUSTMENT };
}

/** An approved adjustment shows when it was accepted; one under review shows no time yet. */
export const acceptTime = (page: AdjustmentPage): string => (page.state === '审核通过' ? page.sample.acceptedAt : '');
