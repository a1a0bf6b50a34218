/**
 * The checks the product pages make before shelving or booking that do not depend on the
 * product: the viewer's qualification, the workroom's fee configuration, and the cooperation
 * status with a supplier. Answers come as the service gives them: the qualification as the text
 * "true" or "false", the fee status as a number beside `code`.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals, textOf } from '../envelope';
import { PRODUCT_ID } from './fields';
import { checkAnswers, cooperationStatus, isViewer, signedInViewer, type ViewerKind } from './partners';
import type { Handler, Route } from '../route';

/** Supplier stores: the only `storeType` these pages ask about. */
const SUPPLIER_STORE = '12';

function qualification(kind: ViewerKind): Handler {
  return ({ params, store }) => {
    const viewer = signedInViewer(store, params);
    if (!isViewer(viewer)) return viewer;
    // Each unit kind has its own qualification; asking with the other kind's call passes nothing.
    if (viewer.kind !== kind) return ok('false', { message: '当前账号不适用该资质检查' });
    return ok(checkAnswers(store, viewer.account).qualification);
  };
}

export const bookingCheckRoutes: Route[] = [
  { endpoint: endpoints.retailer.qyxcheckshelvesAPI.checkQualifications, handle: qualification('distributor') },
  { endpoint: endpoints.retailer.qyxcheckshelvesAPI.checkPersonalStudio, handle: qualification('workroom') },
  {
    endpoint: endpoints.route.checkPersonalConfig,
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      return ok(null, { status: checkAnswers(store, viewer.account).feeStatus });
    },
  },
  {
    endpoint: endpoints.retailer.cooperationStatus,
    handle: ({ params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      if (textOf(params, 'storeType') !== SUPPLIER_STORE) return refusals.badRequest('storeType 只能是 12（供应商）');
      const storeId = textOf(params, 'storeId') ?? '';
      if (!PRODUCT_ID.test(storeId)) return refusals.missing('storeId');
      return ok(viewer.kind === 'supplier' ? 0 : cooperationStatus(store, viewer.unitId, storeId));
    },
  },
];
