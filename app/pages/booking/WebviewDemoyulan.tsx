import React from 'react';
import LocalPageView from './parts/LocalPageView';

/** The sample departures of a trip, to look at. */
export default function WebviewDemoyulan() {
  return <LocalPageView page="datepickertwo" testID="webview-demoyulan" />;
}
