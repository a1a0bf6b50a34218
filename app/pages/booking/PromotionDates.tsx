import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../navigation';
import HeaderText from '../../shared/ui/HeaderText';
import LocalPageView from './parts/LocalPageView';

/** The sample departures of a tail-end deal to promote; "取消选择" in the header does nothing yet. */
export default function PromotionDates({ navigation }: ScreenProps<'推广查看团期'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderText label="取消选择" testID="promotion-dates-cancel" /> });
  }, [navigation]);
  return <LocalPageView page="datetuigchatuan" testID="promotion-dates" />;
}
