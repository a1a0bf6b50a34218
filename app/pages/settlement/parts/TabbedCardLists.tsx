import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Tabs } from '../../../shared/kit/Tabs';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import CardList, { DateRangeHint } from './CardList';
import { openPage } from './openPage';
import type { CardDescription } from './SettlementCard';

export interface CardTab {
  title: string;
  card: CardDescription;
  count: number;
  /** The tab's cards are `<testID>-<index>`, its bar `<testID>-hint`. */
  testID: string;
}

/**
 * A record list of two tabs, opening on the second; each tab lists copies of its card over the
 * inert bar "请给出结算日期区间".
 */
export default function TabbedCardLists({ tabs, testID }: { tabs: readonly [CardTab, CardTab]; testID: string }) {
  const navigation = useNavigation();
  return (
    <Screen ground={colors.white} testID={testID}>
      <Tabs tabs={tabs.map(({ title }) => ({ title }))} initialPage={1} swipeable={false} tabBarInactiveTextColor={colors.textMuted}>
        {tabs.map((tab) => (
          <CardList key={tab.title} card={tab.card} count={tab.count} onOpen={(route) => openPage(navigation, route)} bar={<DateRangeHint testID={`${tab.testID}-hint`} />} testID={tab.testID} />
        ))}
      </Tabs>
    </Screen>
  );
}
