import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';
import { photoUrl } from '../../../net/photoUrl';
import { fetchBanners, type BannerRow } from '../../../net/homeSections';
import { colors } from '../../../shared/theme';
import { loadOnce } from '../../../shared/loadOnce';
import { useOnceLoaded } from '../../../shared/hooks/useOnceLoaded';

const HEIGHT = 190;
/** Seconds a banner stays before the next. */
const AUTOPLAY_SECONDS = 2;

type CarouselView = (typeof import('../../../shared/kit/Carousel'))['Carousel'];

/**
 * The kit's carousel, fetched apart from the start: the banner mounts only as Home's loading view
 * gives way, and asks for its rows then. A fetch that failed is tried again by the next banner.
 */
const loadCarousel = loadOnce((): Promise<CarouselView> => import('../../../shared/kit/Carousel').then((kit) => kit.Carousel));

/**
 * The banner: its own rows of 北京. None (or no reply): nothing in its place; one: a still picture;
 * several: a carousel that plays by itself and loops (its first picture still until the carousel's
 * code is in, or when it cannot be fetched). A picture does nothing when tapped.
 */
export default function HomeBanner() {
  const { width } = useWindowDimensions();
  const { data: rows } = useServiceRead(() => fetchBanners(), []);
  const { value: Carousel } = useOnceLoaded(loadCarousel);

  if (!rows || rows.length === 0) return null;
  const picture = (row: BannerRow, index: number) => (
    <Image key={index} source={{ uri: photoUrl(row.path) }} style={{ width, height: HEIGHT }} resizeMode="cover" testID={`home-banner-${index}`} />
  );
  if (rows.length === 1 || !Carousel) return <View testID="home-banner">{picture(rows[0] as BannerRow, 0)}</View>;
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
