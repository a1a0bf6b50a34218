import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 经营模式 chooser of registration; answers with `jymuoshi`. */
export default function Gysjymoshi() {
  return <Chooser route="Gysjymoshi" />;
}
