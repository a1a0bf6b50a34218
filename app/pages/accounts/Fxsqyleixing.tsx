import React from 'react';
import Chooser from './parts/Chooser';
import { CHOICES } from './parts/choices';
import { emit } from '../../state/events';

/** The 企业类型 chooser of registration; answers with `qyleixing`. */
export default function Fxsqyleixing() {
  return <Chooser options={CHOICES.enterpriseType} answer="tap" send={(value) => emit('qyleixing', { qyleixing: value })} />;
}
