import React from 'react';
import LocalPageView from './parts/LocalPageView';

/** The sample travel dates of a visa. */
export default function Webviewvisacalen() {
  return <LocalPageView page="datevisa" testID="webview-visacalen" />;
}
