import React from 'react';
import AgreementScreen from './AgreementScreen';
import { WORKROOM_AGREEMENT } from './agreements/workroom';

/** The travel workroom admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function Workxieyi() {
  return <AgreementScreen agreement={WORKROOM_AGREEMENT} testID="agreement-Workxieyi" />;
}
