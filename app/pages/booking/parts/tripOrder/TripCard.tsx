/*
 * Sums up the trip at the head of the form: a title above a row of three facts with icons.
 * Everything arrives as ready text and is shown unchecked, so an empty city would leave just 出发.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import { BOOKING_IMAGES } from '../images';

const ICON = 14;

/**
 * Each fact takes an equal share of the row; a text too long for its share is cut to one line and
 * does not push its neighbours aside.
 */
function Fact({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.factText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The trip being booked: its title, where it leaves from, the day and the travellers. */
export default function TripCard({ title, departCity, date, adults, children }: { title: string; departCity: string; date: string; adults: string; children: string }) {
  // `children` is the number of children as text, not nested elements, though React uses the same
  // prop name for those: it has to be passed as an attribute, as content between the tags would
  // replace it. With `adults` "2" and `children` "1" the last fact reads 2成人1儿童.
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={2} testID="fillin-trip-title">
        {title}
      </Text>
      <View style={styles.facts}>
        <Fact icon={BOOKING_IMAGES.place} text={`${departCity}出发`} testID="fillin-trip-from" />
        <Fact icon={BOOKING_IMAGES.calendar} text={date} testID="fillin-trip-date" />
        <Fact icon={BOOKING_IMAGES.people} text={`${adults}成人${children}儿童`} testID="fillin-trip-people" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: spacing.gutter, marginBottom: spacing.md },
  title: { fontSize: fontSizes.field, color: colors.text, lineHeight: 22 },
  facts: { flexDirection: 'row', marginTop: spacing.md },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, marginRight: spacing.xs },
  factText: { flexShrink: 1, fontSize: fontSizes.caption, color: colors.textSoft },
});
