import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Screen from '../../shared/ui/Screen';
import { LoadingView } from '../../shared/views/LoadingView';
import { colors } from '../../shared/theme';
import HomeTopBar from './parts/HomeTopBar';
import HomeBanner from './parts/HomeBanner';
import GroupIcon from './parts/GroupIcon';
import { HomeSale, SaleList } from './parts/HomeDeals';
import HomeTitle from './parts/HomeTitle';
import TabsPaihang from './parts/TabsPaihang';
import { NewVisa, TabsNews } from './parts/LatestLists';
import { DEFAULT_CITY_NAME } from './parts/homeCity';
import { useHomeData } from './parts/useHomeData';

/**
 * The Home tab (label "首页"): the chosen or located city, the search box and the Home sections.
 * For one second after the stored city was read only the loading view shows; the banner and the
 * ranking list mount after it, so their requests leave then. A section whose read failed says so
 * in its own place; the screen shows no toasts.
 */
export default function Home() {
  const navigation = useNavigation();
  const home = useHomeData();
  if (home.status === 'true') {
    return (
      <Screen testID="tab-page-首页">
        <LoadingView status="true" />
      </Screen>
    );
  }
  return (
    <Screen ground={colors.background} testID="tab-page-首页">
      <StatusBar barStyle="light-content" />
      <HomeTopBar
        cityName={home.cityInfo?.name ?? DEFAULT_CITY_NAME}
        onCity={() => navigation.navigate('CitySearch', { callback: home.pickCity })}
        onSearch={() => navigation.navigate('LineSearch')}
      />
      <ScrollView style={styles.body} testID="home-body">
        <HomeBanner />
        <GroupIcon navigation={navigation} />
        <HomeSale navigation={navigation} WeidanList={home.WeidanList} />
        <SaleList navigation={navigation} WeidanList={home.WeidanList} failed={home.failed.deals} onRetry={() => home.retry('deals')} />
        <HomeTitle title="排行榜" />
        <TabsPaihang navigation={navigation} userInfo={home.userInfo} />
        <HomeTitle title="最新上架线路" />
        <TabsNews navigation={navigation} userInfo={home.userInfo} rows={home.tripLater} failed={home.failed.trips} onRetry={() => home.retry('trips')} />
        <HomeTitle title="最新上架签证" />
        <NewVisa navigation={navigation} userInfo={home.userInfo} rows={home.visaLater} failed={home.failed.visas} onRetry={() => home.retry('visas')} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
