import React from 'react';
import type { ScreenProps } from '../../navigation';
import ShelvingSuccess from './parts/ShelvingSuccess';

/** After a visa was shelved, on its own bar: its preview, or back to the tabs. */
export default function Upvisasuccess({ navigation, route }: ScreenProps<'Upvisasuccess'>) {
  const visaNo = route.params?.visaNo;
  return (
    <ShelvingSuccess
      bar="上架签证成功"
      previewLabel="预览签证"
      onPreview={visaNo !== undefined && visaNo !== '' ? () => navigation.navigate('Uvisadetailyulan', { visaNo }) : undefined}
      testID="upvisasuccess-screen"
    />
  );
}
