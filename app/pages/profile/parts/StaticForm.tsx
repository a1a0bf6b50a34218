import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { InertButton } from '../../../shared/mockup';
import { FormRow, InputRow, Screen } from '../../../shared/ui';
import { radii, sizes, spacing } from '../../../shared/theme';

/**
 * A row of a static form as data: a free text box with its placeholder, or a control the screen
 * draws itself (named by `control`). `required` draws the pink mark, which nothing enforces.
 */
export type StaticField =
  | { label: string; placeholder: string; required?: boolean }
  | { label: string; control: string; required?: boolean };

const SAVE_WIDTH = 200;

/**
 * A static form of the profile screens: its rows from a table, each a label of fixed width beside
 * its control, and the pink "保存" below them, which does nothing. The text boxes keep what is
 * typed while the screen stays on the stack (under a chooser, too); nobody reads them.
 */
export function StaticForm({ fields, controls = {}, labelWidth, testID }: { fields: readonly StaticField[]; controls?: Readonly<Record<string, ReactNode>>; labelWidth?: number; testID: string }) {
  return (
    <Screen scroll testID={testID}>
      {fields.map((field, at) =>
        'control' in field ? (
          <FormRow key={field.label} label={field.label} required={field.required} labelWidth={labelWidth}>
            {controls[field.control]}
          </FormRow>
        ) : (
          <InputRow key={field.label} label={field.label} placeholder={field.placeholder} required={field.required} labelWidth={labelWidth} testID={`${testID}-${at}`} />
        ),
      )}
      <SaveButton testID={`${testID}-save`} />
    </Screen>
  );
}

/** The centred pink "保存" under a static form of the area; it takes no tap. */
export function SaveButton({ testID }: { testID: string }) {
  return (
    <View style={styles.saveRow}>
      <InertButton label="保存" style={styles.save} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  saveRow: { alignItems: 'center', paddingVertical: spacing.xxl },
  save: { width: SAVE_WIDTH, height: sizes.buttonHeight, borderRadius: radii.medium },
});
