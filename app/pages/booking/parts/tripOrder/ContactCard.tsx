/*
 * Draws the contact part of the order form as a heading and five inputs. It keeps no text itself:
 * each input shows its value from entries and sends every edit up through onChange with the
 * field's name, so the parent must store the edit for it to stay visible.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../../../../shared/theme';
import CardHeading from './CardHeading';
import { FillInput, FillRow } from './FillRow';
import { BOOKING_IMAGES } from '../images';
import type { OrderEntries } from './orderForm';

const REMARKS_HEIGHT = 80;

/**
 * These names serve as keys of OrderEntries and as the ending of each testID, so renaming one
 * changes both.
 */
type ContactField = 'linkman' | 'linkmanPhone' | 'linkmanTel' | 'linkmanTelautogram' | 'linkmanRemarks';

/** Who the supplier talks to about the order: name and mobile (required), telephone, fax and a note. */
export default function ContactCard({ entries, onChange }: { entries: OrderEntries; onChange: (field: ContactField, text: string) => void }) {
  // Builds the props that tie one input to its entry; 'linkman' gives entries.linkman and the
  // testID "fillin-linkman".
  const input = (field: ContactField) => ({ value: entries[field], onChangeText: (text: string) => onChange(field, text), testID: `fillin-${field}` });
  // The note is a bare TextInput, without FillInput's fallback for an undefined value. Its own
  // value prop must therefore follow the spread, where it replaces undefined with an empty text.
  return (
    <View style={styles.card}>
      <CardHeading icon={BOOKING_IMAGES.contact} title="联系人" />
      <FillInput label="姓名:" required {...input('linkman')} />
      <FillInput label="手机:" required keyboardType="phone-pad" {...input('linkmanPhone')} />
      <FillInput label="电话:" keyboardType="phone-pad" {...input('linkmanTel')} />
      <FillInput label="传真:" keyboardType="phone-pad" {...input('linkmanTelautogram')} />
      <FillRow label="留言:">
        <TextInput
          style={styles.remarks}
          multiline
          placeholder="100字以内"
          placeholderTextColor={colors.textMuted}
          {...input('linkmanRemarks')}
          value={entries.linkmanRemarks ?? ''}
        />
      </FillRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: spacing.md },
  remarks: {
    flex: 1,
    minHeight: REMARKS_HEIGHT,
    marginVertical: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.small,
    backgroundColor: colors.background,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
