import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Screen from '../../../shared/ui/Screen';
import { colors } from '../../../shared/theme';
import HomeTopBar from './HomeTopBar';
import HomeBanner from './HomeBanner';
import GroupIcon from './GroupIcon';
import { HomeSale, SaleList } from './HomeDeals';
import HomeTitle from './HomeTitle';
import TabsPaihang from './TabsPaihang';
import { NewVisa, TabsNews } from './LatestLists';
import { DEFAULT_CITY_NAME } from './homeCity';
import type { HomeData } from './useHomeData';

/**
 * What the Home tab shows once its loading view gives way: the city and the search box, the banner
 * and every section. A module of its own, fetched during that wait (`useHomeBody`): its lists, the
 * price cells and the row pieces are no part of the tab's first draw.
 */
export default function HomeBody({ home }: { home: HomeData }) {
  const navigation = useNavigation();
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
