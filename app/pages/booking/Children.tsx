import React from 'react';
import MaterialScreen from './parts/visa/MaterialScreen';

/** The materials pre-school children hand in for a visa. */
export default function Children() {
  return <MaterialScreen route="Children" />;
}
