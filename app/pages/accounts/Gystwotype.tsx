import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 供应商类型 chooser of registration; answers with `chooseGys`. */
export default function Gystwotype() {
  return <Chooser options={CHOICES.supplierType} answer="tap" send={(value) => emit('chooseGys', { chooseGys: value })} />;
}
