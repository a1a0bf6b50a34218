import React from 'react';
import MaterialScreen from './parts/visa/MaterialScreen';

/** The materials retired applicants hand in for a visa. */
export default function Retiree() {
  return <MaterialScreen route="Retiree" />;
}
