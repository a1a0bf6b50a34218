/**
 * The unit's wallet account: whether it has a payment password, its account information and
 * bank cards, and the payment-password change. The account information and the cards are fixed
 * per test account (standin/fixtures/wallets.json); the balances follow the payments made here.
 */
import { api } from '../../app/config/api';
import { BUSINESS_TYPE } from '../accounts/accounts';
import { ok, refuse, refusals, textOf, type Params } from '../envelope';
import walletFixtures from '../fixtures/wallets.json';
import { endpointAt, type Route } from '../route';
import type { Account } from '../records';
import type { StandinStore } from '../store';

interface BankCard {
  bankName: string;
  cardNo: string;
  /** -1 frozen, 0 not reviewed, 1 reviewed, 2 sent back. */
  status: number;
}

interface WalletAccount {
  /** 1 in good standing; anything else is frozen. */
  status: number;
  createdAt: string;
  cards: BankCard[];
}

const WALLETS: Record<string, WalletAccount> = walletFixtures;

/** A newly registered unit: an account in good standing, no cards yet. */
const NEW_WALLET: WalletAccount = { status: 1, createdAt: '', cards: [] };

export const PAYMENT_PASSWORD_LENGTH = { min: 6, max: 16 };

export function signedIn(params: Params, store: StandinStore): Account | undefined {
  return store.byAccessKey(textOf(params, 'accessKey'));
}

function walletOf(account: Account): WalletAccount {
  return WALLETS[account.userAccount] ?? NEW_WALLET;
}

function unitName(account: Account): string {
  return String(account.supplierUnit?.fullName ?? account.retailerUnit?.fullName ?? '');
}

/**
 * The code that lets a payment password be replaced: sent by SMS for the payment password to this
 * account's own mobile, checked, and not used yet. A code of another account or purpose never passes.
 */
function changeCode(store: StandinStore, account: Account, params: Params) {
  const code = store.liveCode(textOf(params, 'key'));
  if (!code || code.businessType !== BUSINESS_TYPE.paymentPassword || !code.verified) return undefined;
  if (code.code !== textOf(params, 'msgCode') || code.sentAccount !== account.mobile) return undefined;
  return store.findByName(code.userName)?.userId === account.userId ? code : undefined;
}

export const walletRoutes: Route[] = [
  {
    endpoint: endpointAt(api.userCommon.accountPassword),
    handle: ({ params, store }) => {
      const account = signedIn(params, store);
      return account ? ok(store.hasPaymentPassword(account)) : refusals.notSignedIn();
    },
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.ZfybAccountAPI.accountInfo),
    handle: ({ params, store }) => {
      const account = signedIn(params, store);
      if (!account) return refusals.notSignedIn();
      const { status, createdAt } = walletOf(account);
      const { balance, availableBalance, lockBalance } = account.wallet;
      return ok(null, {
        zfyUserInfo: { status, createdAt, balance, availableBalance, lockBalance },
        mobile: account.mobile,
        email: account.email,
      });
    },
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.ZfybAccountAPI.bankCardInfo),
    handle: ({ params, store }) => {
      const account = signedIn(params, store);
      if (!account) return refusals.notSignedIn();
      return ok({ fullName: unitName(account), cardList: walletOf(account).cards.map((card) => ({ ...card })) });
    },
  },
  {
    // The new password comes in the query, as the service takes it; nothing here writes it anywhere.
    endpoint: endpointAt(api.userCommon.cashAPI.ZfybAccountAPI.changePaymentPwd),
    handle: ({ params, store }) => {
      const account = signedIn(params, store);
      if (!account) return refusals.notSignedIn();
      const password = textOf(params, 'password');
      const length = password === undefined ? 0 : [...password].length;
      if (password === undefined || length < PAYMENT_PASSWORD_LENGTH.min || length > PAYMENT_PASSWORD_LENGTH.max) {
        return refuse(400, '支付密码应为6-16位');
      }
      // Setting a first password needs the sign-in only; replacing one needs the SMS code as well,
      // so an access key alone can never take over the wallet.
      const code = changeCode(store, account, params);
      if (store.hasPaymentPassword(account) && !code) return refuse(403, '请先验证手机验证码');
      if (code) code.used = true;
      store.setPaymentPassword(account, password);
      return ok(true);
    },
  },
];
