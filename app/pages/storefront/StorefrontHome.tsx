import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { fetchStorefrontBanner } from '../../net/storefront';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { colors } from '../../shared/theme';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import { FOOT_HEIGHT, FootLink, NavTitle1, ShopBanner, ShopCgxl, ShopJpqz, ShopTj } from './StorefrontBlocks';

/**
 * A supplier's storefront home: its banner, recommended and regular trips and visas, each read
 * once when the page opens, over the fixed bar that leads to the categories and the introduction.
 * Opened without a storefront id (an address that lacks it) it shows its header over an empty
 * body and asks nothing: every block would otherwise ask for the storefront "undefined".
 */
export default function StorefrontHome({ navigation, route }: ScreenProps<'品库首页'>) {
  const pinkuId = route.params?.pinkuId;
  const known = isId(pinkuId);
  useLayoutEffect(() => {
    if (!isId(pinkuId)) return;
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('品库搜索页', { pinkuId, val: '线路' })} testID="storefront-search" /> });
  }, [navigation, pinkuId]);
  if (!known) return <View style={styles.page} testID="storefront-home" />;
  return <StorefrontPage navigation={navigation} pinkuId={pinkuId} />;
}

function StorefrontPage({ navigation, pinkuId }: { navigation: ScreenProps<'品库首页'>['navigation']; pinkuId: string | number }) {
  const banner = useServiceRead(({ accessKey }) => fetchStorefrontBanner(pinkuId, accessKey), [pinkuId]);
  return (
    <View style={styles.page} testID="storefront-home">
      <ScrollView contentContainerStyle={styles.content} testID="storefront-scroll">
        <ShopBanner shopTitleBanner={banner.data} />
        <NavTitle1 />
        <ShopTj navigation={navigation} pinkuId={pinkuId} />
        <ShopCgxl navigation={navigation} pinkuId={pinkuId} />
        <ShopJpqz navigation={navigation} pinkuId={pinkuId} />
      </ScrollView>
      <FootLink navigation={navigation} pinkuId={pinkuId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: FOOT_HEIGHT },
});
