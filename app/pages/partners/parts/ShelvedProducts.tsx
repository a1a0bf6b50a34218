/*
 * Shows one page after another of the products shelved between two partner units. The stored user
 * is read first, because both the access key and one end of the pair come from it; `usePagedList`
 * then fetches the pages and `PagedList` draws them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchShelvedProducts, type ShelvedKind, type ShelvedProductRow } from '../../../net/partners';
import { useStoredUser } from '../../../shared/hooks/useStoredUser';
import PagedList, { usePagedList } from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import type { TextOrNumber } from '../../../state/events';
import { accessKeyOf } from '../../../state/userRole';
import { pairOf, shelvedLines, type DetailSide } from './partnerDetails';

/**
 * The labels from `shelvedLines` are four fixed, distinct texts, so they can serve as keys.
 */
function ShelvedRow({ row }: { row: ShelvedProductRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      {shelvedLines(row).map(({ label, value }) => (
        <Text key={label} style={styles.line}>
          {label}
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The trips or visas the pair's distributor shelved from the pair's supplier, paged. Both sides ask
 * for the same pair: the partner from the params, the viewer's own unit read from storage first.
 */
export default function ShelvedProducts({ side, kind, partnerId }: { side: DetailSide; kind: ShelvedKind; partnerId: TextOrNumber }) {
  const userInfo = useStoredUser();
  // `undefined` means the stored user is still being read, and asking then would send a pair
  // without the viewer's unit. A `null` user counts as read, so the list does ask, with '' for the
  // own unit.
  const list = usePagedList<ShelvedProductRow>({
    ready: userInfo !== undefined,
    // For a supplier viewing partner 601 the pair is `retailerId` 601 and the viewer's own
    // `supplierUnitId`; for a distributor the partner fills `supplierUnitId` instead.
    fetchPage: (page, limit) => fetchShelvedProducts({ kind, accessKey: accessKeyOf(userInfo), ...pairOf(side.side, partnerId, userInfo ?? null), page, limit }),
  });
  // A row depends on its item alone, so the function can stay the same across renders.
  const renderItem = useCallback(({ item }: { item: ShelvedProductRow }) => <ShelvedRow row={item} />, []);
  // The key joins title and shelving date, which keeps apart a title shelved on two dates.
  return (
    <View style={styles.body}>
      <PagedList
        list={list}
        emptyView
        keyExtractor={(row) => `${row.title}|${String(row.shelvesDate)}`}
        renderItem={renderItem}
        ItemSeparatorComponent={RenderItemSeparatorComponent}
        testID={`shelved-${kind}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  row: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  title: { fontSize: fontSizes.field, color: colors.title, marginBottom: spacing.xs },
  line: { fontSize: fontSizes.small, color: colors.textSoft, paddingVertical: spacing.xxs },
});
