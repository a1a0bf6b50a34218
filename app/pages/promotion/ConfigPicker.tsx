import React from 'react';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { codeParamOrNone } from '../../shared/choosers/codes';
import { emit } from '../../state/events';
import { CONFIG_PICKERS, type ConfigPickerRoute } from './parts/commissionConfigs';

const answer = (chooseJiaoyi: number | undefined) => emit('chooseJiaoyi', { chooseJiaoyi });

/**
 * The picker of a configuration form's third row: opened with the form's value as `type` (none
 * marks no row), it announces its choice as `chooseJiaoyi` whenever it closes, by a row or by
 * the back arrow, and announces none when it was left unchosen.
 */
export default function ConfigPicker({ route }: { route: { name: ConfigPickerRoute; params?: { type?: number | string } } }) {
  const { options } = CONFIG_PICKERS[route.name];
  return <CodedChoiceList options={options} start={codeParamOrNone(route.params?.type)} answer="leave" send={answer} leftUnchosen={() => answer(undefined)} testID="config-picker" />;
}
