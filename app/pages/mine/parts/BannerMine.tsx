/*
 * Draws the head of the Mine tab from two sources: the statistics reply gives the logo, the stored
 * user record gives the name and the target of the own page's button. Both must be present,
 * otherwise nothing is drawn. The top safe-area inset is added to the banner's height and to its
 * content's offset, so the picture runs under the status bar while the content stays below it.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../../config/settings';
import type { Opener } from '../../../navigation';
import { Tappable, slopFor } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { figuresOf } from '../../../net/mine';
import { ownPage, unitName } from './mineRules';

const bannerPicture = require('../../../image/houTai/banner.png');
const gearIcon = require('../../../image/houTai/gear.png');

/**
 * Sizes before the inset: with an inset of 44 the banner is 222 + 44 = 266 high. The gear and the
 * button are small to touch, so their drawn sizes also go to `slopFor` for the extra reach.
 */
const BANNER = { height: 222, logo: 86, logoTop: 34, gear: 22, button: { width: 96, height: 26 } } as const;

interface Props {
  navigation: Opener;
  /** The statistics reply of the store (`tongJiInfo`): the logo. */
  data: unknown;
  /** The stored user record: the unit's name and own page. */
  userData: unknown;
}

/** The top of the Mine tab: the unit's logo and name on the banner, the gear to the settings and the own page's button. */
export default function BannerMine({ navigation, data, userData }: Props) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const insets = useSafeAreaInsets();
  const figures = figuresOf(data);
  // The empty text counts as no user, because that is what logout stores in place of the record.
  if (!figures || userData === '' || userData === null || userData === undefined) return null;
  const target = ownPage(userData);
  const openOwnPage = () => {
    // With no own page for this user the button is still drawn, but a tap does nothing.
    if (!target) return;
    // The route is known only at run time, so the cast drops the check of route against params;
    // `ownPage` has to return a pair that fits.
    (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
  };
  // The gear is positioned absolutely and ignores the veil's padding, which is why it adds the
  // inset to its own `top`. A unit without a logo gets a plain disc of the same size, so the name
  // and button below keep their places.
  return (
    <ImageBackground source={bannerPicture} style={[styles.banner, { height: BANNER.height + insets.top }]} resizeMode="cover" testID="mine-banner">
      <View style={[styles.veil, { paddingTop: insets.top }]}>
        <View style={[styles.gear, { top: insets.top + spacing.md }]}>
          <Tappable slop={slopFor(BANNER.gear, BANNER.gear)} onPress={() => navigation.navigate('后台设置')} accessibilityLabel="设置" testID="mine-settings">
            <Image source={gearIcon} style={styles.gearIcon} />
          </Tappable>
        </View>
        {figures.logo !== '' ? (
          <Image source={{ uri: `${settings.basePhoto}${figures.logo}` }} style={styles.logo} testID="mine-logo" />
        ) : (
          <View style={[styles.logo, styles.noLogo]} testID="mine-logo" />
        )}
        <Text style={styles.name} numberOfLines={1} testID="mine-unit-name">
          {unitName(userData)}
        </Text>
        <Tappable style={styles.button} slop={slopFor(BANNER.button.width, BANNER.button.height)} onPress={openOwnPage} testID="mine-own-page">
          <Text style={styles.buttonText}>我的主页&gt;</Text>
        </Tappable>
      </View>
    </ImageBackground>
  );
}

export { BannerMine };

/**
 * Radii are half the height, which makes the 86 logo a circle (43) and the 26 high button a pill
 * (13).
 */
const styles = StyleSheet.create({
  banner: { width: '100%' },
  veil: { flex: 1, backgroundColor: colors.dim, alignItems: 'center' },
  gear: { position: 'absolute', right: spacing.gutter, zIndex: 1 },
  gearIcon: { width: BANNER.gear, height: BANNER.gear },
  logo: { marginTop: BANNER.logoTop, width: BANNER.logo, height: BANNER.logo, borderRadius: BANNER.logo / 2, borderWidth: 2, borderColor: colors.white },
  noLogo: { backgroundColor: colors.line },
  name: { marginTop: spacing.md, paddingHorizontal: spacing.gutter, color: colors.white, fontSize: fontSizes.headline, textAlign: 'center' },
  button: {
    marginTop: spacing.md,
    width: BANNER.button.width,
    height: BANNER.button.height,
    borderRadius: BANNER.button.height / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.caption },
});
