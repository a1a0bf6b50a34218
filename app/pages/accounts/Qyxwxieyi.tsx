import React from 'react';
import DocumentView from '../../shared/text/DocumentView';
import { USER_AGREEMENT } from './agreements/userAgreement';

/** The travel site's user agreement. Read only: it accepts nothing and hands nothing back. */
export default function Qyxwxieyi() {
  return <DocumentView text={USER_AGREEMENT} kind="agreement" testID="agreement-Qyxwxieyi" />;
}
