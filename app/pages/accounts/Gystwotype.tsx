import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 供应商类型 chooser of registration; answers with `chooseGys`. */
export default function Gystwotype() {
  return <Chooser route="Gystwotype" />;
}
