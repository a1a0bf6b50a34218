import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 企业类型 chooser of registration; answers with `qyleixing`. */
export default function Fxsqyleixing() {
  return <Chooser route="Fxsqyleixing" />;
}
