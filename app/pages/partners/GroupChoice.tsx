import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { fetchSignedPartners } from '../../net/partners';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { colors, fontSizes } from '../../shared/theme';
import { Row } from '../../shared/ui';
import { emit } from '../../state/events';
import { groupEntries } from './parts/statusChoices';

/**
 * The customer group of a distributor's supplier search, from the first page of its suppliers.
 * The group held (name and id) is marked; a tap hands the group back at once and goes back.
 * A failed read leaves the list empty, so only going back is left, which keeps the form's group.
 */
export default function GroupChoice({ navigation, route }: ScreenProps<'我的供应商搜索客户分组'>) {
  const held = { name: route.params?.type, id: route.params?.auditConfigId };
  const { data } = useServiceRead(({ accessKey }) => fetchSignedPartners({ side: 'retailer', accessKey, flag: 0, criteria: null, page: 0, limit: 10 }), [], { signedInOnly: true });
  const entries = data?.rows ? groupEntries(data.rows) : [];
  return (
    <ScrollView style={styles.screen} testID="group-choice">
      {entries.map((entry) => {
        const marked = entry.chooseKhfz === held.name && String(entry.auditConfigId) === String(held.id ?? '');
        return (
          <Row
            key={`${entry.chooseKhfz}|${String(entry.auditConfigId)}`}
            rule
            onPress={() => {
              emit('chooseKhfz', entry);
              navigation.goBack();
            }}
            testID={`choice-${entry.chooseKhfz}`}
          >
            <Text style={[styles.label, marked ? styles.marked : null]}>{entry.chooseKhfz}</Text>
          </Row>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  marked: { color: colors.brand },
});
