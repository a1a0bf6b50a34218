import React from 'react';
import type { ScreenProps } from '../../navigation';
import ResultPage from '../../shared/views/ResultPage';
import { accountImages } from './parts/icons';

const PICTURE = { width: 80, height: 102 } as const;

/** A submitted registration waits for review; "返回" starts afresh at the tab shell. */
export default function Regsuccess({ navigation }: ScreenProps<'Regsuccess'>) {
  const backToTabs = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  return (
    <ResultPage
      picture={accountImages.regsuccess}
      pictureSize={PICTURE}
      headline="注册成功!"
      note="恭喜您,请等待工作人员审核"
      onBack={backToTabs}
      testID="regsuccess-screen"
    />
  );
}
