import React, { useReducer, useState } from 'react';
import type { SettlementRoute } from '../../../navigation';
import { AGENCY_TRIP_CARD, CARDS_PER_LIST } from './cards';
import CardList, { AgencyBar } from './CardList';
import PayDialog from './PayDialog';
import { CLOSED_DIALOG, payDialog } from './payDialog';

const allTicked = () => Array.from({ length: CARDS_PER_LIST }, () => true);

/**
 * The agency's trip settlement: each card's tick flips, "全选" ticks them all (it never clears
 * them), "结算" opens the pay dialog. Ticks and dialog last while the view is shown; the next
 * visit starts all ticked at the pay-mode step. Its pages open through the page it stands in.
 */
export default function AgencyTripView({ onOpen }: { onOpen: (route: SettlementRoute) => void }) {
  const [ticks, setTicks] = useState<readonly boolean[]>(allTicked);
  const [dialog, send] = useReducer(payDialog, CLOSED_DIALOG);
  return (
    <>
      <CardList
        card={AGENCY_TRIP_CARD}
        onOpen={onOpen}
        onAct={() => send({ type: 'settle' })}
        ticks={ticks}
        onTick={(index) => setTicks((was) => was.map((on, at) => (at === index ? !on : on)))}
        bar={<AgencyBar onSelectAll={() => setTicks(allTicked())} testID="agency-trip-bar" />}
        testID="agency-trip-card"
      />
      <PayDialog state={dialog} send={send} />
    </>
  );
}
