import React from 'react';
import MaterialScreen from './parts/visa/MaterialScreen';

/** The materials students hand in for a visa. */
export default function Student() {
  return <MaterialScreen route="Student" />;
}
