import type { VerifiedCode } from '../../net/accounts';
import type { MenuResources } from '../../state/userInfo';
import type { AddressParamTable, RequiredParamTable } from './common';

/** The Mine tab, the back-office menu and the wallet (app/pages/mine). */
export interface MineParams {
  后台设置: undefined;
  /** The back-office menu: the groups the Mine tab lists, the chosen group's position as text, the whole menu tree. */
  分销管理: { listArray?: readonly string[]; dex?: string; data?: MenuResources | null; title?: string } | undefined;
  舟付盈账户账户信息: { title?: string } | undefined;
  现金管理充值: { title?: string } | undefined;
  现金管理充值记录: undefined;
  充值订单搜索: undefined;
  /** `type`: the `payState` chosen so far, the empty text for all. */
  充值订单搜索订单状态: { type?: string } | undefined;
  舟付盈账户修改支付密码: { title?: string } | undefined;
  /**
   * `callback`: how the step's success page comes back to its opener once a password is set;
   * `verified`: the SMS code that step 1 checked, which replacing a password needs.
   */
  舟付盈账户修改支付密码第二步: { callback?: () => void; verified?: VerifiedCode; title?: string } | undefined;
  舟付盈账户修改支付密成功页面: { callback?: () => void } | undefined;
  金币积分金币管理: undefined;
  现金管理我的交易: undefined;
  我的交易搜索: undefined;
  /** `type`: the form's `TransactionType` code (digits, from a web address). */
  我的交易搜索交易类型: { type?: number | string } | undefined;
  我的交易交易详情: undefined;
  账户充值立即支付: undefined;
  立即支付充值成功: undefined;
  现金管理提现: undefined;
  提现提现记录: undefined;
  提现记录搜索: undefined;
  /** `type`: the form's withdrawal state code. */
  提现记录搜索状态: { type?: number | string } | undefined;
  /** `type`: the form's amount comparison code. */
  提现记录结算金额: { type?: number | string } | undefined;
  提现记录提现详情: undefined;
  提现详情交易凭证: undefined;
  提现绑定银行卡: undefined;
  /** `type`: the form's bank code. */
  个人银行卡选择银行: { type?: number | string } | undefined;
  /** `type`: the form's region code. */
  个人银行选择开户地区: { type?: number | string } | undefined;
}

export const MINE_ADDRESS_PARAMS: AddressParamTable<MineParams> = {
  后台设置: [],
  分销管理: ['dex'],
  舟付盈账户账户信息: ['title'],
  现金管理充值: ['title'],
  现金管理充值记录: [],
  充值订单搜索: [],
  充值订单搜索订单状态: ['type'],
  舟付盈账户修改支付密码: ['title'],
  舟付盈账户修改支付密码第二步: ['title'],
  舟付盈账户修改支付密成功页面: [],
  金币积分金币管理: [],
  现金管理我的交易: [],
  我的交易搜索: [],
  我的交易搜索交易类型: ['type'],
  我的交易交易详情: [],
  账户充值立即支付: [],
  立即支付充值成功: [],
  现金管理提现: [],
  提现提现记录: [],
  提现记录搜索: [],
  提现记录搜索状态: ['type'],
  提现记录结算金额: ['type'],
  提现记录提现详情: [],
  提现详情交易凭证: [],
  提现绑定银行卡: [],
  个人银行卡选择银行: ['type'],
  个人银行选择开户地区: ['type'],
};

export const MINE_REQUIRED_PARAMS: RequiredParamTable<MineParams> = {
  分销管理: ['listArray', 'data'],
};
