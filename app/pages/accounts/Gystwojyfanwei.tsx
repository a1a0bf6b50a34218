import React from 'react';
import Chooser from '../../shared/choosers/Chooser';

/** The 经营范围 chooser of registration; answers with `chooseJyfw`. */
export default function Gystwojyfanwei() {
  return <Chooser route="Gystwojyfanwei" />;
}
