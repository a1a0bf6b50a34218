/*
 * Shows one sample sales person in three identical rows above a fixed note, and puts a search
 * button into the navigator's header. Nothing is loaded and no choice is handed back; the only way
 * on is that button, which opens Writsearchxiaoshouvisa.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { BOOKING_IMAGES } from './parts/images';
import { VISA_SALES_SAMPLE } from './parts/paymentSamples';
import SalesNote, { SALES_NOTE_HEIGHT } from './parts/SalesNote';

/**
 * Size of the picture alone; the tappable area around it is sizes.touch, so the icon can change
 * without altering what a finger can hit.
 */
const SEARCH_ICON = 20;
/**
 * The numbers serve only as keys: a fourth one would add a fourth copy of the same sample.
 */
const ROWS = [0, 1, 2];

/** A sample chooser of visa sales people: three rows that take no tap, and a search in the header. */
export default function Writechoosexiaoshouvisa({ navigation }: ScreenProps<'Writechoosexiaoshouvisa'>) {
  // The header belongs to the navigator, so the button is handed over as an option. A layout
  // effect does this before the screen is painted; a plain effect could show the header without it
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Tappable style={styles.search} onPress={() => navigation.navigate('Writsearchxiaoshouvisa')} accessibilityLabel="搜索" testID="visa-sales-open-search">
          <Image source={BOOKING_IMAGES.search} style={styles.searchIcon} />
        </Tappable>
      ),
    });
  }, [navigation]);
  return (
    <View style={styles.page} testID="visa-sales">
      <View style={styles.list}>
        {ROWS.map((row) => (
          <ScrollView key={row} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
            <Text style={styles.cell}>{VISA_SALES_SAMPLE.name}</Text>
            <Text style={styles.cell}>{VISA_SALES_SAMPLE.number}</Text>
            <Text style={styles.cell}>{VISA_SALES_SAMPLE.department}</Text>
          </ScrollView>
        ))}
      </View>
      <SalesNote />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: SALES_NOTE_HEIGHT },
  search: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: SEARCH_ICON, height: SEARCH_ICON },
  strip: { flexGrow: 0, marginTop: spacing.sm, backgroundColor: colors.noticeGround },
  stripContent: { alignItems: 'center', height: sizes.listRow, paddingHorizontal: spacing.gutter },
  cell: { marginRight: spacing.xl, fontSize: fontSizes.body, color: colors.text },
});
