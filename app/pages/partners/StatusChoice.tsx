import React from 'react';
import type { ScreenProps } from '../../navigation';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { emit } from '../../state/events';
import { STATUS_CHOICES, statusStart } from './parts/statusChoices';

type Props = ScreenProps<'分销商审核状态'> | ScreenProps<'供应商申请搜索审核状态'> | ScreenProps<'分销商合作状态'> | ScreenProps<'我的供应商搜索合作状态'>;

/**
 * A status choice of the partner searches: the status the form holds is marked; a tap goes back,
 * and however the screen closes it sends the status it holds, so leaving by the back arrow keeps
 * the form's. Opened without a status, nothing is marked and leaving sends nothing.
 */
export default function StatusChoice({ route }: Props) {
  const { event, options } = STATUS_CHOICES[route.name];
  const send = (code: string | number) => (event === 'chooseShzt' ? emit('chooseShzt', { chooseShzt: code }) : emit('chooseHzzt', { chooseHzzt: code }));
  return <CodedChoiceList options={options} start={statusStart(options, route.params?.type)} answer="leave" send={send} testID="status-choice" />;
}
