import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openPanel } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';
import { checkForm, type Check } from '../../../shared/forms/formCheck';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { sendRegistration } from '../../../net/registration';
import { failureText } from '../../../net/result';

/**
 * What the step-2 forms share: the area panel, and a submit that sends once at a time and, once the
 * service has taken the registration, never again. `busy` is true while the registration is sent.
 */
export function useRegistration() {
  const navigation = useNavigation();
  const { run, busy } = useSingleFlight();
  const registered = useRef(false);

  const openArea = useCallback(() => {
    // Outside its drawer (the plain workroom route) the form has no area panel to open.
    if (navigation.getState()?.type === 'drawer') openPanel(navigation);
  }, [navigation]);

  const submit = useCallback(
    (checks: Check[], kind: 'supplier' | 'retailer', body: () => Record<string, unknown>) =>
      run(async () => {
        if (registered.current) return;
        if (!checkForm(checks, (message) => Toast.fail(message))) return;
        const outcome = await sendRegistration(kind, body());
        if (outcome.ok) {
          registered.current = true;
          navigation.navigate('Regsuccess');
        } else {
          Toast.fail(failureText(outcome));
        }
      }),
    [navigation, run],
  );

  return { navigation, openArea, submit, busy };
}
