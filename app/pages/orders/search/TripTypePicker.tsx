import React from 'react';
import type { ScreenProps } from '../../../navigation';
import { CodedChoiceList } from '../../../shared/choosers/Chooser';
import { emit, type TextOrNumber } from '../../../state/events';
import { TRIP_TYPES } from '../../../shared/tripTypes';

const OPTIONS = TRIP_TYPES.map(({ code, label }) => ({ value: code as TextOrNumber, label }));

/**
 * The trip-type picker of the trip order search (route `线路搜索线路类型`), opened with the type the
 * form shows. A tap chooses and goes back; however the picker closes it hands the type it holds
 * to the form, so leaving by the back arrow keeps the one it was opened with.
 */
export default function TripTypePicker({ route }: ScreenProps<'线路搜索线路类型'>) {
  const opened = route.params?.type ?? '';
  // A code given as digits (from a web address) marks its type; one outside the table marks none.
  const start = TRIP_TYPES.find(({ code }) => String(code) === String(opened))?.code ?? opened;
  return <CodedChoiceList options={OPTIONS} answer="leave" start={start} send={(chooseXllx) => emit('chooseXllx', { chooseXllx })} />;
}
