import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 业务类别 chooser of registration; answers with `yewuleibie`. */
export default function Gystwoyewulei() {
  return <Chooser options={CHOICES.businessCategory} answer="leave" send={(value) => emit('yewuleibie', { yewuleibie: value })} />;
}
