import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 业务方向 chooser of registration; answers with `chooseBox`. */
export default function Gystwoyewu() {
  return <Chooser options={CHOICES.businessDirection} answer="tap" send={(value) => emit('chooseBox', { chooseBox: value })} />;
}
