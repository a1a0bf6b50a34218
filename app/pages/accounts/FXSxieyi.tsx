import React from 'react';
import DocumentView from '../../shared/text/DocumentView';
import { DISTRIBUTOR_AGREEMENT } from './agreements/distributor';

/** The distributor admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function FXSxieyi() {
  return <DocumentView text={DISTRIBUTOR_AGREEMENT} kind="agreement" testID="agreement-FXSxieyi" />;
}
