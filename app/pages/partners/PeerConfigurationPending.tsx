import React from 'react';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { ConfigBand } from './parts/ConfigBlocks';
import { SampleHeading, SampleInForce, SamplePending } from './parts/ConfigMockupBlocks';

/** A pair's configuration awaiting confirmation, as a sample: in force and pending, every button inert. */
export default function PeerConfigurationPending() {
  return (
    <Screen scroll ground={colors.white} testID="peer-config-pending-sample">
      <SampleHeading />
      <SampleInForce />
      <ConfigBand />
      <SamplePending />
    </Screen>
  );
}
