import React from 'react';
import type { ScreenProps } from '../../navigation';
import { TripTypeChoiceList } from '../../shared/choosers/TripTypeChoice';

/** The trip-type picker of the trip products' search (route `旅游线路搜索类型`). */
export default function TripSearchTypePicker({ route }: ScreenProps<'旅游线路搜索类型'>) {
  return <TripTypeChoiceList type={route.params?.type} />;
}
