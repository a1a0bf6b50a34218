/*
 * Lets a shop shelve a supplier's visa under its own title and prices. The whole form lives in one
 * state object started from the route's record, and each control hands back a patch that is merged
 * into it. The stored user is read separately on mount, since the role decides both the package
 * display and the checks. Confirm passes the current form to useSubmit, which checks it, sends it
 * and moves on to the success page with the new visa number.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { endpoints } from '../../config/api';
import { asText } from '../../net/fields';
import { sendShelving } from '../../net/shelving';
import type { ScreenProps } from '../../navigation';
import type { TextOrNumber } from '../../state/events';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { userRole } from '../../state/userRole';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { StoredPhoto } from '../../shared/photos/StoredPhoto';
import { FormRow, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { visaTypeLabel } from '../../shared/visa/visaTypes';
import { DirectOrderNote, DirectOrderTick, PackageBlock, PublishChoice } from './parts/visa/VisaShelvingParts';
import { startForm, visaShelvingBody, visaShelvingChecks, type PackageRow, type VisaShelvingForm } from './parts/visa/visaShelvingForm';

const PHOTO_HEIGHT = 180;

/**
 * Shelving a supplier's visa into the own shop: a new title, a markup and a market price per
 * package, publish now or keep for editing, and whether orders go straight to the supplier.
 * Opened without the visa's record (by an address) it shows its header over an empty body.
 */
export default function Upvisaindex({ navigation, route }: ScreenProps<'Upvisaindex'>) {
  const detail = route.params?.dataSource;
  // The initializer runs once, on the first render, so the form stays null exactly when the page
  // was opened without a record. Later renders keep the user's edits instead of starting again
  // from the record.
  const [form, setForm] = useState<VisaShelvingForm | null>(() => (detail ? startForm(detail) : null));
  // The read flag is separate because userInfo is null both before the read and after one that
  // finds nobody. Only the flag tells these two apart.
  const [user, setUser] = useState<{ read: boolean; userInfo: StoredUserInfo }>({ read: false, userInfo: null });
  const [noteOpen, setNoteOpen] = useState(false);

  useEffect(() => {
    let open = true;
    // A failed read is turned into null and still sets read to true, so confirm does not stay
    // disabled for good. The open check drops a result that arrives after the page has closed.
    void getuserinfo()
      .catch(() => null)
      .then((userInfo) => open && setUser({ read: true, userInfo }));
    return () => {
      open = false;
    };
  }, []);

  const workroom = userRole(user.userInfo) === 'workroom';
  // The form comes in as the argument sent, so the checks and the body work on the same snapshot
  // even if the user types while the request runs. detail! holds because submit is reached only
  // from the form, which is not drawn without a record.
  const { submit, busy } = useSubmit<TextOrNumber | null, [VisaShelvingForm]>((accessKey, sent) => sendShelving(endpoints.visa.shelvesVisa, visaShelvingBody(accessKey, sent, detail!), 'visaNo'), {
    // With workroom set, a markup under the package minimum is refused here, before any request.
    // For a package bought at 500 and sold at 533 the minimum is 26.4, so 26 is refused and 27
    // passes.
    checks: (sent) => visaShelvingChecks(sent, detail!.priceList, workroom),
    goBack: false,
    // A null number becomes undefined because the success page treats undefined, not null, as
    // having nothing to preview. Passing null on would give its preview button a handler with no
    // visa to open.
    after: (visaNo) => navigation.navigate('Upvisasuccess', { visaNo: visaNo ?? undefined }),
  });

  // It must stay below the hooks, which have to run in the same order on every render. It also
  // narrows detail and form to non-null for everything that follows.
  if (!detail || !form) return <Screen ground={colors.background} testID="upvisaindex-empty" />;

  // The patch is merged onto the form of the current render, so a handler must put all its changes
  // into one call. Of two calls in the same event, the second would overwrite the first.
  const set = (patch: Partial<VisaShelvingForm>) => setForm({ ...form, ...patch });
  // Rows match detail.priceList by position, so the row is replaced in place and the order is
  // kept. Editing package 1 gives a new object at index 1 and leaves row 0 as it was.
  const setRow = (index: number, patch: Partial<PackageRow>) => set({ rows: form.rows.map((row, at) => (at === index ? { ...row, ...patch } : row)) });
  // The role decides which checks run: nothing is sent before the stored user has been read.
  const confirm = () => {
    // A press before the read ends is dropped without a message and is not queued; the user has to
    // press again. Without this guard a workroom could submit while still counted as another role,
    // and its minimums would not be checked.
    if (user.read) void submit(form);
  };
  const info = detail.visaInfo;

  return (
    <Screen ground={colors.background} testID="upvisaindex-screen">
      <Screen scroll ground={colors.background}>
        <View style={styles.group}>
          <FormRow label="原签证标题">
            <Text style={styles.text}>{asText(info.title)}</Text>
          </FormRow>
          <FormRow label="新签证标题">
            <TextInput
              style={styles.title}
              multiline
              value={form.newTitle}
              onChangeText={(newTitle) => set({ newTitle })}
              placeholder="建议不要与原标题一致，以吸引游客"
              placeholderTextColor={colors.textMuted}
              testID="shelve-title"
            />
          </FormRow>
          <FormRow label="签证类型">
            <Text style={styles.text} testID="shelve-visa-type">
              {visaTypeLabel(info.visaType)}
            </Text>
          </FormRow>
          <FormRow label="签证描述图">
            <StoredPhoto photoKey={asText(info.photoKey)} placeholder="visa" style={styles.photo} />
          </FormRow>
        </View>
        <View style={styles.group}>
          <Text style={styles.heading}>价格修改</Text>
          {detail.priceList.map((item, index) => (
            <View key={`${String(item.id)}-${index}`}>
              {index > 0 ? <RenderItemSeparatorComponent width="90%" /> : null}
              <PackageBlock item={item} row={form.rows[index]!} workroom={workroom} onChange={(patch) => setRow(index, patch)} index={index} />
            </View>
          ))}
        </View>
        <View style={styles.group}>
          <Text style={styles.heading}>是否上架</Text>
          <PublishChoice directPublish={form.directPublish} onChoose={(directPublish) => set({ directPublish })} />
          <FormRow label="是否直连订单">
            <DirectOrderTick direct={form.direct} onToggle={() => set({ direct: !form.direct })} onExplain={() => setNoteOpen(true)} />
          </FormRow>
        </View>
      </Screen>
      <View style={styles.buttons}>
        <Tappable style={styles.cancel} onPress={() => navigation.goBack()} testID="shelve-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Tappable>
        <Tappable style={styles.confirm} onPress={confirm} busy={busy} testID="shelve-confirm">
          <Text style={styles.confirmText}>确定</Text>
        </Tappable>
      </View>
      {noteOpen ? <DirectOrderNote onClose={() => setNoteOpen(false)} /> : null}
    </Screen>
  );
}

/**
 * The button bar sits outside the inner scrolling Screen, so it stays in view below the form. Its
 * two buttons share the width through flex 1. The title field starts at 60 high and, on Android,
 * textAlignVertical keeps its first line at the top.
 */
const styles = StyleSheet.create({
  group: { marginBottom: spacing.md, paddingVertical: spacing.sm, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  text: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  title: { flex: 1, minHeight: 60, fontSize: fontSizes.body, color: colors.text, textAlignVertical: 'top', paddingVertical: spacing.sm },
  photo: { flex: 1, height: PHOTO_HEIGHT, marginVertical: spacing.sm },
  buttons: { flexDirection: 'row', height: sizes.buttonHeight + spacing.md, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.button, color: colors.textSoft },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  confirmText: { fontSize: fontSizes.button, color: colors.white },
});
