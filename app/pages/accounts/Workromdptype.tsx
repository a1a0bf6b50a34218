import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 店铺类型 chooser of registration; answers with `dpleixing`. */
export default function Workromdptype() {
  return <Chooser route="Workromdptype" />;
}
