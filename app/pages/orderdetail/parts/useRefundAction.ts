import type { ServiceResult } from '../../../net/result';
import type { Check } from '../../../shared/forms';
import { useSubmit } from '../../../shared/hooks/useSubmit';
import { UPLOADING_TEXT } from './refundModel';

export interface RefundAction {
  /** The form checks to pass first (none for a decision). */
  checks?: () => readonly Check[];
  /** The action sends the proof photo, so it waits while that photo still uploads (a rejection sends none). */
  sendsPhoto?: boolean;
  send: (accessKey: string) => Promise<ServiceResult<null>>;
}

const sendAction = (accessKey: string, action: RefundAction) => action.send(accessKey);

/**
 * The actions of a refund screen on the one submit: one at a time, an action that sends the proof
 * photo not while it still uploads, and a success goes back before the opener's `callback` runs.
 */
export function useRefundAction(callback: (() => void) | undefined, uploading = false) {
  const { submit, busy } = useSubmit(sendAction, {
    blockedBy: (action) => (uploading && action.sendsPhoto === true ? UPLOADING_TEXT : undefined),
    checks: (action) => action.checks?.() ?? [],
    // The callback param may come from a deep link, where it is no function.
    after: () => {
      if (typeof callback === 'function') callback();
    },
  });
  return { act: submit, busy };
}
