/*
 * Collects what a user changes when shelving a supplier's trip and sends it as one record. The
 * route brings the source trip and its price types; one editable row is kept per type, matched by
 * position. Once mounted, the page reads the stored user, then uses the access key to ask for the
 * staff list and the remaining recommendations. Role, source, count and staff decide which option
 * rows appear, and those same rows go into the body sent. A successful submit moves on to the
 * success page with the new trip number.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { endpoints } from '../../config/api';
import { openCallbackChooser, type ParentCategoryChoice, type ScreenProps } from '../../navigation';
import { asText } from '../../net/fields';
import { fetchRecommendCount, fetchStaff, sendShelving, type StaffMember } from '../../net/shelving';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { accessKeyOf, signedInRecord, userRole } from '../../state/userRole';
import TipLayer from '../../shared/forms/TipLayer';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { Toast } from '../../shared/kit/Toast';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { usePhotoSlots } from '../../shared/photos/usePhotoSlots';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { ChoiceRow, FormRow, Screen, Tappable } from '../../shared/ui';
import PriceBlock from './parts/PriceBlock';
import { PhotoTiles } from './parts/PhotoTiles';
import TripOptions from './parts/TripOptions';
import { joinPhotoKeys, optionRows, PHOTO_SLOTS, shelvedTripBody, startRows, tripChecks, type PhotoSlotName, type PriceRow, type TripFormValues, type TripOptions as Options } from './parts/tripForm';

const PHOTO_TIP = '最多5张图片，建议最佳图片尺寸450px*270px。支持上传本地原创图片或使用栖屿行图片库。';
const DIRECT_TIP = '1、选择直连后，部分修改线路功能会被锁定\n2、游客下单后，后台同时生成采购订单，信息直达供应商，第一时间锁定余位。';
/**
 * The number is whatever the count request last gave. It starts at 0 and stays 0 if that request
 * fails, so the tip then reads 当前还可以推荐0条.
 */
const recommendTip = (left: number) => `每个主页限推荐12条产品，当前还可以推荐${left}条`;
const TIP_TOP = '30%';

/** The trip shelving form: a new title, a shop category, photos and a markup and market price per price type. */
export default function Uproadindex({ navigation, route }: ScreenProps<'Uproadindex'>) {
  const { tripType, data } = route.params ?? {};
  // Opened without its records (an address, a reload) there is nothing to shelve.
  const types = useMemo(() => (Array.isArray(tripType) ? tripType : null), [tripType]);
  // This keeps the very object from the route rather than a copy. It is a dependency of the
  // loading effect, and a fresh object on each render would start the requests again each time.
  const source = data && typeof data === 'object' ? data : null;

  // Undefined means the user has not been read yet, which is different from null, a legal stored
  // value for nobody signed in. The early return below tests for undefined alone.
  const [user, setUser] = useState<StoredUserInfo | undefined>(undefined);
  const [staff, setStaff] = useState<StaffMember[]>([]);
  const [recommendLeft, setRecommendLeft] = useState(0);
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState<ParentCategoryChoice | null>(null);
  // Built once, from the price types of the first render. Row i belongs to type i, which is why
  // the render can read rows[index]! and why rows must never be reordered or filtered on their
  // own.
  const [rows, setRows] = useState<PriceRow[]>(() => startRows(types ?? []));
  // chosenStaff runs parallel to staff, one boolean per member at the same index. It starts empty
  // and is filled in the same callback that stores the staff list, so the two lengths agree.
  const [options, setOptions] = useState<Options>({ recommend: false, directOrder: true, spontaneous: true, chosenStaff: [] });
  const [tip, setTip] = useState<string | null>(null);
  const photos = usePhotoSlots<PhotoSlotName>();

  // Both requests need the access key, so they wait for the stored user and then run side by side
  // without waiting for each other. The alive flag is checked after every await point, because a
  // reply arriving after the page has closed or its records have changed must not set state.
  useEffect(() => {
    if (!types || !source) return undefined;
    let alive = true;
    void getuserinfo().then((userInfo) => {
      if (!alive) return;
      setUser(userInfo);
      const accessKey = accessKeyOf(userInfo);
      void fetchStaff(accessKey).then((result) => {
        if (!alive || !result.ok) return;
        setStaff(result.data);
        // Everybody looks after the new trip until the user says otherwise.
        setOptions((current) => ({ ...current, chosenStaff: result.data.map(() => true) }));
      });
      // The two failures are treated differently: a failed count shows a toast, while a failed
      // staff list silently leaves the list empty. Neither one blocks the form.
      void fetchRecommendCount(accessKey).then((result) => {
        if (!alive) return;
        if (result.ok) setRecommendLeft(result.data);
        else Toast.show('网络异常', 2);
      });
    });
    return () => {
      alive = false;
    };
  }, [types, source]);

  const workroom = userRole(user) === 'workroom';
  // Worked out on every render, so a late staff list or count shows up by itself. The price blocks
  // take their minimums from this object, TripOptions takes its rows and the submit body takes it
  // whole, which keeps screen and record in step.
  const shown = optionRows(workroom, source ?? {}, recommendLeft, staff);
  const values: TripFormValues = { title, category, picPath: joinPhotoKeys(photos.keys), rows };

  // The fallbacks to {} are there because this hook also runs on renders where the records are
  // missing. When the confirm button can be pressed, source and types are both set. The last
  // argument, 'tripId', names the reply field that is handed to after.
  const { submit, busy } = useSubmit((accessKey) => sendShelving(endpoints.route.shelvesTrip, shelvedTripBody(accessKey, signedInRecord(user) ?? {}, source ?? {}, values, options, shown, staff), 'tripId'), {
    checks: () => tripChecks(values, types ?? [], source ?? {}, workroom),
    goBack: false,
    // A reply without a trip number still counts as success. The params are then left empty, and
    // the success page gets no preview handler.
    after: (tripId) => navigation.navigate('Uproadsuccess', tripId === null ? {} : { tripId }),
  });

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. Holding the form back until the user is read also means the role is settled
  // before anything can be checked or sent.
  if (!types || !source || user === undefined) return <Screen testID="uproadindex-screen" />;

  const addPhoto = () =>
    void photos.pickNext(PHOTO_SLOTS).then((outcome) => {
      // Only the full case is reported here; with any other outcome the tiles simply show what the
      // photos hook holds.
      if (outcome === 'full') Toast.show('最多可以添加5张');
    });
  // The chooser gets setCategory itself as its callback, so the picked category lands in this
  // form's state without passing through route params.
  const chooseCategory = () => openCallbackChooser(navigation, 'Uproadchpfeilei', {}, setCategory);
  // Updating from the current rows lets quick edits to different rows add up. For example,
  // changeRow(1, patch) replaces row 1 with a merged copy and leaves the other row objects
  // untouched.
  const changeRow = (index: number, patch: Partial<PriceRow>) => setRows((current) => current.map((row, i) => (i === index ? { ...row, ...patch } : row)));

  return (
    <View style={styles.page}>
      <Screen scroll avoidKeyboard ground={colors.background} testID="uproadindex-screen">
        <FormRow label="原线路标题">
          <Text style={styles.text}>{asText(source.title)}</Text>
        </FormRow>
        <View style={styles.titleRow}>
          <Text style={styles.label}>新线路标题</Text>
          <TextInput style={styles.titleField} value={title} onChangeText={setTitle} multiline placeholder="建议不要与原标题重复，以吸引游客" placeholderTextColor={colors.textMuted} underlineColorAndroid={colors.none} testID="form-newTripTitle" />
        </View>
        <ChoiceRow label="店铺产品分类" value={category?.parentname ?? '请选择'} onPress={chooseCategory} testID="form-category" />
        <FormRow label="线路描述图">
          <Tappable onPress={() => setTip(PHOTO_TIP)} testID="explain-photos">
            <Text style={styles.link}>说明</Text>
          </Tappable>
        </FormRow>
        <PhotoTiles slots={PHOTO_SLOTS} previews={photos.previews} uploading={photos.uploading} onAdd={addPhoto} />
        <Text style={styles.heading}>价格修改</Text>
        {types.map((type, index) => (
          <View key={index}>
            {index > 0 ? <RenderItemSeparatorComponent width="80%" /> : null}
            <PriceBlock type={type} source={source} row={rows[index]!} minimums={shown.minimums} onChange={(patch) => changeRow(index, patch)} testID={`price-${index}`} />
          </View>
        ))}
        <TripOptions
          rows={shown}
          options={options}
          staff={staff}
          onChange={(patch) => setOptions((current) => ({ ...current, ...patch }))}
          onExplainRecommend={() => setTip(recommendTip(recommendLeft))}
          onExplainDirect={() => setTip(DIRECT_TIP)}
        />
      </Screen>
      <View style={styles.bar}>
        <Tappable style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()} testID="form-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Tappable>
        <Tappable style={[styles.button, styles.confirm]} onPress={() => void submit()} busy={busy} testID="form-submit">
          <Text style={styles.confirmText}>确定</Text>
        </Tappable>
      </View>
      <TipLayer text={tip} top={TIP_TOP} onClose={() => setTip(null)} />
    </View>
  );
}

/**
 * The page is a column: the scrolling form takes the free height and the bar keeps a fixed 48
 * below it, so the two buttons stay in view while the form scrolls. Both have flex 1 and share the
 * width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  titleRow: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 110, fontSize: fontSizes.body, color: colors.text, paddingTop: spacing.xs },
  titleField: { flex: 1, minHeight: 60, fontSize: fontSizes.body, color: colors.text, textAlignVertical: 'top' },
  link: { fontSize: fontSizes.small, color: colors.brand },
  heading: { fontSize: fontSizes.body, color: colors.text, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  bar: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.noticeGround },
  confirm: { backgroundColor: colors.brand },
  cancelText: { fontSize: fontSizes.button, color: colors.text },
  confirmText: { fontSize: fontSizes.button, color: colors.white },
});
