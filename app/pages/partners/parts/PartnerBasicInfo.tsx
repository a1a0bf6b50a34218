import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fetchPartnerDetail } from '../../../net/partners';
import { Line } from '../../../shared/detail';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';
import { colors, spacing } from '../../../shared/theme';
import type { TextOrNumber } from '../../../state/events';
import { detailLines, type DetailSide } from './partnerDetails';

/**
 * A partner's basic information: the side's detail read, then its labelled lines. Until a reply
 * with a unit came (a refusal, a failed request) the view stays blank, as it says nothing.
 */
export default function PartnerBasicInfo({ side, partnerId }: { side: DetailSide; partnerId: TextOrNumber }) {
  const read = useServiceRead(({ accessKey }) => fetchPartnerDetail(side.side, accessKey, partnerId), [side, partnerId]);
  const lines = read.data ? detailLines(side, read.data) : [];
  if (lines.length === 0) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.lines} testID="partner-basic-info">
      {lines.map(({ label, value }) => (
        <Line key={label} label={label} value={value} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  lines: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
});
