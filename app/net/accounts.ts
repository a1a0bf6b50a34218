/**
 * Calls of the account area: sign-in, SMS and mail codes, password recovery.
 *
 * Every helper answers with a `ServiceResult` and never rejects, so a screen can await it and
 * branch without a try/catch. A failure carries only its kind and a refusal's own text: request
 * errors and responses are dropped, because a failed sign-in's error or response could carry the
 * request address, and that address holds the password in its query.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { asText, isRecord } from './fields';
import { actionDone, failed, readData, succeeded, type ServiceResult } from './result';

// ---------------------------------------------------------------- sign-in

export { isUsableUserInfo, signIn } from './signIn';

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

/** Asks the service to send a code; the `data` of a success is the key that identifies it when it is checked. */
export async function sendMessageCode(request: CodeRequest): Promise<ServiceResult<string>> {
  const { accountType, businessType, sentAccount, userName } = request;
  const result = await call(endpoints.userCommon.sendMessage, { accountType, businessType, sentAccount, userName });
  return readData(result, (key) => (typeof key === 'string' || typeof key === 'number' ? String(key) : ''));
}

/** Checks a typed code against the key of the code request that sent it; a success carries nothing more. */
export function checkMessageCode(key: string, businessType: CodePurpose, msgCode: string): Promise<ServiceResult<null>> {
  return call(endpoints.userCommon.checkMsgCode, { key, businessType, msgCode }).then(actionDone);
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

function idOf(value: unknown): string | number {
  return typeof value === 'number' ? value : asText(value);
}

/** Reads an account record defensively: whatever is missing or malformed becomes empty. */
export function toRecoveryAccount(data: unknown): RecoveryAccount {
  const record = isRecord(data) ? data : {};
  return {
    userAccount: asText(record.userAccount),
    phone: asText(record.phone),
    email: asText(record.email),
    userId: idOf(record.userId),
    userType: idOf(record.userType),
  };
}

export type AccountLookup =
  | { kind: 'found'; account: RecoveryAccount }
  | { kind: 'unknown' }
  /** Answered with a `status` the app does not know: nothing to show. */
  | { kind: 'other' };

/**
 * Finds an account by its mobile number or mail address; `regName` stays out when nothing was
 * typed. A found account whose record is not a record is a `format` failure.
 */
export async function lookUpAccount(regName: string | undefined): Promise<ServiceResult<AccountLookup>> {
  const params = regName === undefined ? { regType: '0' } : { regName, regType: '0' };
  const result = await call(endpoints.userCommon.userCheck, params);
  if (!result.ok) return result;
  const status = result.reply.status;
  // Compared loosely, as the service may write the status as a number or as text.
  if (status === 1 || status === '1') {
    return isRecord(result.data) ? succeeded({ kind: 'found', account: toRecoveryAccount(result.data) }, result.reply) : failed('format');
  }
  if (status === 0 || status === '0' || status === '' || status === undefined || status === null) return succeeded({ kind: 'unknown' }, result.reply);
  return succeeded({ kind: 'other' }, result.reply);
}

/** Sends a recovery code to the account's phone or mail address. */
export function sendRecoveryCode(account: RecoveryAccount, channel: CodeChannel): Promise<ServiceResult<string>> {
  return sendMessageCode({
    accountType: channel,
    businessType: CODE_PURPOSE.passwordRecovery,
    sentAccount: channel === CODE_CHANNEL.mail ? account.email : account.phone,
    userName: account.userAccount,
  });
}

export function checkRecoveryCode(key: string, msgCode: string): Promise<ServiceResult<null>> {
  return checkMessageCode(key, CODE_PURPOSE.passwordRecovery, msgCode);
}

/** The code that step 2 verified, sent along with the new password so the reset is tied to it. */
export interface VerifiedCode {
  key: string;
  msgCode: string;
}

export function setNewPassword(account: RecoveryAccount, pwd: string, verified: VerifiedCode): Promise<ServiceResult<null>> {
  return call(endpoints.userCommon.setPWD, {
    userId: account.userId,
    userType: account.userType,
    pwd,
    key: verified.key,
    msgCode: verified.msgCode,
  }).then(actionDone);
}
