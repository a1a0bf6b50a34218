import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { colors, feedback, fontSizes, radii, sizes, spacing } from '../theme';
import { FormRow } from '../forms/FormRow';
import Tappable, { slopFor } from '../ui/Tappable';
import type { PhotoSlots } from './usePhotoSlots';

const TIP_MARK = 18;

export interface PhotoSlotProps {
  label: string;
  /** The label carries the tinted "*" of a photo the service needs. */
  required?: boolean;
  /** Local address of the photo on show, if any. */
  preview: string | undefined;
  /** The photo on show is still uploading. */
  uploading?: boolean;
  /** Without it the row has no tip icon. */
  onTip?: () => void;
  /** Without it the row has no add button: a photo shown, not edited. */
  onAdd?: () => void;
  testID: string;
}

/** A photo row: tip icon, preview (dimmed under a spinner while it uploads) and add button. */
export default function PhotoSlot({ label, required, preview, uploading, onTip, onAdd, testID }: PhotoSlotProps) {
  return (
    <FormRow label={label} required={required}>
      {onTip ? (
        <Tappable style={styles.tip} slop={slopFor(TIP_MARK, TIP_MARK)} onPress={onTip} accessibilityLabel="提示" testID={`${testID}-tip`}>
          <Text style={styles.tipMark}>?</Text>
        </Tappable>
      ) : null}
      <View style={styles.preview}>
        {preview ? <Image source={{ uri: preview }} style={[styles.image, uploading ? styles.uploadingImage : null]} testID={`${testID}-preview`} /> : null}
        {uploading ? (
          <View style={styles.spinner} testID={`${testID}-uploading`}>
            <ActivityIndicator size="small" color={colors.brand} />
          </View>
        ) : null}
      </View>
      {onAdd ? (
        <Tappable style={styles.add} onPress={onAdd} accessibilityLabel={`添加${label}`} testID={`${testID}-add`}>
          <Text style={styles.addMark}>＋</Text>
        </Tappable>
      ) : null}
    </FormRow>
  );
}

export { PhotoSlot };

/** One photo of a form: its slot, its row label and the tip its "?" opens. */
export interface PhotoChoice<S extends string, T extends string | number> {
  slot: S;
  label: string;
  tip: T;
}

interface PhotoRowsProps<S extends string, T extends string | number> {
  choices: readonly PhotoChoice<S, T>[];
  photos: Pick<PhotoSlots<S>, 'previews' | 'uploading' | 'pick'>;
  onTip: (tip: T) => void;
}

/** A photo row for each choice, in order. */
export function PhotoRows<S extends string, T extends string | number>({ choices, photos, onTip }: PhotoRowsProps<S, T>) {
  return (
    <>
      {choices.map(({ slot, label, tip }) => (
        <PhotoSlot
          key={slot}
          label={label}
          preview={photos.previews[slot]}
          uploading={photos.uploading[slot] === true}
          onTip={() => onTip(tip)}
          onAdd={() => photos.pick(slot)}
          testID={`photo-${slot}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tip: {
    width: TIP_MARK,
    height: TIP_MARK,
    borderRadius: TIP_MARK / 2,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  tipMark: { fontSize: fontSizes.tiny, color: colors.textMuted },
  preview: { ...sizes.photoPreview, backgroundColor: colors.background, marginVertical: spacing.sm },
  image: { ...sizes.photoPreview },
  uploadingImage: { opacity: feedback.busyOpacity },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  add: {
    width: sizes.touch,
    height: sizes.touch,
    marginLeft: spacing.lg,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMark: { color: colors.brand, fontSize: fontSizes.glyph },
});
