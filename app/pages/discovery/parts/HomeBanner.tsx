import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';
import { Carousel } from '../../../shared/kit/Carousel';
import { photoUrl } from '../../../net/photoUrl';
import { fetchBanners, type BannerRow } from '../../../net/home';
import { colors } from '../../../shared/theme';

const HEIGHT = 190;
/** Seconds a banner stays before the next. */
const AUTOPLAY_SECONDS = 2;

/**
 * The banner: its own rows of 北京. None (or no reply): nothing in its place; one: a still picture;
 * several: a carousel that plays by itself and loops. A picture does nothing when tapped.
 */
export default function HomeBanner() {
  const { width } = useWindowDimensions();
  const { data: rows } = useServiceRead(() => fetchBanners(), []);

  if (!rows || rows.length === 0) return null;
  const picture = (row: BannerRow, index: number) => (
    <Image key={index} source={{ uri: photoUrl(row.path) }} style={{ width, height: HEIGHT }} resizeMode="cover" testID={`home-banner-${index}`} />
  );
  if (rows.length === 1) return <View testID="home-banner">{picture(rows[0] as BannerRow, 0)}</View>;
  return (
    <View style={{ height: HEIGHT }} testID="home-banner">
      <Carousel autoplay infinite autoplayInterval={AUTOPLAY_SECONDS * 1000} dotStyle={styles.dot} style={{ width, height: HEIGHT }}>
        {rows.map(picture)}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { backgroundColor: colors.white },
});
