import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { goBackOrHome, type AppNavigation } from '../../navigation';
import { failureText, type ServiceFailure, type ServiceResult } from '../../net/result';
import { getuserinfo } from '../../state/storage';
import { accessKeyOf } from '../../state/userRole';
import { checkForm, type Check } from '../forms/formCheck';
import { showCheckToast } from '../forms/checkToast';
import { Toast } from '../kit/Toast';
import { useSingleFlight } from './useSingleFlight';

export interface SubmitOptions<T, A extends unknown[]> {
  /** A reason to send nothing yet (a photo still uploading, say), shown as it is. */
  blockedBy?: (...args: A) => string | undefined;
  /** The form checks, in order; the first that fails is shown and nothing is sent. */
  checks?: (...args: A) => readonly Check[];
  /** Shown after a success, before going back. */
  successText?: string;
  /** Go back after a success (the default); false keeps the screen. */
  goBack?: boolean;
  /** After a success (and after going back): the opener's callback, the next screen. */
  after?: (data: T, ...args: A) => void;
  /** A failure's own handling; without it the reply's message or "操作失败，请稍后重试" is shown. */
  onFailure?: (failure: ServiceFailure) => void;
  /** A success is final: later taps send nothing (a registration the service has taken, say). */
  once?: boolean;
}

/**
 * One submit of a screen, one at a time: a tap while it is under way sends nothing. It reads the
 * stored user for its access key when it runs (a form may stay open across a sign-in), then sends;
 * a success goes back and then calls `after`, so the opener's callback runs on the opener. A reply
 * that comes after the screen was left changes nothing.
 */
export function useSubmit<T, A extends unknown[] = []>(action: (accessKey: string, ...args: A) => Promise<ServiceResult<T>>, options: SubmitOptions<T, A> = {}) {
  const navigation = useNavigation<AppNavigation>();
  const { run, alive, busy } = useSingleFlight();
  const done = useRef(false);
  const submit = (...args: A) =>
    run(async () => {
      if (done.current) return;
      const blocked = options.blockedBy?.(...args);
      if (blocked !== undefined) {
        Toast.show(blocked);
        return;
      }
      if (options.checks && !checkForm(options.checks(...args), showCheckToast)) return;
      const result = await action(accessKeyOf(await getuserinfo()), ...args);
      if (!alive()) return;
      if (!result.ok) {
        if (options.onFailure) options.onFailure(result);
        else Toast.fail(failureText(result));
        return;
      }
      if (options.once) done.current = true;
      if (options.successText !== undefined) Toast.show(options.successText);
      if (options.goBack !== false) goBackOrHome(navigation);
      options.after?.(result.data, ...args);
    });
  return { submit, busy };
}
