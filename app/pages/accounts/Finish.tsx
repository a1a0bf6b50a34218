/*
 * Ends the recovery with a success page whose back action has one target, the sign-in screen.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation';
import ResultPage from '../../shared/views/ResultPage';
import { accountImages } from './parts/icons';

const PICTURE = { width: 115, height: 95 } as const;

/** The end of password recovery: back to a fresh sign-in screen. */
export default function Finish({ navigation }: ScreenProps<'Finish'>) {
  // `reset` replaces the whole stack, so going back cannot reopen the recovery steps, as it could
  // after `navigate`.
  const backToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  return (
    <ResultPage
      picture={accountImages.finish}
      pictureSize={PICTURE}
      headline="新密码设置成功!"
      note="恭喜您,请牢记您设置的密码"
      onBack={backToLogin}
      testID="finish-screen"
    />
  );
}
