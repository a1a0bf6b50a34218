import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 业务类别 chooser of registration; answers with `yewuleibie`. */
export default function Gystwoyewulei() {
  return <Chooser route="Gystwoyewulei" />;
}
