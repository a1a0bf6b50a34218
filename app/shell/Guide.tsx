import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '../navigation';
import { colors } from '../shared/theme';

interface Slide {
  key: string;
  image: ImageSourcePropType;
}

const SLIDES: Slide[] = [
  { key: 'somethun', image: require('../image/yindaoye/yindao1.png') },
  { key: 'somethun1', image: require('../image/yindaoye/yindao2.png') },
  { key: 'somethun2', image: require('../image/yindaoye/yindao3.png') },
];

// Taken once, when the guide is first loaded.
const WINDOW = Dimensions.get('window');

const DOT_ACTIVE = 'rgba(0, 0, 0, .8)';
const DOT_IDLE = 'rgba(0, 0, 0, .2)';
const BUTTON_GROUND = 'rgba(0, 0, 0, .2)';
const SCROLL_THROTTLE_MS = 32;
const PAGE_REST_TOLERANCE = 0.01;

/** The first-start guide: three full-screen pictures paged sideways, a dot row with next / done. */
export default function Guide({ navigation }: ScreenProps<'引导页'>) {
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const last = index === SLIDES.length - 1;

  const onDone = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] }), [navigation]);

  // The slide a button tap is moving to: the slide being left must not come back on the way.
  const target = useRef<number | null>(null);

  const goTo = useCallback((next: number) => {
    target.current = next;
    list.current?.scrollToOffset({ offset: next * WINDOW.width, animated: true });
    setIndex(next);
  }, []);

  // Follows the scroll, not the end of a fling: the browser build reports no momentum events,
  // and a swipe there must bring the next or done button of its slide just the same.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / WINDOW.width;
    const page = Math.round(position);
    // Only where a slide has come to rest, so a slide passed on the way does not flash its button.
    if (Math.abs(position - page) > PAGE_REST_TOLERANCE) return;
    if (target.current !== null && target.current !== page) return;
    target.current = null;
    setIndex(Math.max(0, Math.min(SLIDES.length - 1, page)));
  }, []);

  return (
    <View style={styles.page} testID="guide-screen">
      <FlatList
        ref={list}
        testID="guide-slides"
        data={SLIDES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        getItemLayout={(_, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
        renderItem={({ item }) => (
          <View style={styles.slide} testID={`guide-slide-${item.key}`}>
            <Image source={item.image} style={styles.picture} resizeMode="cover" />
          </View>
        )}
      />
      <View style={styles.bar}>
        <View style={styles.dots}>
          {SLIDES.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, { backgroundColor: i === index ? DOT_ACTIVE : DOT_IDLE }]} />
          ))}
        </View>
        {last ? (
          <TouchableOpacity style={styles.button} onPress={onDone} testID="guide-done">
            <Image source={require('../image/yindaoye/iconDui.png')} style={styles.tick} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.button} onPress={() => goTo(index + 1)} testID="guide-next">
            <Image source={require('../image/yindaoye/iconRight.png')} style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: { width: WINDOW.width, height: WINDOW.height, backgroundColor: colors.white, alignItems: 'center' },
  picture: { width: WINDOW.width, height: WINDOW.height },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  button: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BUTTON_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 16 },
  tick: { width: 20, height: 15 },
});
