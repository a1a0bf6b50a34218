import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { StatusTabCells } from '../../shared/list/StatusTabs';
import { colors } from '../../shared/theme';
import { HeaderSearchButton, Screen } from '../../shared/ui';
import PartnerBasicInfo from './parts/PartnerBasicInfo';
import ShelvedProducts from './parts/ShelvedProducts';
import { DETAIL_SIDES, DETAIL_TABS, SHELVED_TABS, type DetailTab } from './parts/partnerDetails';

type Props = ScreenProps<'分销商相关信息'> | ScreenProps<'供应商相关信息'>;

/**
 * A signed partner's related information (`分销商相关信息` for a supplier, `供应商相关信息` for a
 * distributor): its basic information and the trips and visas the pair's distributor shelved from
 * the pair's supplier, one tab at a time. Each tab is mounted afresh when it is chosen, so a visit
 * loads it anew and a reply for a tab that was left goes nowhere.
 */
export default function PartnerDetails({ navigation, route }: Props) {
  const side = DETAIL_SIDES[route.name];
  const params: Record<string, unknown> = route.params ?? {};
  const given = params[side.param];
  const partnerId = isId(given) ? given : '';
  const [tab, setTab] = useState<DetailTab>('基本信息');

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate(side.searchRoute)} testID="partner-detail-search" /> });
  }, [navigation, side]);

  return (
    <Screen testID="partner-details">
      <StatusTabCells tabs={DETAIL_TABS} isMarked={(t) => t === tab} onTab={(t) => t !== tab && setTab(t)} testIDPrefix="partner-detail-tab" testID="partner-detail-tabs" />
      <View style={styles.body}>
        {tab === '基本信息' ? (
          <PartnerBasicInfo key={tab} side={side} partnerId={partnerId} />
        ) : (
          <ShelvedProducts key={tab} side={side} kind={SHELVED_TABS[tab]} partnerId={partnerId} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
});
