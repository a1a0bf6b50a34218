import React from 'react';
import MaterialScreen from './parts/visa/MaterialScreen';

/** The materials employed applicants hand in for a visa. */
export default function OnJob() {
  return <MaterialScreen route="OnJob" />;
}
