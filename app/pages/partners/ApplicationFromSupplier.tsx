import React from 'react';
import SampleApplication from './parts/SampleApplication';
import { APPLICATION_FROM_SUPPLIER } from './parts/partnerSamples';

/** A supplier's signing application as the distributor sees it, as a sample. */
export default function ApplicationFromSupplier() {
  return <SampleApplication sample={APPLICATION_FROM_SUPPLIER} testID="application-from-supplier" />;
}
