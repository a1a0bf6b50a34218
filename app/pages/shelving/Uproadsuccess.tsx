import React from 'react';
import type { ScreenProps } from '../../navigation';
import ShelvingSuccess from './parts/ShelvingSuccess';

/** After a trip was shelved: its preview, or back to the tabs. */
export default function Uproadsuccess({ navigation, route }: ScreenProps<'Uproadsuccess'>) {
  const tripId = route.params?.tripId;
  return (
    <ShelvingSuccess
      previewLabel="预览线路"
      onPreview={tripId !== undefined && tripId !== '' ? () => navigation.navigate('Upxchroadyulan', { tripId }) : undefined}
      testID="uproadsuccess-screen"
    />
  );
}
