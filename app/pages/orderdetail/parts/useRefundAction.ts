import { useNavigation } from '@react-navigation/native';
import { goBackOrHome, type AppNavigation } from '../../../navigation';
import { failureText, type ServiceResult } from '../../../net/result';
import { showCheckToast, checkForm, type Check } from '../../../shared/forms';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { Toast } from '../../../shared/kit/Toast';
import { getuserinfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';
import { UPLOADING_TEXT } from './refundModel';

export interface RefundAction {
  /** The form checks to pass first (none for a decision). */
  checks?: () => readonly Check[];
  send: (accessKey: string) => Promise<ServiceResult<null>>;
}

/**
 * The actions of a refund screen, one at a time: while one is under way, or while the proof photo
 * still uploads, a tap sends nothing. Each action reads the stored user again for its access key;
 * a success goes back and then runs the opener's `callback`, a failure says so and keeps the screen.
 */
export function useRefundAction(callback: (() => void) | undefined, uploading = false) {
  const navigation = useNavigation<AppNavigation>();
  const { run, alive, busy } = useSingleFlight();
  const act = (action: RefundAction) =>
    run(async () => {
      if (uploading) {
        Toast.show(UPLOADING_TEXT);
        return;
      }
      if (action.checks && !checkForm(action.checks(), showCheckToast)) return;
      const result = await action.send(accessKeyOf(await getuserinfo()));
      if (!alive()) return;
      if (!result.ok) {
        Toast.fail(failureText(result));
        return;
      }
      goBackOrHome(navigation);
      if (typeof callback === 'function') callback();
    });
  return { act, busy };
}
