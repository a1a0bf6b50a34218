/*
 * Draws a two-tab form whose rows are shared by both tabs, so the selected tab changes only the
 * highlight, the photo label and the photo shown. The bank and region rows each open a chooser
 * screen with the current number, and the answer comes back as an app event that updates this
 * component's state, which in turn redraws the row's label. Photos are held per tab in one map,
 * filled by the image picker. The text rows stand apart from this flow: what is typed in them
 * never reaches the component's state.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { pickImage } from '../../../shared/kit/imagePicker';
import { noAction } from '../../../shared/mockup';
import { PrimaryButton, Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { codeLabel } from '../../../shared/choosers/codes';
import { SearchChoice } from '../../../shared/forms/SearchForm';
import { ACCOUNT_REGIONS, BANKS } from './parts/codes';

/**
 * These values also key the photo map and end the tabs' test IDs, as in
 * `bank-binding-tab-personal`, so renaming one changes those IDs too.
 */
type AccountTab = 'personal' | 'corporate';

/**
 * The order here is the order on screen. A new `AccountTab` value must be added by hand: the
 * compiler demands its photo label but not an entry in this list.
 */
const TABS: readonly { tab: AccountTab; label: string }[] = [
  { tab: 'personal', label: '个人银行卡' },
  { tab: 'corporate', label: '企业对公账户' },
];

/** The photo each tab asks for: the application form, or the account-opening permit. */
const PHOTO_LABEL: Record<AccountTab, string> = { personal: '申请表', corporate: '开户许可证' };

const LABEL_WIDTH = 80;
const ADD = 60;
/**
 * Both tabs carry a bottom border of this thickness and only its colour changes, so the text does
 * not shift when the selection moves.
 */
const UNDERLINE = 2;

/**
 * `required` only draws the mark before the label; it checks nothing. The caller supplies the
 * colon as part of `label`.
 */
function BindingRow({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The input gets neither `value` nor a change handler, so the native field holds its own text. It
 * has no key tied to the tab, so the text stays when the user switches tabs.
 */
function Field({ placeholder, testID }: { placeholder: string; testID: string }) {
  return <TextInput style={styles.input} placeholder={placeholder} placeholderTextColor={colors.textMuted} testID={testID} />;
}

/**
 * The sample bank-card binding form (route `提现绑定银行卡`): a personal card or a corporate
 * account, the same rows on both tabs, and one picked photo per tab. It keeps the picked photo's
 * local address only: nothing is uploaded, and "提交申请" sends nothing.
 */
export default function BankCardBinding({ navigation }: ScreenProps<'提现绑定银行卡'>) {
  const [tab, setTab] = useState<AccountTab>('personal');
  // One number serves two uses: `codeLabel` turns it into the row's text, and the chooser route
  // receives it as `type`. The bank and the region are shared by both tabs.
  const [bank, setBank] = useState(0);
  const [region, setRegion] = useState(0);
  // A tab with no entry has had no photo picked yet, hence the `Partial`.
  const [photos, setPhotos] = useState<Partial<Record<AccountTab, string>>>({});
  useAppEvent('chooseYH', ({ chooseYH }) => setBank(chooseYH));
  useAppEvent('chooseKHDQ', ({ chooseKHDQ }) => setRegion(chooseKHDQ));

  // The photo goes to the tab whose row opened the picker, even when the tab changed meanwhile.
  const pick = async (forTab: AccountTab) => {
    // An empty result from the picker leaves the tab's earlier photo in place.
    const picked = await pickImage();
    // The updater merges into the map as it stands when the picker answers, not as it was at the
    // tap. With `{ personal: a }` held, picking b for the corporate tab gives `{ personal: a,
    // corporate: b }`; a second personal pick replaces a.
    if (picked) setPhotos((held) => ({ ...held, [forTab]: picked.uri }));
  };

  const photo = photos[tab];

  // The tabs sit outside the `ScrollView`, so they stay in view while the rows scroll. With
  // `handled`, a tap on a button or chooser works while the keyboard is open instead of only
  // closing it.
  return (
    <View style={styles.screen} testID="bank-binding-screen">
      <View style={styles.tabs}>
        {TABS.map((entry) => (
          <Tappable key={entry.tab} style={[styles.tab, entry.tab === tab ? styles.tabOn : null]} onPress={() => setTab(entry.tab)} testID={`bank-binding-tab-${entry.tab}`}>
            <Text style={[styles.tabText, entry.tab === tab ? styles.tabTextOn : null]}>{entry.label}</Text>
          </Tappable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <BindingRow label="银行:" required>
          <SearchChoice value={codeLabel(BANKS, bank)} onPress={() => navigation.navigate('个人银行卡选择银行', { type: bank })} testID="bank-binding-bank" />
        </BindingRow>
        <BindingRow label="开户地区:" required>
          <SearchChoice
            value={codeLabel(ACCOUNT_REGIONS, region)}
            onPress={() => navigation.navigate('个人银行选择开户地区', { type: region })}
            testID="bank-binding-region"
          />
        </BindingRow>
        <BindingRow label="开户支行:">
          <Field placeholder="示例：中国**银行**省**市**支行" testID="bank-binding-branch" />
        </BindingRow>
        <BindingRow label="户名:" required>
          <Field placeholder="请输入户名" testID="bank-binding-holder" />
        </BindingRow>
        <BindingRow label="银行账号:" required>
          <Field placeholder="请输入银行账号" testID="bank-binding-account" />
        </BindingRow>
        <View style={styles.photoRow}>
          <Text style={styles.label}>
            <Text style={styles.required}>*</Text>
            {`${PHOTO_LABEL[tab]}:`}
          </Text>
          <Text style={styles.note}>支持上传jpg、gif、png、格式的图片，最大不超过2M</Text>
          <View style={styles.photos}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="bank-binding-photo" /> : null}
            <Tappable style={styles.add} onPress={() => void pick(tab)} accessibilityLabel={`添加${PHOTO_LABEL[tab]}`} testID="bank-binding-add">
              <Text style={styles.addMark}>＋</Text>
            </Tappable>
          </View>
        </View>
        <PrimaryButton label="提交申请" onPress={noAction} style={styles.submit} testID="bank-binding-submit" />
      </ScrollView>
    </View>
  );
}

/**
 * `tabOn` and `tabTextOn` override just the colours of `tab` and `tabText`, which works because
 * they come later in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, height: sizes.touch, alignItems: 'center', justifyContent: 'center', borderBottomWidth: UNDERLINE, borderBottomColor: colors.none },
  tabOn: { borderBottomColor: colors.brand },
  tabText: { fontSize: fontSizes.field, color: colors.text },
  tabTextOn: { color: colors.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.formRow,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.text },
  required: { color: colors.brand },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  photoRow: { padding: spacing.gutter, backgroundColor: colors.white },
  note: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  photos: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  photo: { ...sizes.photoPreview, marginRight: spacing.md, borderRadius: radii.small },
  add: { width: ADD, height: ADD, borderWidth: 1, borderColor: colors.grid, borderStyle: 'dashed', borderRadius: radii.small, alignItems: 'center', justifyContent: 'center' },
  addMark: { fontSize: fontSizes.glyph, color: colors.textMuted },
  submit: { margin: spacing.gutter, marginTop: spacing.xl, borderRadius: radii.medium },
});
