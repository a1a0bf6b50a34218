import React from 'react';
import DocumentView from '../../shared/text/DocumentView';
import { SUPPLIER_AGREEMENT } from './agreements/supplier';

/** The supplier admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function GYSxieyi() {
  return <DocumentView text={SUPPLIER_AGREEMENT} kind="agreement" testID="agreement-GYSxieyi" />;
}
