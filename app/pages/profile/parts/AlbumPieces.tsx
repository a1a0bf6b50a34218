import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { InertButton } from '../../../shared/mockup';
import { DimLayer } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';

const BOX = 16;
const BAR_BUTTON = 80;

/**
 * The album screens' pop-up: the window dimmed, a white box inset from its sides with its top at a
 * fifth of the height. A tap on the dimmed area closes it.
 */
export function AlbumLayer({ onDismiss, children, testID }: { onDismiss: () => void; children: ReactNode; testID: string }) {
  return (
    <DimLayer onDismiss={onDismiss} top="20%" shade={colors.dim} testID={testID}>
      <View style={styles.box} testID={`${testID}-box`}>
        {children}
      </View>
    </DimLayer>
  );
}

/** A tick box that only shows: nothing on these pages can be ticked yet. */
export function ShownBox({ source, style }: { source: ImageSourcePropType; style?: object }) {
  return <Image source={source} style={[styles.tickBox, style]} />;
}

/** The bar at the foot of an album page: a box, "全选" and the page's buttons, none of which takes a tap. */
export function AlbumBar({ box, buttons, testID }: { box: ImageSourcePropType; buttons: readonly { label: string; outline?: boolean }[]; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <ShownBox source={box} />
      <Text style={styles.all}>全选</Text>
      <View style={styles.spacer} />
      {buttons.map((button) => (
        <InertButton key={button.label} label={button.label} look={button.outline ? 'outline' : 'filled'} style={styles.barButton} textStyle={styles.barText} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: spacing.xxl, borderRadius: radii.large, backgroundColor: colors.white, overflow: 'hidden' },
  tickBox: { width: BOX, height: BOX },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.buttonHeight + spacing.md,
    paddingHorizontal: spacing.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  all: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  spacer: { flex: 1 },
  barButton: { width: BAR_BUTTON, height: sizes.codeButton.height, marginLeft: spacing.sm, borderRadius: radii.medium },
  barText: { fontSize: fontSizes.body },
});
