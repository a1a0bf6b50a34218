import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation';
import { connectStore, type StoreProps } from '../../state/store';
import LoadingView from '../../shared/views/LoadingView';
import ReadFailedView from '../../shared/views/ReadFailedView';
import { colors } from '../../shared/theme';
import Account from './parts/Account';
import BannerMine from './parts/BannerMine';
import DetailNav from './parts/DetailNav';
import GuestTabView from '../../shared/views/GuestTabView';
import LinkNav from './parts/LinkNav';
import { useMineData } from './parts/useMineData';

/**
 * The Mine tab (label "我的"): for a signed-in unit its banner, wallet balances, sales figures and
 * one row per back-office group; for a guest the bar "我的" over the not-logged-in view. The
 * figures are read from the store, so a refresh by another screen shows at once.
 */
function MineTab({ store, dispatch }: StoreProps) {
  const navigation = useNavigation<AppNavigation>();
  const { userInfo, statistics, isPayPassword, retry } = useMineData({ dispatch });
  const tongJiInfo = store.reducerInit.tongJiInfo;

  // The payment-password step's success page calls this: back to this tab, which reads the flag again on focus.
  const backToTab = useCallback(() => navigation.dispatch(StackActions.popTo('Tab')), [navigation]);

  if (!userInfo) return <GuestTabView title="我的" navigation={navigation} testID="tab-page-我的" />;
  if (statistics === 'loading') return <LoadingView status="true" />;
  if (statistics === 'failed') return <ReadFailedView fill onRetry={retry} testID="mine-failed" />;
  return (
    <ScrollView style={styles.page} testID="mine-screen">
      <BannerMine navigation={navigation} data={tongJiInfo} userData={userInfo} />
      <Account data={tongJiInfo} navigation={navigation} />
      <DetailNav data={tongJiInfo} userData={userInfo} />
      <LinkNav data={userInfo} navigation={navigation} isPayPassword={isPayPassword} onPasswordStepDone={backToTab} />
    </ScrollView>
  );
}

export default connectStore(MineTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
