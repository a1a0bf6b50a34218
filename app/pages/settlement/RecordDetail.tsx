import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '../../shared/theme';
import { HeaderText, Screen } from '../../shared/ui';
import { openPage } from './parts/openPage';
import RecordBlocks from './parts/RecordBlocks';
import { recordBlocks } from './parts/recordPages';

/**
 * The detail pages of a settlement record and of a supplementary settlement (by route): their
 * blocks in the page's order. The record details also offer "交易凭证" in the header.
 */
export default function RecordDetail() {
  const navigation = useNavigation();
  const { name } = useRoute();
  useLayoutEffect(() => {
    if (name !== '结算中心结算记录查看详情') return;
    navigation.setOptions({ headerRight: () => <HeaderText label="交易凭证" onPress={() => openPage(navigation, '结算中心结算记录交易凭证')} testID="record-voucher-link" /> });
  }, [name, navigation]);
  return (
    <Screen scroll ground={colors.background} testID="record-detail-screen">
      <RecordBlocks blocks={recordBlocks(name)} />
    </Screen>
  );
}
