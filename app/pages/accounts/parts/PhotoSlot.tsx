/*
 * Lays out the photo rows of a form, each with a tip button, a preview box and an add button.
 * `PhotoRows` turns a list of choices into rows and ties each one to its slot: the slot name
 * selects the preview to show and is what `pick` receives when the add button is pressed. Nothing
 * is stored here; previews come from the `photos` object passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../shared/theme';
import { FormRow, FORM } from './FormRow';
import type { PhotoSlots } from './usePhotoSlots';

/**
 * Shared by the box and the image, so a photo fills its box exactly.
 */
const PREVIEW = { width: 97, height: 71 } as const;

export interface PhotoSlotProps {
  label: string;
  /** Local address of the photo on show, if any. */
  preview: string | undefined;
  onTip: () => void;
  onAdd: () => void;
  /**
   * Prefix for the IDs of the parts: `-tip`, `-add` and, only while a photo is shown, `-preview`.
   */
  testID: string;
}

/** A photo row: tip icon, preview and add button. */
export default function PhotoSlot({ label, preview, onTip, onAdd, testID }: PhotoSlotProps) {
  // The grey preview box is drawn even without a photo, so the add button doesn't move when one
  // arrives.
  return (
    <FormRow label={label}>
      <TouchableOpacity style={styles.tip} onPress={onTip} testID={`${testID}-tip`}>
        <Text style={styles.tipMark}>?</Text>
      </TouchableOpacity>
      <View style={styles.preview}>
        {preview ? <Image source={{ uri: preview }} style={styles.image} testID={`${testID}-preview`} /> : null}
      </View>
      <TouchableOpacity style={styles.add} onPress={onAdd} testID={`${testID}-add`}>
        <Text style={styles.addMark}>＋</Text>
      </TouchableOpacity>
    </FormRow>
  );
}

/** One photo of a form: its slot, its row label and the tip its "?" opens. */
export interface PhotoChoice<S extends string, T extends string | number> {
  /**
   * Must be unique within a list, since it also serves as the React key and in the test ID.
   */
  slot: S;
  label: string;
  tip: T;
}

interface PhotoRowsProps<S extends string, T extends string | number> {
  choices: readonly PhotoChoice<S, T>[];
  /**
   * Only these two members are needed, so any object that has them will do.
   */
  photos: Pick<PhotoSlots<S>, 'previews' | 'pick'>;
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
          onTip={() => onTip(tip)}
          onAdd={() => photos.pick(slot)}
          testID={`photo-${slot}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tip: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: FORM.muted, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  tipMark: { fontSize: 11, color: FORM.muted },
  preview: { ...PREVIEW, backgroundColor: FORM.greyGround, marginVertical: 8 },
  image: { ...PREVIEW },
  add: { width: 44, height: 44, marginLeft: 12, borderWidth: 1, borderColor: colors.brand, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  addMark: { color: colors.brand, fontSize: 22 },
});
