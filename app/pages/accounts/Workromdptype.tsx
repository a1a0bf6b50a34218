import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 店铺类型 chooser of registration; answers with `dpleixing`. */
export default function Workromdptype() {
  return <Chooser options={CHOICES.shopType} answer="leave" send={(value) => emit('dpleixing', { dpleixing: value })} />;
}
