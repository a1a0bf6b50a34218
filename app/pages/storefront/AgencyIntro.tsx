/*
 * Shows a shop's introduction from two independent reads, both keyed by the storeId of the route.
 * The base record feeds the banner and the first three cards, and the introduction text feeds the
 * fourth. Whatever has not arrived falls back to an empty string, so the layout is complete from
 * the first render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { fetchShopBaseInfo, fetchShopIntroduction } from '../../net/shops';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import { useShopRead } from './parts/useShopRead';

/**
 * An agency's micro-shop introduction: the banner with its name, then four cards (hours, telephone,
 * address, introduction). The two reads go out together and each fills its own part; the cards
 * stand with empty values until then. The telephone is text, not a link.
 */
export default function AgencyIntro({ route }: ScreenProps<'c端页面旅行社介绍'>) {
  const storeId = route.params?.storeId;
  // Without a usable storeId the reader returns null instead of a request, so nothing is asked and
  // the optional chaining below keeps the fields empty.
  const base = useShopRead(() => (isId(storeId) ? fetchShopBaseInfo(storeId) : null), storeId);
  const introduction = useShopRead(() => (isId(storeId) ? fetchShopIntroduction(storeId) : null), storeId);
  // Each title is also the React key and the end of the card's test id, as in agency-intro-服务时间,
  // so titles must stay distinct. Values are nodes rather than strings so that the telephone can
  // bring its own colour; being nested in the value Text, it still inherits the font size.
  const cards: [string, React.ReactNode][] = [
    ['服务时间', ` ${base?.businessHours ?? ''}`],
    ['联系电话', <Text key="phone" style={styles.phone}>{base?.telphone ?? ''}</Text>],
    ['营业地址', base?.address ?? ''],
    ['旅行社介绍', introduction ?? ''],
  ];
  return (
    <ScrollView style={styles.page} testID="agency-intro">
      <StoredPhoto photoKey={base?.bannerPicture} placeholder="trip" style={styles.banner}>
        <View style={styles.strip}>
          <Text style={styles.name} numberOfLines={1}>
            {base?.fullName ?? ''}
          </Text>
          <View style={styles.badges}>
            {[0, 1, 2, 3].map((badge) => (
              <View key={badge} style={styles.badge} />
            ))}
          </View>
        </View>
      </StoredPhoto>
      {cards.map(([title, value]) => (
        <View key={title} style={styles.card} testID={`agency-intro-${title}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The banner pushes its child to the bottom, so the 60-high strip covers the lower part of the 150
 * and leaves 90 of photo clear. A badge of 16 by 16 with radius 8 is a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { height: 150, justifyContent: 'flex-end' },
  strip: { height: 60, justifyContent: 'center', paddingHorizontal: spacing.gutter, backgroundColor: colors.overlay },
  name: { color: colors.white, fontSize: fontSizes.button },
  badges: { flexDirection: 'row', marginTop: spacing.xs },
  badge: { width: 16, height: 16, marginRight: spacing.sm, borderRadius: 8, backgroundColor: colors.orange },
  card: { marginTop: spacing.md, padding: spacing.gutter, backgroundColor: colors.white, borderRadius: radii.medium },
  title: { fontSize: fontSizes.field, color: colors.text },
  value: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textSoft },
  phone: { color: colors.shopPhone },
});
