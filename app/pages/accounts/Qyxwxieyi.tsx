import React from 'react';
import AgreementScreen from './AgreementScreen';
import { USER_AGREEMENT } from './agreements/userAgreement';

/** The travel site's user agreement. Read only: it accepts nothing and hands nothing back. */
export default function Qyxwxieyi() {
  return <AgreementScreen agreement={USER_AGREEMENT} testID="agreement-Qyxwxieyi" />;
}
