/**
 * Calls of the account area: sign-in, SMS and mail codes, password recovery.
 *
 * Every helper answers with a plain outcome record and never rejects, so a screen can await it and
 * branch without a try/catch. Failures are reduced to what a screen may show: request errors and
 * responses are dropped, because a failed sign-in's error or response could carry the request
 * address, and that address holds the password in its query.
 */
import { api } from '../config/api';
import { getbymd5, isSuccess, netRequest, type ResponseEnvelope } from './request';
import type { UserInfo } from '../state/userInfo';

/** A call that the service answered with a refusal, or that never got an answer (`message` absent). */
export interface Refusal {
  ok: false;
  /** The service's reason, when it gave one as text. */
  message?: string;
}

export type Outcome<T> = ({ ok: true } & T) | Refusal;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a screen may learn from a failure value: only a refusal's own text, never an error or a response. */
function refusalOf(failure: unknown): Refusal {
  if (isRecord(failure) && 'code' in failure && typeof failure.message === 'string' && failure.message !== '') {
    return { ok: false, message: failure.message };
  }
  return { ok: false };
}

/** `netRequest` as a promise of the successful reply or the refusal. */
function post(path: string, params: object): Promise<Outcome<{ reply: ResponseEnvelope }>> {
  return new Promise((resolve) => {
    try {
      netRequest(
        path,
        params,
        (reply) => resolve({ ok: true, reply }),
        (failure) => resolve(refusalOf(failure)),
      );
    } catch {
      resolve({ ok: false });
    }
  });
}

/** `getbymd5` with its reply tested: `code` 200 is success, anything else (or no reply) a refusal. */
async function get(path: string, params: Record<string, unknown>): Promise<Outcome<{ reply: ResponseEnvelope }>> {
  try {
    const reply = await getbymd5(path, params);
    return isSuccess(reply) ? { ok: true, reply } : refusalOf(reply);
  } catch {
    // The error may name the request address; it goes nowhere.
    return { ok: false };
  }
}

// ---------------------------------------------------------------- sign-in

/**
 * A usable user record: screens take a `supplierUnit` as the mark of a supplier and otherwise read
 * `retailerUnit` and `retailerUser` without testing them, so a record must hold one side whole.
 */
export function isUsableUserInfo(data: unknown): data is UserInfo {
  if (!isRecord(data)) return false;
  if (isRecord(data.supplierUnit)) return true;
  return isRecord(data.retailerUnit) && isRecord(data.retailerUser);
}

export type SignInOutcome =
  | { kind: 'signedIn'; userInfo: UserInfo }
  /** The service refused the credentials (any code other than 200). */
  | { kind: 'refused' }
  /** Accepted, but the record is one the app cannot work with. */
  | { kind: 'unusable' }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

/**
 * Signs in. The service takes the credentials in the query of a signed GET; the address is built
 * and sent by the request client and is never kept, logged or handed back from here.
 */
export async function signIn(username: string, password: string): Promise<SignInOutcome> {
  let reply: ResponseEnvelope;
  try {
    reply = await getbymd5(api.userCommon.userLogin, { username, password, remember: true });
  } catch {
    return { kind: 'failed' };
  }
  if (!isRecord(reply)) return { kind: 'failed' };
  if (!isSuccess(reply)) return { kind: 'refused' };
  return isUsableUserInfo(reply.data) ? { kind: 'signedIn', userInfo: reply.data } : { kind: 'unusable' };
}

// ---------------------------------------------------------------- codes

/** `businessType` of a code request: what the code is for. */
export const CODE_PURPOSE = { registration: 0, paymentPassword: 6, passwordRecovery: 8 } as const;
/** `accountType` of a code request: where the code goes. */
export const CODE_CHANNEL = { phone: 0, mail: 1 } as const;

export type CodeChannel = (typeof CODE_CHANNEL)[keyof typeof CODE_CHANNEL];
export type CodePurpose = (typeof CODE_PURPOSE)[keyof typeof CODE_PURPOSE];

export interface CodeRequest {
  accountType: CodeChannel;
  businessType: CodePurpose;
  /** The phone number or mail address the code goes to. */
  sentAccount: string;
  userName: string;
}

/** Asks the service to send a code; the answer's `key` identifies it when it is checked. */
export async function sendMessageCode(request: CodeRequest): Promise<Outcome<{ key: string }>> {
  const { accountType, businessType, sentAccount, userName } = request;
  const result = await post(api.userCommon.sendMessage, { accountType, businessType, sentAccount, userName });
  if (!result.ok) return result;
  const key = result.reply.data;
  return { ok: true, key: typeof key === 'string' || typeof key === 'number' ? String(key) : '' };
}

/** Checks a typed code against the key of the code request that sent it. */
export async function checkMessageCode(key: string, businessType: CodePurpose, msgCode: string): Promise<Outcome<object>> {
  const result = await get(api.userCommon.checkMsgCode, { key, businessType, msgCode });
  return result.ok ? { ok: true } : result;
}

// ---------------------------------------------------------------- password recovery

/** The account that recovery works on, as `userCommon.userCheck` describes it. */
export interface RecoveryAccount {
  userAccount: string;
  phone: string;
  /** Empty when the account has no mail address. */
  email: string;
  userId: string | number;
  userType: string | number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOf(value: unknown): string | number {
  return typeof value === 'number' ? value : text(value);
}

/** Reads an account record defensively: whatever is missing or malformed becomes empty. */
export function toRecoveryAccount(data: unknown): RecoveryAccount {
  const record = isRecord(data) ? data : {};
  return {
    userAccount: text(record.userAccount),
    phone: text(record.phone),
    email: text(record.email),
    userId: idOf(record.userId),
    userType: idOf(record.userType),
  };
}

export type AccountLookup =
  | { kind: 'found'; account: RecoveryAccount }
  | { kind: 'unknown' }
  /** Refused, failed, or answered with a status the app does not know: nothing to show. */
  | { kind: 'none' };

/** Finds an account by its mobile number or mail address; `regName` stays out when nothing was typed. */
export async function lookUpAccount(regName: string | undefined): Promise<AccountLookup> {
  const params = regName === undefined ? { regType: '0' } : { regName, regType: '0' };
  const result = await post(api.userCommon.userCheck, params);
  if (!result.ok) return { kind: 'none' };
  const status = result.reply.status;
  // Compared loosely, as the service may write the status as a number or as text.
  if (status === 1 || status === '1') {
    return isRecord(result.reply.data) ? { kind: 'found', account: toRecoveryAccount(result.reply.data) } : { kind: 'none' };
  }
  if (status === 0 || status === '0' || status === '' || status === undefined || status === null) return { kind: 'unknown' };
  return { kind: 'none' };
}

/** Sends a recovery code to the account's phone or mail address. */
export function sendRecoveryCode(account: RecoveryAccount, channel: CodeChannel): Promise<Outcome<{ key: string }>> {
  return sendMessageCode({
    accountType: channel,
    businessType: CODE_PURPOSE.passwordRecovery,
    sentAccount: channel === CODE_CHANNEL.mail ? account.email : account.phone,
    userName: account.userAccount,
  });
}

export function checkRecoveryCode(key: string, msgCode: string): Promise<Outcome<object>> {
  return checkMessageCode(key, CODE_PURPOSE.passwordRecovery, msgCode);
}

/** The code that step 2 verified, sent along with the new password so the reset is tied to it. */
export interface VerifiedCode {
  key: string;
  msgCode: string;
}

export async function setNewPassword(account: RecoveryAccount, pwd: string, verified: VerifiedCode): Promise<Outcome<object>> {
  const result = await post(api.userCommon.setPWD, {
    userId: account.userId,
    userType: account.userType,
    pwd,
    key: verified.key,
    msgCode: verified.msgCode,
  });
  return result.ok ? { ok: true } : result;
}
