import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 经营范围 chooser of registration; answers with `chooseJyfw`. */
export default function Gystwojyfanwei() {
  return <Chooser options={CHOICES.businessScope} answer="leave" send={(value) => emit('chooseJyfw', { chooseJyfw: value })} />;
}
