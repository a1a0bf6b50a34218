import React from 'react';
import KitCarousel, { type CarouselProps as KitCarouselProps } from '@ant-design/react-native/lib/carousel';
import { colors } from '../theme';

export type CarouselProps = KitCarouselProps;

/**
 * A paging carousel (banners): children are the pages. Plays by itself and loops unless told
 * otherwise; the dot of the current page is in the tint. Every prop of the kit's carousel is accepted.
 */
export function Carousel({ autoplay = true, infinite = true, dotActiveStyle, ...rest }: CarouselProps) {
  return (
    <KitCarousel
      autoplay={autoplay}
      infinite={infinite}
      dotActiveStyle={[{ backgroundColor: colors.brand }, dotActiveStyle]}
      {...rest}
    />
  );
}

export default Carousel;
