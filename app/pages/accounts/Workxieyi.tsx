import React from 'react';
import DocumentView from '../../shared/text/DocumentView';
import { WORKROOM_AGREEMENT } from './agreements/workroom';

/** The travel workroom admission agreement. Read only: it accepts nothing and hands nothing back. */
export default function Workxieyi() {
  return <DocumentView text={WORKROOM_AGREEMENT} kind="agreement" testID="agreement-Workxieyi" />;
}
