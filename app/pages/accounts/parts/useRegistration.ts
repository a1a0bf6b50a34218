import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openPanel } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';
import { checkForm, type Check } from '../../../shared/formCheck';
import { sendRegistration } from '../../../net/registration';

/**
 * What the step-2 forms share: the area panel, the choosers, and a submit that sends once at a time
 * and, once the service has taken the registration, never again.
 */
export function useRegistration() {
  const navigation = useNavigation();
  const inFlight = useRef(false);
  const registered = useRef(false);

  const openArea = useCallback(() => {
    // Outside its drawer (the plain workroom route) the form has no area panel to open.
    if (navigation.getState()?.type === 'drawer') openPanel(navigation);
  }, [navigation]);

  const submit = useCallback(
    async (checks: Check[], kind: 'supplier' | 'retailer', body: () => Record<string, unknown>) => {
      if (inFlight.current || registered.current) return;
      if (!checkForm(checks, (message) => Toast.fail(message))) return;
      inFlight.current = true;
      const outcome = await sendRegistration(kind, body());
      inFlight.current = false;
      if (outcome.ok) {
        registered.current = true;
        navigation.navigate('Regsuccess');
      } else {
        Toast.fail(outcome.message);
      }
    },
    [navigation],
  );

  return { navigation, openArea, submit };
}
