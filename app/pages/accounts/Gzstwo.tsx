/*
 * Collects a shop's particulars, its parent distributor, area and photos and submits them as a
 * retailer. Text rows write to the form through `input`, the shop type comes back through a choice
 * callback, and the city and the parent arrive as app events. The parent picker is opened with the
 * current name and index, and its answer replaces both along with the id. The photos are kept
 * outside the form, and their keys are added in the checks and the body.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { workroomBody, type WorkroomEntries, type WorkroomSlot } from '../../net/registration';
import { useChoiceField } from '../../shared/choosers/useChoiceField';
import { TipLayer, useFormFields } from '../../shared/forms';
import { PhotoRows, type PhotoChoice } from '../../shared/photos/PhotoSlot';
import { usePhotoSlots } from '../../shared/photos/usePhotoSlots';
import { Band, ChoiceRow, InputRow, Screen, SubmitButton, TopBar } from '../../shared/ui';
import { useRegistration } from './parts/useRegistration';
import { areaFields, NOT_CHOSEN, workroomChecks, WORKROOM_TIPS, type AreaRow } from './parts/forms';

type Tip = keyof typeof WORKROOM_TIPS;
/** `index`: the parent's position in the picker's list, handed back to it at the next opening. */
type Form = WorkroomEntries & AreaRow & { index: number | '无' };

/**
 * No row depends on the form here, so the list is shown whole, and each photo has a tip of its
 * own.
 */
const PHOTOS: readonly PhotoChoice<WorkroomSlot, Tip>[] = [
  { slot: 'headPortrait', label: '店铺头像', tip: 1 },
  { slot: 'studioPublicity', label: '店铺宣传图', tip: 2 },
  { slot: 'cardFront', label: '身份证照片', tip: 3 },
  { slot: 'logo', label: '店铺logo', tip: 4 },
];

/**
 * `index` is '无' until the picker has answered, and goes to the picker in that form at the first
 * opening. Text fields not listed here, such as `realName` and `cardNo`, are absent until they are
 * typed.
 */
const START: Form = {
  studioType: '综合店',
  belongRetailerName: NOT_CHOSEN,
  belongRetailer: 1,
  index: '无',
  areaText: NOT_CHOSEN,
  provName: '',
  provCode: 0,
  cityCode: 0,
};

/** Workroom registration, step 2: the shop, its parent distributor and keeper, sent as `retailerRegister`. */
export default function WorkroomRegistrationForm() {
  // Also registered alone as `Workroomfill`, with the same params.
  const { data: retailerId } = useScreenParams<'Gzstwo' | 'Workroomfill'>();
  const { form, set, input } = useFormFields<Form>(START);
  // Holds the one open tip. A tap on the same tip sets null, a tap on another replaces it.
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<WorkroomSlot>();
  const { navigation, openArea, submit, busy } = useRegistration();

  // A choice that gives no area fields merges `{}`, so the area already chosen stays.
  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  const shopType = useChoiceField('Workromdptype', form.studioType, (studioType) => set({ studioType }));
  // Name, id and index describe one parent and are set in one call. Set apart, the row could show
  // one distributor while the body sends another's id.
  useAppEvent('sxshangji', ({ sxshangji, id, index }) => set({ belongRetailerName: sxshangji, belongRetailer: id, index }));

  // The shop is submitted under the same 'retailer' kind as a distributor, but with its own checks
  // and body. The body is a function over the form and keys of this render, the same ones that are
  // checked.
  const registerWorkroom = () => submit(workroomChecks(form, photos.keys), 'retailer', () => workroomBody(form, photos.keys, retailerId));

  return (
    <Screen>
      <TopBar title="工作室入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow label="店铺名称" placeholder="填写旅游工作室名称" {...input('fullName')} />
        <ChoiceRow label="店铺类型" {...shopType} testID="form-shoptype" />
        <ChoiceRow
          label="所需上级"
          value={form.belongRetailerName}
          onPress={() => navigation.navigate('Workromdpup', { name: form.belongRetailerName, index: form.index })}
          testID="form-parent"
        />
        <ChoiceRow label="所在地" value={form.areaText} onPress={openArea} testID="form-area" />
        <InputRow label="客服昵称" placeholder="四字以内" multiline width={80} {...input('customerServiceNickName')} />
        <InputRow label="客服QQ" {...input('customerServiceQq')} />
        <InputRow label="客服手机" {...input('customerServiceTelephone')} />
        <InputRow label="真实姓名" placeholder="不能超过20个字符" {...input('realName')} />
        <InputRow label="身份证号" placeholder="年龄限制范围在18-70" {...input('cardNo')} />
        <Band />
        <PhotoRows choices={PHOTOS} photos={photos} onTip={(which) => setTip((open) => (open === which ? null : which))} />
        <SubmitButton onPress={registerWorkroom} busy={busy} testID="form-submit" />
      </ScrollView>
      <TipLayer text={tip ? WORKROOM_TIPS[tip].text : null} top={tip ? WORKROOM_TIPS[tip].top : 0} onClose={() => setTip(null)} />
    </Screen>
  );
}
