import React from 'react';
import { emit } from '../../../../state/events';
import { CodedChoiceList } from '../../../../shared/choosers/Chooser';
import { codeParam, type CodedOption } from '../../../../shared/choosers/codes';
import { ACCOUNT_REGIONS, AMOUNT_COMPARATORS, BANKS, TRANSACTION_TYPES, WITHDRAWAL_STATES } from './codes';

interface NumberedChooser {
  options: readonly CodedOption<number>[];
  /** Hands the code back through the chooser's event. */
  send: (code: number) => void;
  testID: string;
}

/** The numbered choosers of the wallet's sample forms: each route's options and its event. */
const NUMBERED_CHOOSERS = {
  我的交易搜索交易类型: { options: TRANSACTION_TYPES, send: (code) => emit('chooseJylx', { chooseJylx: code }), testID: 'transaction-type-picker' },
  提现记录搜索状态: { options: WITHDRAWAL_STATES, send: (code) => emit('chooseZt', { chooseZt: code }), testID: 'withdrawal-state-picker' },
  提现记录结算金额: { options: AMOUNT_COMPARATORS, send: (code) => emit('chooseJsje', { chooseJsje: code }), testID: 'amount-comparator-picker' },
  个人银行卡选择银行: { options: BANKS, send: (code) => emit('chooseYH', { chooseYH: code }), testID: 'bank-picker' },
  个人银行选择开户地区: { options: ACCOUNT_REGIONS, send: (code) => emit('chooseKHDQ', { chooseKHDQ: code }), testID: 'region-picker' },
} as const satisfies Record<string, NumberedChooser>;

export type NumberedChooserRoute = keyof typeof NUMBERED_CHOOSERS;

/**
 * The screen of a numbered chooser: opened with the form's code as `type` (a number, or its digits
 * from a web address), it hands its code back whenever it closes.
 */
export function numberedChooser(name: NumberedChooserRoute) {
  const { options, send, testID } = NUMBERED_CHOOSERS[name];
  return function NumberedChooserScreen({ route }: { route: { params?: { type?: unknown } } }) {
    return <CodedChoiceList options={options} start={codeParam(route.params?.type)} answer="leave" send={send} testID={testID} />;
  };
}
