import React from 'react';
import MaterialScreen from './parts/visa/MaterialScreen';

/** The materials freelancers hand in for a visa. */
export default function Freeposition() {
  return <MaterialScreen route="Freeposition" />;
}
