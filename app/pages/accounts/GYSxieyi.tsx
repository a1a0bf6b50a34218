import React from 'react';
import AgreementScreen from './AgreementScreen';
import { SUPPLIER_AGREEMENT } from './agreements/supplier';

/** The supplier admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function GYSxieyi() {
  return <AgreementScreen agreement={SUPPLIER_AGREEMENT} testID="agreement-GYSxieyi" />;
}
