import type { AddressParamTable } from './common';

/** The routes of the contract viewer (app/pages/contracts): the three main pages and their text screens. */
const CONTRACT_ROUTES = [
  '国内合同页面',
  '国内合同使用说明',
  '国内合同第一章',
  '国内合同第二章',
  '国内合同第三章',
  '国内合同第四章',
  '国内合同第五章',
  '国内合同第六章',
  '国内合同第七章',
  '国内合同旅游者与旅行社信息',
  '国内合同参团须知及安全提示告知书',
  '国内合同线路详细信息',
  '境外合同页面',
  '境外合同使用说明',
  '境外合同第一章',
  '境外合同第二章',
  '境外合同第三章',
  '境外合同第四章',
  '境外合同第五章',
  '境外合同第六章',
  '境外合同第七章',
  '境外合同旅游者与旅行社信息',
  '境外合同参团须知以及安全提示告知书',
  '境外合同线路详细信息',
  '签证合同页面',
  '签证合同第一章',
  '签证合同第二章',
  '签证合同第三章',
  '签证合同第四章',
  '签证合同第五章',
] as const;

/** A route of the contract viewer. */
export type ContractRoute = (typeof CONTRACT_ROUTES)[number];

/**
 * None of them takes a param, and none is read from a web address: every page shows the same fixed
 * content however it was opened.
 */
export type ContractsParams = { [R in ContractRoute]: undefined };

export const CONTRACTS_ADDRESS_PARAMS = Object.fromEntries(CONTRACT_ROUTES.map((route) => [route, []])) as unknown as AddressParamTable<ContractsParams>;
