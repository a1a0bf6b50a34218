import React from 'react';
import type { ScreenProps } from '../../../navigation';
import { TripTypeChoiceList } from '../../../shared/choosers/TripTypeChoice';

/** The trip-type picker of the trip order search (route `线路搜索线路类型`). */
export default function TripTypePicker({ route }: ScreenProps<'线路搜索线路类型'>) {
  return <TripTypeChoiceList type={route.params?.type} />;
}
