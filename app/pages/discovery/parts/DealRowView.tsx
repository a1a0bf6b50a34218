/*
 * Draws one deal as a single pressable block that opens the trip's details. The price line gets
 * the user, the row and the navigation as well, so what it shows and where it leads is settled
 * there and not here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';
import type { TripRow } from '../../../net/discovery/rows';

/**
 * Fixed, since the photo takes its width from the screen and has no height of its own to go by.
 */
const PHOTO_HEIGHT = 166;

/** One tail-end deal: its picture over the full width with the title over its foot, the price line under it. */
export default function DealRowView({ row, userInfo, navigation, testID }: { row: TripRow; userInfo: unknown; navigation: Opener; testID: string }) {
  return (
    <Tappable style={styles.row} onPress={() => navigation.navigate('Details', { tripId: row.tripId })} testID={testID}>
      <View>
        <StoredPhoto photoKey={row.photo} style={styles.photo} />
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
      </View>
      <PeerPriceCell list="dealList" userInfo={userInfo} row={row} navigation={navigation} style={styles.price} testID={`${testID}-price`} />
    </Tappable>
  );
}

/**
 * The title is placed against the inner view that wraps the photo, not the whole row, so it stays
 * on the picture however tall the price line gets.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingBottom: spacing.sm },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  title: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.sm, color: colors.white, fontSize: fontSizes.body },
  price: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
});
