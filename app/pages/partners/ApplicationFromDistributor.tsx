import React from 'react';
import SampleApplication from './parts/SampleApplication';
import { APPLICATION_FROM_DISTRIBUTOR } from './parts/partnerSamples';

/** A distributor's signing application as its supplier sees it, as a sample. */
export default function ApplicationFromDistributor() {
  return <SampleApplication sample={APPLICATION_FROM_DISTRIBUTOR} testID="application-from-distributor" />;
}
