/**
 * The pay dialog of the agency's trip settlement: closed, at its pay-mode step or at its
 * confirmation step. Once "结算" has moved it to the confirmation step it stays there: every later
 * opening shows the confirmation until the page is left. Nothing is paid or sent.
 */

/** 1 "ZFY支付" (from the wallet), 2 "线下汇款" (offline remittance). */
export type PayMode = 1 | 2;

export interface PayDialogState {
  open: boolean;
  /** Moved to the confirmation step; never set back while the page lives. */
  confirmed: boolean;
  mode: PayMode;
}

export type PayDialogEvent =
  /** "结算" on a card. */
  | { type: 'settle' }
  /** A tap on the dimmed area, at either step. */
  | { type: 'dismiss' }
  /** "ZFY支付" or "线下汇款". */
  | { type: 'mode'; mode: PayMode }
  /** "取消" of the pay-mode step. */
  | { type: 'cancel' }
  /** "结算" of the pay-mode step. */
  | { type: 'confirm' }
  /** "支付" of the confirmation step. */
  | { type: 'pay' };

export const CLOSED_DIALOG: PayDialogState = { open: false, confirmed: false, mode: 1 };

export type PayStep = 'closed' | 'mode' | 'confirmation';

export const stepOf = (state: PayDialogState): PayStep => (!state.open ? 'closed' : state.confirmed ? 'confirmation' : 'mode');

/** The dialog after `event`; an event of a step that is not shown changes nothing. */
export function payDialog(state: PayDialogState, event: PayDialogEvent): PayDialogState {
  const step = stepOf(state);
  switch (event.type) {
    case 'settle':
      return step === 'closed' ? { ...state, open: true } : state;
    case 'dismiss':
      return step === 'closed' ? state : { ...state, open: false };
    case 'mode':
      return step === 'mode' ? { ...state, mode: event.mode } : state;
    case 'cancel':
      return step === 'mode' ? { ...state, open: false } : state;
    case 'confirm':
      return step === 'mode' ? { ...state, confirmed: true } : state;
    case 'pay':
      return step === 'confirmation' ? { ...state, open: false } : state;
  }
}
