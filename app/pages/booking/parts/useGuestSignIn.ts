import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { AppNavigation } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';

/** The pause between the guest's toast and the sign-in screen. */
export const LOGIN_DELAY_MS = 1000;

/** What a guest is told who taps a control that needs a signed-in unit. */
export const GUEST_TOAST = '您还未登录，请登录后再试';

/**
 * The guest's way to the sign-in screen from a product page: the toast, then the sign-in screen a
 * second later, unless the user has left the page (back, or on to another screen) in between.
 */
export function useGuestSignIn(navigation: AppNavigation): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(timer.current);
        timer.current = undefined;
      },
      [],
    ),
  );
  return useCallback(() => {
    Toast.show(GUEST_TOAST);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.navigate('Login');
    }, LOGIN_DELAY_MS);
  }, [navigation]);
}
