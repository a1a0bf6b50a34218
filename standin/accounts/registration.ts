/**
 * Self-registration: the number check, step 1 (login and code) and step 2 (the unit's
 * particulars), and the list of head agencies a workroom may belong to. The stand-in approves
 * every complete registration at once, so the new account signs in straight after step 2.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, refusals, idOf, intOf, textOf, type Envelope, type Params } from '../envelope';
import type { Route } from '../route';
import type { Account, UserType } from '../records';
import type { StandinStore } from '../store';

/** Photo fields of the step-2 bodies; each, when sent, must name a stored photo. */
const PHOTO_FIELDS = ['logo', 'licensePath', 'permitsPath', 'taiWanPath', 'cardBack', 'cardFront', 'headPortrait', 'studioPublicity'];

/**
 * A template: step 2 spreads it into a new object per account. Assigning it directly would make
 * all new accounts share one balance.
 */
const WALLET = { balance: 0, availableBalance: 0, lockBalance: 0 };

/**
 * Builds the step 1 handler for one user type, so the type is fixed by the endpoint called and not
 * taken from the request. The new account is stored as pending and cannot sign in until step 2
 * makes it active.
 */
function stepOne(userType: UserType) {
  return ({ params, store }: { params: Params; store: StandinStore }): Envelope => {
    const mobile = textOf(params, 'mobile') ?? '';
    const password = textOf(params, 'password') ?? '';
    if (mobile === '') return refusals.missing('mobile');
    if (password === '') return refusals.missing('password');
    if (store.isMobileTaken(mobile)) return refuse(400, '手机号已注册');
    const code = store.liveCode(textOf(params, 'ckey'));
    // The code must have been sent for registration (businessType 0) and to this very number; a
    // code for another purpose or phone gets the same reply as a wrong one.
    if (!code || code.businessType !== 0 || code.sentAccount !== mobile || code.code !== textOf(params, 'mobileCode')) {
      return refuse(400, '验证码错误或已失效');
    }
    // Marked as used only after the checks have passed, so a refused request, say with a mistyped
    // code, leaves the code good for another try.
    code.used = true;
    return ok(store.createPending(mobile, password, userType).userId);
  };
}

/** The step-1 account that a step-2 body names, when it is still waiting for its particulars. */
function pendingAccount(store: StandinStore, id: string | undefined, userType: UserType): Account | undefined {
  // The stage test is what refuses a second submission, and the type test keeps a supplier's step
  // 2 from completing a retailer's registration. An unknown id ends the same way, as undefined.
  const account = store.findById(id);
  return account && account.stage === 'pending' && account.userType === userType ? account : undefined;
}

/** The first check a step-2 body fails, or null. */
function bodyProblem(params: Params, store: StandinStore): Envelope | null {
  if (!textOf(params, 'fullName')) return refusals.missing('fullName');
  for (const field of PHOTO_FIELDS) {
    const key = params[field];
    // An absent photo field is accepted, so no photo is required. Anything that is present, null
    // included, has to be a string naming a stored photo.
    if (key === undefined) continue;
    if (typeof key !== 'string' || !store.photos.has(key)) return refusals.badRequest(`${field} 不是已上传的图片`);
  }
  return null;
}

/**
 * Reads a field for storing in a record: one that textOf does not find becomes '', so the records
 * hold no undefined texts.
 */
function text(params: Params, field: string): string {
  return textOf(params, field) ?? '';
}

export const registrationRoutes: Route[] = [
  {
    endpoint: endpoints.userCommon.checkMobileReg,
    handle: ({ params, store }) => ok(store.isMobileTaken(text(params, 'mobile')) ? 1 : 0),
  },
  { endpoint: endpoints.userCommon.retailerRegisterOne, handle: stepOne(11) },
  { endpoint: endpoints.userCommon.supplierRegisterOne, handle: stepOne(12) },
  {
    endpoint: endpoints.userCommon.supplierRegister,
    handle: ({ params, store }) => {
      const account = pendingAccount(store, idOf(params, 'supplierId'), 12);
      if (!account) return refuse(400, '注册信息不存在或已提交');
      // Everything that can refuse comes before the first assignment, so a refused body leaves the
      // pending account untouched and step 2 can be sent again.
      const problem = bodyProblem(params, store);
      if (problem) return problem;
      // Unit ids are derived from user ids by a fixed offset: user 3001 would get unit 13001. The
      // id is stored in both the unit and the user record, and the two must agree.
      const unitId = account.userId + 10000;
      account.supplierUnit = {
        unitId,
        fullName: text(params, 'fullName'),
        brandName: text(params, 'brandName'),
        address: text(params, 'mailingAddress'),
        telphone: text(params, 'telphone'),
        telautogram: '',
        configMobile: account.mobile,
        roleType: intOf(params, 'unitType') ?? 1,
      };
      account.suppligiterUser = { supplierUnitId: unitId, mobile: account.mobile };
      account.menu = 'supplier';
      account.logo = text(params, 'logo');
      account.wallet = { ...WALLET };
      // This ends the registration: sign-in accepts the account from here on, and pendingAccount
      // no longer finds it.
      account.stage = 'active';
      return ok(unitId);
    },
  },
  {
    endpoint: endpoints.userCommon.retailerRegister,
    handle: ({ params, store }) => {
      const account = pendingAccount(store, idOf(params, 'retailerId'), 11);
      if (!account) return refuse(400, '注册信息不存在或已提交');
      const retailerType = intOf(params, 'retailerType');
      // A missing retailerType is undefined and is refused here too; there is no default.
      if (retailerType !== 1 && retailerType !== 2) return refusals.badRequest('retailerType 只能是 1（分销商）或 2（工作室）');
      const problem = bodyProblem(params, store);
      if (problem) return problem;
      const workroom = retailerType === 2;
      const parent = idOf(params, 'belongRetailer');
      // Ids are compared as text because idOf answers a string. A workroom that sends no parent
      // matches no distributor and is refused as well, while for a distributor belongRetailer is
      // not looked at.
      if (workroom && !store.distributors().some((d) => String(d.id) === parent)) {
        return refusals.badRequest('所属上级分销商不存在');
      }
      const unitId = account.userId + 10000;
      const fullName = text(params, 'fullName');
      account.retailerUnit = {
        roleType: workroom ? 4 : 1,
        unitId,
        fullName,
        address: text(params, 'address'),
        telphone: text(params, 'telphone'),
        telautogram: '',
        configMobile: account.mobile,
      };
      account.retailerUser = {
        retailerUnitId: unitId,
        realName: text(params, 'realName'),
        mobile: account.mobile,
        retailerId: account.userId,
        retailerUnitName: textOf(params, 'brandName') || fullName,
      };
      // With || rather than ??, an empty brandName also falls back to the full name, so a workroom
      // that sends none is still listed under a name.
      account.brandName = textOf(params, 'brandName') || fullName;
      // The menu kind stored here decides which back-office entries the sign-in reply carries.
      account.menu = workroom ? 'workroom' : 'headAgency';
      account.logo = text(params, 'logo');
      account.wallet = { ...WALLET };
      account.stage = 'active';
      return ok(unitId);
    },
  },
  {
    endpoint: endpoints.userCommon.findRetailerList,
    handle: ({ params, store }) => {
      const page = Math.max(0, intOf(params, 'page') ?? 0);
      // The limit is held between 1 and 50: 0 becomes 1 and 500 becomes 50. A negative page counts
      // as 0 in the line above.
      const limit = Math.min(50, Math.max(1, intOf(params, 'limit') ?? 10));
      const all = store.distributors();
      // Page 2 with limit 10 takes rows 20 to 29. Past the end the slice is empty, which tells the
      // caller to stop; count is the total of all rows, not of this page.
      return ok(all.slice(page * limit, page * limit + limit), { count: all.length });
    },
  },
];
