import React from 'react';
import AgreementScreen from './AgreementScreen';
import { DISTRIBUTOR_AGREEMENT } from './agreements/distributor';

/** The distributor admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function FXSxieyi() {
  return <AgreementScreen agreement={DISTRIBUTOR_AGREEMENT} testID="agreement-FXSxieyi" />;
}
