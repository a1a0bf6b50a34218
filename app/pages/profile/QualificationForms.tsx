/*
 * Draws a qualification record as a form and files it, with the differences between the tabs held
 * in a table looked up by title. A signed-in read fills two pieces of state, the held record and
 * the photo slots. Edits change only those two, and a save builds its body from both. After a
 * successful save the record is read again, and the data that arrives replaces what was held, so
 * the page then follows the status the service reports.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { openDatePage } from '../../navigation/hooks';
import type { AppNavigation } from '../../navigation';
import { FAILED_TEXT } from '../../net/result';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { Toast } from '../../shared/kit/Toast';
import PhotoSlot from '../../shared/photos/PhotoSlot';
import { usePhotoSlots } from '../../shared/photos/usePhotoSlots';
import { colors, feedback, fontSizes, spacing } from '../../shared/theme';
import { FormRow } from '../../shared/forms/FormRow';
import PrimaryButton from '../../shared/ui/PrimaryButton';
import Tappable from '../../shared/ui/Tappable';
import NotLoggedInView from '../../shared/views/NotLoggedInView';
import { accessKeyOf } from '../../state/userRole';
import {
  bodyOf,
  dateText,
  heldOf,
  loadedPhotos,
  MISSING_TEXT,
  PERMIT_KINDS,
  PERMIT_SCOPES,
  PHOTO_HINT,
  QUALIFICATION_KINDS,
  reopened,
  startingRecord,
  statusView,
  type FormField,
  type HeldRecord,
  type PermitKind,
  type PhotoField,
  type TabTitle,
} from './parts/qualificationKinds';

/**
 * Shown when the record cannot be read. With no data loaded the starting form stays on screen, but
 * its save is held back.
 */
export const LOAD_FAILED = '请求数据失败';

/** What a form is given by its screen: the navigator, for the date page. */
export interface FormProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * One qualification record as a form, drawn from its kind's table. It loads the unit's record when
 * it opens and shows it by its review state: the editable form while the status is empty, else the
 * read-only view over the review bar. "保存" sends nothing until the record has loaded, because the
 * empty starting form would overwrite what the unit has filed; nor while a save or a photo upload
 * of the form is under way, so the record sent carries the photos shown.
 */
export function QualificationForm({ title, navigation }: FormProps & { title: TabTitle }) {
  // The table gives the same object for the same title, so this lookup does not make the effect
  // below run again.
  const kind = QUALIFICATION_KINDS[title];
  const [held, setHeld] = useState<HeldRecord>(() => startingRecord(kind));
  const photos = usePhotoSlots<PhotoField>();
  const { start } = photos;
  // The dependency list is empty although the loader comes from `kind`, so a new title needs a new
  // mount. The screen provides it by using the title as the form's key.
  const read = useServiceRead(({ accessKey }) => kind.load(accessKey), [], { signedInOnly: true, onFailure: () => Toast.show(LOAD_FAILED) });
  const { run, alive, busy } = useSingleFlight();

  // Runs for the first load and again for the reload after a save, replacing typed text and photos
  // with the loaded ones. `start` has to keep its identity between renders, otherwise this would
  // run again and undo edits.
  useEffect(() => {
    if (!read.data) return;
    setHeld(heldOf(kind, read.data));
    start(loadedPhotos(kind, read.data));
  }, [kind, read.data, start]);

  // This return stands below the hooks because React needs the same hooks called in the same order
  // on each render.
  if (read.guest) return <NotLoggedInView navigation={navigation} />;

  // The view follows the held status and not the loaded one, so reopening a record changes the
  // page without a request.
  const view = statusView(held.status);
  const uploading = Object.values(photos.uploading).some(Boolean);
  const ready = read.data !== null && !uploading && !busy;
  const save = () => {
    // Missing data or a running upload only dims the button through its style, so this check is
    // what stops the press.
    if (!ready) return;
    // Built before the request starts, so text typed while the save is under way is not part of
    // it.
    const body = bodyOf(kind, held, photos.keys, accessKeyOf(read.userInfo));
    void run(async () => {
      const result = await kind.save(body);
      // Choosing another tab unmounts this form while the request is still running; its toast and
      // reload are then skipped.
      if (!alive()) return;
      if (result.ok) {
        Toast.show('操作成功');
        read.reload();
      } else {
        // The service's own message is shown only for a refusal that carries one. A refusal with
        // an empty message, or any other problem, gets the general text.
        Toast.show(result.problem === 'refused' && result.message ? result.message : FAILED_TEXT);
      }
    });
  };
  const setText = (field: string, text: string) => setHeld((before) => ({ ...before, texts: { ...before.texts, [field]: text } }));
  // The day arrives later, from another page, so the update works on the record held at that
  // moment and keeps the other fields as they are then.
  const pickDate = () => openDatePage(navigation, { val: 1 }, (day) => setHeld((before) => ({ ...before, date: day })));

  // Turns one table entry into its row. A new kind of field needs its own case here, since without
  // one nothing is returned and no row appears.
  const row = (field: FormField) => {
    switch (field.kind) {
      case 'text': {
        // A field the record lacks becomes an empty string, which keeps the input controlled while
        // editing and selects the missing-text wording when read-only.
        const text = held.texts[field.field] ?? '';
        return (
          <FormRow key={field.field} label={field.label} required>
            {view.editable ? (
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={(typed) => setText(field.field, typed)}
                placeholder={field.placeholder}
                placeholderTextColor={colors.textMuted}
                testID={`auth-${field.field}`}
              />
            ) : (
              <Text style={styles.value} testID={`auth-${field.field}`}>
                {text === '' ? MISSING_TEXT : text}
              </Text>
            )}
          </FormRow>
        );
      }
      // Leaving out `onAdd` makes the slot display-only. Picked photos live in the photo hook
      // rather than in `held`, and reach the save through `photos.keys`.
      case 'photo':
        return (
          <View key={field.field}>
            {kind.hint ? <Text style={styles.hint}>{PHOTO_HINT}</Text> : null}
            <PhotoSlot
              label={field.label}
              required
              preview={photos.previews[field.field]}
              uploading={photos.uploading[field.field] === true}
              onAdd={view.editable ? () => void photos.pick(field.field) : undefined}
              testID={`auth-${field.field}`}
            />
          </View>
        );
      case 'date':
        return (
          <FormRow key="date" label={field.label} required>
            <Tappable style={styles.choice} onPress={view.editable ? pickDate : undefined} disabled={!view.editable} testID="auth-issueTime">
              <Text style={styles.value} testID="auth-issueTime-text">{`${dateText(held.date, view.editable)}\u00a0›`}</Text>
            </Tappable>
          </FormRow>
        );
      case 'permitKind':
        // The row index is stored as the permit kind itself, so the order of `PERMIT_KINDS`
        // carries meaning and must match the values of `PermitKind`.
        return (
          <Options
            key="kind"
            label={field.label}
            options={PERMIT_KINDS.map((option) => option.label)}
            marked={held.permitKind}
            onPick={view.editable ? (index) => setHeld((before) => ({ ...before, permitKind: index as PermitKind })) : undefined}
            testID="auth-permitsType"
          />
        );
      // Scopes count from 1 and rows from 0: a held scope of 2 marks row 1, and pressing row 0
      // stores 1. Each permit kind keeps its own scope, so switching kinds and back brings the
      // earlier choice back.
      case 'permitScope':
        return (
          <Options
            key="scope"
            label={field.label}
            options={PERMIT_SCOPES[held.permitKind]}
            marked={held.scopes[held.permitKind] - 1}
            onPick={view.editable ? (index) => setHeld((before) => ({ ...before, scopes: { ...before.scopes, [before.permitKind]: index + 1 } })) : undefined}
            testID="auth-permitsScope"
          />
        );
    }
  };

  // The review bar passes `reopened` to `setHeld` as an updater, so React calls it with the
  // current record. Nothing is sent until the unit saves.
  return (
    <View style={styles.form} testID={`auth-form-${kind.authType}`}>
      {kind.fields.map(row)}
      {view.editable ? (
        <PrimaryButton label="保存" onPress={save} busy={busy} style={ready ? null : styles.notReady} testID="auth-save" />
      ) : (
        <Tappable style={styles.bar} onPress={view.reopens ? () => setHeld(reopened) : undefined} disabled={!view.reopens} testID="auth-review">
          <Text style={styles.barText} testID="auth-review-text">
            {view.bar}
          </Text>
        </Tappable>
      )}
    </View>
  );
}

/** Option rows under one label, each ending in its mark; without `onPick` they only show the choice. */
function Options({ label, options, marked, onPick, testID }: { label: string; options: readonly string[]; marked: number; onPick?: (index: number) => void; testID: string }) {
  // The option text is the key, so labels within one list must differ. A `marked` value matching
  // no index, such as -1 from a scope of 0, leaves all rows unmarked.
  return (
    <View style={styles.options}>
      <Text style={styles.optionsLabel}>
        <Text style={styles.required}>*</Text>
        {label}
      </Text>
      {options.map((option, index) => (
        <Tappable
          key={option}
          style={styles.option}
          onPress={onPick ? () => onPick(index) : undefined}
          disabled={!onPick}
          accessibilityRole="radio"
          selected={index === marked}
          testID={`${testID}-${index}`}
        >
          <Text style={styles.optionText}>{option}</Text>
          <Text style={index === marked ? styles.markOn : styles.markOff}>{index === marked ? '●' : '○'}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The function's name is also its tab title: the map below uses shorthand properties, so renaming
 * the function would change the key the screen looks up.
 */
export function 实名认证(props: FormProps) {
  return <QualificationForm title="实名认证" {...props} />;
}

export function 旅行社营业执照(props: FormProps) {
  return <QualificationForm title="旅行社营业执照" {...props} />;
}

export function 经营许可证(props: FormProps) {
  return <QualificationForm title="经营许可证" {...props} />;
}

/** The form of each tab, by its title. */
export const QUALIFICATION_FORMS: Readonly<Record<TabTitle, (props: FormProps) => React.JSX.Element>> = { 实名认证, 旅行社营业执照, 经营许可证 };

const BAR_HEIGHT = 40;

/**
 * `required` colours the star that `Options` draws itself, as its label does not sit in a
 * `FormRow`.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: spacing.xxl },
  input: { flex: 1, minHeight: 44, fontSize: fontSizes.body, color: colors.text },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  hint: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted, backgroundColor: colors.white },
  choice: { flex: 1, minHeight: 44, justifyContent: 'center' },
  notReady: { opacity: feedback.busyOpacity },
  bar: { height: BAR_HEIGHT, marginTop: spacing.xxl, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.white, fontSize: fontSizes.body },
  options: { backgroundColor: colors.white, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  optionsLabel: { fontSize: fontSizes.body, color: colors.text, paddingVertical: spacing.sm },
  required: { color: colors.brand },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  optionText: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  markOn: { color: colors.brand, fontSize: fontSizes.body },
  markOff: { color: colors.textMuted, fontSize: fontSizes.body },
});
