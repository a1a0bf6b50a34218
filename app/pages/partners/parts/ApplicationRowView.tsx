import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ApplicationRow } from '../../../net/partners';
import { getShortDate } from '../../../shared/dates';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { Tappable } from '../../../shared/ui';
import type { ApplicationAction, ApplicationListRules, Strip } from './applicationLists';

const rightArrow = require('../../../image/houTai/arrow.png');

export interface ApplicationRowHandlers {
  /** The other supplier's storefront (distributor side). */
  openStorefront: (row: ApplicationRow) => void;
  openContent: (row: ApplicationRow) => void;
  act: (row: ApplicationRow, action: ApplicationAction) => void;
}

interface Props {
  row: ApplicationRow;
  rules: ApplicationListRules;
  strip: Strip | null;
  handlers: ApplicationRowHandlers;
  testID: string;
}

/** One application: the other unit's name with its scope, four facts, and the strip of its status. */
function ApplicationRowView({ row, rules, strip, handlers, testID }: Props) {
  const name = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        <Text style={styles.scope}>[{row.domestic ? '国内社' : '出境社'}]</Text> {row.name}
      </Text>
      <Image source={rightArrow} style={styles.arrow} />
    </>
  );
  const facts = (
    <View style={styles.facts}>
      <Text style={styles.fact}>法人：{row.artificialPerson}</Text>
      <Text style={styles.fact}>城市：{row.cityName}</Text>
      <Text style={styles.fact}>申请人：{row.creatorName}</Text>
      <Text style={styles.fact}>申请时间：{getShortDate(row.createTime)}</Text>
    </View>
  );
  return (
    <View style={[styles.row, rules.band ? styles.band : null]} testID={testID}>
      {rules.opensStorefront ? (
        <Tappable style={styles.nameLine} onPress={() => handlers.openStorefront(row)} testID={`${testID}-name`}>
          {name}
        </Tappable>
      ) : (
        <View style={styles.nameLine} testID={`${testID}-name`}>
          {name}
        </View>
      )}
      {rules.content === 'lines' ? (
        <Tappable onPress={() => handlers.openContent(row)} feedback={false} testID={`${testID}-facts`}>
          {facts}
        </Tappable>
      ) : (
        facts
      )}
      {strip ? (
        <View style={styles.strip}>
          <Text style={styles.status} testID={`${testID}-status`}>
            {strip.label ?? ''}
          </Text>
          {strip.buttons.map((button) => (
            <Tappable
              key={button.action}
              style={[styles.button, button.filled ? styles.filled : styles.outline]}
              onPress={() => (button.action === 'view' ? handlers.openContent(row) : handlers.act(row, button.action))}
              testID={`${testID}-${button.action}`}
            >
              <Text style={button.filled ? styles.filledText : styles.outlineText}>{button.text}</Text>
            </Tappable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(ApplicationRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  band: { borderBottomWidth: spacing.md, borderBottomColor: colors.background },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  name: { flex: 1, fontSize: fontSizes.field, color: colors.text },
  scope: { color: colors.textMuted },
  arrow: { width: 8, height: 14 },
  facts: { paddingBottom: spacing.sm },
  fact: { fontSize: fontSizes.small, color: colors.textSoft, lineHeight: 22 },
  strip: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingVertical: spacing.sm },
  status: { flex: 1, fontSize: fontSizes.body, color: colors.brand },
  button: { height: 28, paddingHorizontal: spacing.lg, borderRadius: 3, justifyContent: 'center', marginLeft: spacing.md },
  filled: { backgroundColor: colors.brand },
  outline: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.white },
  filledText: { color: colors.white, fontSize: fontSizes.small },
  outlineText: { color: colors.brand, fontSize: fontSizes.small },
});
