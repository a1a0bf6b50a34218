import React from 'react';
import type { ScreenProps } from '../../navigation';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { emit } from '../../state/events';
import { PEER_CHOICES, startOf, type PeerChoiceTable } from './parts/peerChoices';

type Props = ScreenProps<'分销商同行结算账期'> | ScreenProps<'分销商同行返利方式'> | ScreenProps<'分销商同行配置项'>;

/**
 * The choices of one line of the peer configuration: the settlement cycle, the rebate mode and the
 * configuration item. The code `type` names is marked; a tap goes back and hands the callback its
 * answer, and the cycle and the rebate mode also send their code as they close (leaving by the
 * back arrow sends the code they were opened with). Opened without params, nothing is marked and
 * nothing handed back.
 */
export default function PeerChoice({ route }: Props) {
  const table = PEER_CHOICES[route.name] as PeerChoiceTable<string | number>;
  const { type, callback } = route.params ?? {};
  const answer = callback as ((value: unknown) => void) | undefined;
  const { event } = table;
  const send = (code: string | number) => {
    if (event === 'chooseJszq' && typeof code === 'number') emit('chooseJszq', { chooseJszq: code });
    if (event === 'chooseFlfs' && typeof code === 'number') emit('chooseFlfs', { chooseFlfs: code });
  };
  return (
    <CodedChoiceList
      options={table.options}
      start={startOf(table.options, type)}
      answer={event ? 'leave' : 'tap'}
      send={send}
      onTap={(code) => answer?.(table.answerOf(code))}
      testID="peer-choice"
    />
  );
}
