import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openPanel } from '../../../navigation';
import type { Check } from '../../../shared/forms/formCheck';
import { useSubmit } from '../../../shared/hooks/useSubmit';
import { sendRegistration, type RegistrationBody } from '../../../net/registration';

type RegistrationArgs = [checks: readonly Check[], kind: 'supplier' | 'retailer', body: () => RegistrationBody];

// A registration is sent before any sign-in: there is no access key to send with it.
const register = (_accessKey: string, _checks: readonly Check[], kind: 'supplier' | 'retailer', body: () => RegistrationBody) => sendRegistration(kind, body());

/**
 * What the step-2 forms share: the area panel, and a submit that sends once at a time and, once the
 * service has taken the registration, never again. `busy` is true while the registration is sent.
 */
export function useRegistration() {
  const navigation = useNavigation();

  const openArea = useCallback(() => {
    // Outside its drawer (the plain workroom route) the form has no area panel to open.
    if (navigation.getState()?.type === 'drawer') openPanel(navigation);
  }, [navigation]);

  const { submit, busy } = useSubmit<null, RegistrationArgs>(register, {
    once: true,
    checks: (checks) => checks,
    goBack: false,
    after: () => navigation.navigate('Regsuccess'),
  });

  return { navigation, openArea, submit, busy };
}
