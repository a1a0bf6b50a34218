/*
 * Draws the bar pinned to the bottom of the trip page: two fixed cells, then up to two buttons
 * switched by flags. It keeps no state and passes each tap to the parent's callback. The checks
 * before shelving or booking therefore belong in those callbacks; the bar itself only holds back
 * the booking tap while `waiting`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, feedback, fontSizes, sizes, spacing } from '../../../../shared/theme';

const shopImage = require('../../../../image/details/shop.png');
const phoneImage = require('../../../../image/details/phone.png');

/**
 * The bar is positioned absolutely and takes no room in the layout, so content that scrolls under
 * it has to leave this much space itself.
 */
export const FOOTER_HEIGHT = 50;

export interface TripDetailFooterProps {
  /** "一键上架": only for distributors and workrooms (no guest has it, and a supplier never sees it). */
  shelving: boolean;
  /** "立即预订": only for the supplier's own product. */
  booking: boolean;
  /** The booking guard waits for the cooperation status: "立即预订" is dimmed and takes no tap. */
  waiting: boolean;
  /**
   * Distance from the parent's lower edge. With 34 the bar covers the band from 34 to 84 above
   * that edge.
   */
  bottom: number;
  onStore: () => void;
  onCall: () => void;
  onShelve: () => void;
  onBook: () => void;
}

/** `TripDetailFooter`: the storefront and the telephone, then shelving and booking. */
export default function TripDetailFooter({ shelving, booking, waiting, bottom, onStore, onCall, onShelve, onBook }: TripDetailFooterProps) {
  // Every cell has flex 1, so the width is split evenly: halves with neither button, thirds with
  // one, quarters with both.
  return (
    <View style={[styles.bar, { bottom }]} testID="trip-footer">
      <Tappable style={styles.cell} onPress={onStore} testID="trip-footer-store">
        <Image source={shopImage} style={styles.icon} />
        <Text style={styles.small}>进入品库</Text>
      </Tappable>
      <Tappable style={styles.cell} onPress={onCall} testID="trip-footer-call">
        <Image source={phoneImage} style={styles.icon} />
        <Text style={styles.small}>电话咨询</Text>
      </Tappable>
      {shelving ? (
        <Tappable style={[styles.cell, styles.shelve]} onPress={onShelve} testID="trip-footer-shelve">
          <Text style={styles.buttonText}>一键上架</Text>
        </Tappable>
      ) : null}
      {booking ? (
        <Tappable style={[styles.cell, styles.book, waiting ? styles.waiting : null]} onPress={onBook} disabled={waiting} testID="trip-footer-book">
          <Text style={styles.buttonText}>立即预订</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

export { TripDetailFooter };

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sizes.icon, height: sizes.icon, marginBottom: spacing.xxs },
  small: { fontSize: fontSizes.tiny, color: colors.textSoft },
  shelve: { backgroundColor: colors.orange },
  book: { backgroundColor: colors.brand },
  waiting: { opacity: feedback.busyOpacity },
  buttonText: { color: colors.white, fontSize: fontSizes.field },
});
