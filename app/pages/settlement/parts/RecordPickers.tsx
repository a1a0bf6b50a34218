import React from 'react';
import { useRoute } from '@react-navigation/native';
import { emit } from '../../../state/events';
import { CodedChoiceList } from '../../../shared/choosers/Chooser';
import { heldCodeParam, type CodedOption } from '../../../shared/choosers/codes';
import { RECORD_STATES, RECORD_TYPES } from './recordCodes';

interface RecordPicker {
  options: readonly CodedOption<number>[];
  /** Hands the code held (or none) back through the picker's event. */
  send: (code: number | undefined) => void;
  testID: string;
}

const PICKERS = {
  结算中心结算记录结算类型: { options: RECORD_TYPES, send: (code) => emit('chooseJiesuantype', { chooseJiesuantype: code }), testID: 'record-type-picker' },
  结算中心结算记录结算状态: { options: RECORD_STATES, send: (code) => emit('chooseJiesuanzhuangtai', { chooseJiesuanzhuangtai: code }), testID: 'record-state-picker' },
} as const satisfies Record<string, RecordPicker>;

/**
 * A picker of the record searches: opened with the form's code as `type` (none when absent), it
 * marks that row and answers whenever it closes, with the code it holds: the row tapped, the
 * code it was opened with, or none.
 */
export function recordPicker(name: keyof typeof PICKERS) {
  const { options, send, testID } = PICKERS[name];
  return function RecordPickerScreen() {
    const type = (useRoute().params as { type?: unknown } | undefined)?.type;
    return <CodedChoiceList options={options} start={heldCodeParam(type)} answer="leave" send={send} leftUnchosen={() => send(undefined)} testID={testID} />;
  };
}
