import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 业务方向 chooser of registration; answers with `chooseBox`. */
export default function Gystwoyewu() {
  return <Chooser route="Gystwoyewu" />;
}
