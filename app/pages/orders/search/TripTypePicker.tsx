import React from 'react';
import type { ScreenProps } from '../../../navigation';
import { ChoiceList } from '../../../shared/choosers/Chooser';
import { emit } from '../../../state/events';
import { TRIP_TYPES } from '../../../shared/tripTypes';

const OPTIONS = TRIP_TYPES.map(({ label }) => ({ label }));

/**
 * The trip-type picker of the trip order search (route `线路搜索线路类型`), opened with the type the
 * form shows. A tap chooses and goes back; however the picker closes it hands the type it holds
 * to the form, so leaving by the back arrow keeps the one it was opened with.
 */
export default function TripTypePicker({ route }: ScreenProps<'线路搜索线路类型'>) {
  const opened = route.params?.type ?? '';
  const start = TRIP_TYPES.find(({ code }) => String(code) === String(opened))?.label ?? '';
  const send = (label: string) => {
    const chosen = TRIP_TYPES.find((type) => type.label === label);
    emit('chooseXllx', { chooseXllx: chosen ? chosen.code : opened });
  };
  return <ChoiceList options={OPTIONS} answer="leave" start={start} send={send} />;
}
