import React from 'react';
import type { ScreenProps } from '../../navigation';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { ConfigBand } from './parts/ConfigBlocks';
import { SampleEditor, SampleHeading, SampleInForce } from './parts/ConfigMockupBlocks';

/** A pair's configuration after a save, as a sample: the block in force and the update editor. */
export default function PeerConfigurationSaved({ navigation }: ScreenProps<'分销商同行配置保存后'>) {
  return (
    <Screen scroll ground={colors.white} testID="peer-config-saved-sample">
      <SampleHeading />
      <SampleInForce afterSave />
      <ConfigBand />
      <SampleEditor update navigation={navigation} />
    </Screen>
  );
}
