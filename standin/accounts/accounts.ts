/**
 * Sign-in, codes and password recovery.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, refusals, idOf, intOf, textOf } from '../envelope';
import type { Route } from '../route';
import type { Account } from '../records';
import { menuOf, type StandinStore } from '../store';

export const BUSINESS_TYPE = { registration: 0, paymentPassword: 6, passwordRecovery: 8 } as const;

/** The user record of the sign-in reply: one side (supplier or distributor) whole, and the menu. */
export function userRecord(account: Account, accessKey: string): Record<string, unknown> {
  const side =
    account.supplierUnit !== undefined
      ? { supplierUnit: account.supplierUnit, suppligiterUser: account.suppligiterUser }
      : { retailerUnit: account.retailerUnit, retailerUser: account.retailerUser };
  return { accessKey, userId: account.userId, userAccount: account.userAccount, ...side, resources: menuOf(account.menu) };
}

/** The account behind a recovery or payment-password code: the code may only go to its own phone or mail. */
function ownTarget(store: StandinStore, userName: string, accountType: number, sentAccount: string): Account | undefined {
  const account = store.findByName(userName);
  if (!account || account.stage !== 'active') return undefined;
  const own = accountType === 1 ? account.email : account.mobile;
  return own !== '' && own === sentAccount ? account : undefined;
}

export const accountRoutes: Route[] = [
  {
    endpoint: endpoints.userCommon.userLogin,
    handle: ({ params, store }) => {
      const account = store.findByName(textOf(params, 'username') ?? '');
      const password = textOf(params, 'password') ?? '';
      // One answer for an unknown name and a wrong password: the reply tells nobody which it was.
      if (!account || !store.passwordMatches(account, password)) return refuse(401, '用户名或密码错误');
      if (account.stage !== 'active') return refuse(403, '注册资料尚未提交，请先完成第二步');
      return ok(userRecord(account, store.issueAccessKey(account)));
    },
  },
  {
    endpoint: endpoints.userCommon.userCheck,
    handle: ({ params, store }) => {
      const account = store.findByName(textOf(params, 'regName') ?? '');
      if (!account || account.stage !== 'active') return ok(null, { status: 0 });
      const { userAccount, mobile: phone, email, userId, userType } = account;
      return ok({ userAccount, phone, email, userId, userType }, { status: 1 });
    },
  },
  {
    endpoint: endpoints.userCommon.sendMessage,
    handle: ({ params, store }) => {
      const sentAccount = textOf(params, 'sentAccount') ?? '';
      const userName = textOf(params, 'userName') ?? '';
      const accountType = intOf(params, 'accountType') ?? 0;
      const businessType = intOf(params, 'businessType');
      if (sentAccount === '') return refusals.missing('sentAccount');
      if (businessType === undefined) return refusals.missing('businessType');
      if (accountType !== 0 && accountType !== 1) return refusals.badRequest('accountType 只能是 0（手机）或 1（邮箱）');
      if (businessType === BUSINESS_TYPE.passwordRecovery && !ownTarget(store, userName, accountType, sentAccount)) {
        return refuse(400, '该账号没有这个手机号或邮箱');
      }
      // The payment-password code goes by SMS only, to the number of the account it is for.
      if (businessType === BUSINESS_TYPE.paymentPassword && (accountType !== 0 || !ownTarget(store, userName, 0, sentAccount))) {
        return refuse(400, '该账号没有这个手机号');
      }
      const code = store.sendCode({ sentAccount, userName, businessType, accountType });
      return ok(code.key);
    },
  },
  {
    endpoint: endpoints.userCommon.checkMsgCode,
    handle: ({ params, store }) => {
      const key = textOf(params, 'key');
      const businessType = intOf(params, 'businessType');
      const live = store.liveCode(key);
      // A code sent for one purpose does not pass for another.
      if (live && businessType !== undefined && live.businessType !== businessType) return refuse(400, '验证码错误或已失效');
      const code = store.checkCode(key, textOf(params, 'msgCode'));
      return code ? ok(true) : refuse(400, '验证码错误或已失效');
    },
  },
  {
    endpoint: endpoints.userCommon.setPWD,
    handle: ({ params, store }) => {
      const account = store.findById(idOf(params, 'userId'));
      const pwd = textOf(params, 'pwd') ?? '';
      if (!account || account.stage !== 'active' || String(account.userType) !== (idOf(params, 'userType') ?? '')) {
        return refuse(400, '用户不存在');
      }
      // The reset must follow a recovery code that was checked for this very account.
      const code = store.liveCode(textOf(params, 'key'));
      const own = code !== undefined && store.findByName(code.userName)?.userId === account.userId;
      if (!code || !own || code.businessType !== BUSINESS_TYPE.passwordRecovery || !code.verified || code.code !== textOf(params, 'msgCode')) {
        return refuse(403, '请先验证手机或邮箱验证码');
      }
      if (pwd === '') return refuse(400, '密码不能为空');
      code.used = true;
      store.setPassword(account, pwd);
      return ok(true);
    },
  },
];
