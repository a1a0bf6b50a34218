import React from 'react';
import { emit, type TextOrNumber } from '../../state/events';
import { TRIP_TYPES } from '../tripTypes';
import { CodedChoiceList } from './Chooser';

const OPTIONS = TRIP_TYPES.map(({ code, label }) => ({ value: code as TextOrNumber, label }));

/**
 * The trip-type picker of the searches that hear `chooseXllx` (the trip orders', the trip
 * products'), opened with the type the form shows. A tap chooses and goes back; however the picker
 * closes it hands the type it holds to the form, so leaving by the back arrow keeps the one it was
 * opened with. No type reads as all types.
 */
export function TripTypeChoiceList({ type }: { type: TextOrNumber | undefined }) {
  const opened = type ?? '';
  // A code given as digits (from a web address) marks its type; one outside the table marks none.
  const start = TRIP_TYPES.find(({ code }) => String(code) === String(opened))?.code ?? opened;
  return <CodedChoiceList options={OPTIONS} answer="leave" start={start} send={(chooseXllx) => emit('chooseXllx', { chooseXllx })} />;
}
