import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 经营模式 chooser of registration; answers with `jymuoshi`. */
export default function Gysjymoshi() {
  return <Chooser options={CHOICES.managementMode} answer="tap" send={(value) => emit('jymuoshi', { jymuoshi: value })} />;
}
