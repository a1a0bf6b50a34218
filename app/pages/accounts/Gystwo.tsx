/*
 * Collects a company's particulars, area and photos and submits them as one supplier registration.
 * The form object is the meeting point: text rows write to it through `input`, the city comes in
 * by app event, and six choice screens answer through callbacks that each replace their own field.
 * Photos live beside it in `photos`, and their keys join the form in the checks and the body. The
 * scope controls the Taiwan question, whose answer in turn controls one of the photo rows.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { supplierBody, type SupplierEntries, type SupplierSlot } from '../../net/registration';
import { useChoiceField } from '../../shared/choosers/useChoiceField';
import { TipLayer, useFormFields } from '../../shared/forms';
import { PhotoRows, type PhotoChoice } from '../../shared/photos/PhotoSlot';
import { usePhotoSlots } from '../../shared/photos/usePhotoSlots';
import { Band, ChoiceRow, InputRow, Screen, SubmitButton, TopBar, YesNoRow } from '../../shared/ui';
import { useRegistration } from './parts/useRegistration';
import {
  areaFields,
  COMPANY_TIPS,
  MAJOR_BUSINESS_EMPTY,
  MAJOR_BUSINESS_HINT,
  majorBusinessWritten,
  NOT_CHOSEN,
  supplierChecks,
  type AreaRow,
} from './parts/forms';

type Tip = keyof typeof COMPANY_TIPS;

/**
 * The main business can be a long text, and its row is the one choice row here that is given a
 * text width of its own.
 */
const MAJOR_BUSINESS_WIDTH = 182;
/**
 * Entries and area share one object, so a single `set` serves the text rows, the choosers and the
 * city event.
 */
type Form = SupplierEntries & AreaRow;

/**
 * The full list; the render drops `taiWanPath` unless the Taiwan answer is yes, which leaves five
 * of the six rows. The last four share tip 3, so a second tap on any of them closes the tip.
 */
const PHOTOS: readonly PhotoChoice<SupplierSlot, Tip>[] = [
  { slot: 'logo', label: '企业Logo', tip: 1 },
  { slot: 'licensePath', label: '营业执照', tip: 2 },
  { slot: 'permitsPath', label: '经营许可证', tip: 3 },
  { slot: 'taiWanPath', label: '台湾旅游资质', tip: 3 },
  { slot: 'cardFront', label: '身份证正面', tip: 3 },
  { slot: 'cardBack', label: '身份证反面', tip: 3 },
];

// An untouched category or mode row shows the entry it is sent as, and its chooser marks it.
const START: Form = {
  fullName: '',
  areaText: NOT_CHOSEN,
  provName: '',
  provCode: 0,
  cityCode: 0,
  unitType: '专线',
  businessScope: '国内社',
  businessDirection: '国内业务',
  taiwanBusiness: false,
  businessType: '组团',
  majorBusiness: MAJOR_BUSINESS_EMPTY,
  managementModel: '直属',
  telphone: '',
  customerServiceNickName: '',
  customerServiceQq: '',
  customerServiceTelephone: '',
  mailingAddress: '',
};

/** The main-business editor opens empty on its hint while nothing was written. */
const openMajorBusiness = (text: string) => (text === MAJOR_BUSINESS_EMPTY ? MAJOR_BUSINESS_HINT : text);

/** Supplier registration, step 2: the company's particulars and photos, sent as `supplierRegister`. */
export default function SupplierRegistrationForm() {
  // The id comes with the route and goes into the request body; nothing on this screen changes it.
  const { data: supplierId } = useScreenParams<'Gystwo'>();
  const { form, set, input } = useFormFields<Form>(START);
  // Null means closed. The render tests for truth, which works because the tip keys in use start
  // at 1.
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<SupplierSlot>();
  const { openArea, submit, busy } = useRegistration();

  // The area's text, name and codes are merged in one step, so they describe the same city. A
  // choice that yields no fields merges `{}` and leaves the earlier area in place.
  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  // Each of these hooks ties one choice screen to one field: it gets the screen's route, the
  // current value and a setter for the answer, and its result is spread into the row.
  const supplierType = useChoiceField('Gystwotype', form.unitType, (unitType) => set({ unitType }));
  // The Taiwan question is hidden under 国内社, so its answer cannot stay 是 there.
  const scope = useChoiceField('Gystwojyfanwei', form.businessScope, (businessScope) =>
    set(businessScope === '国内社' ? { businessScope, taiwanBusiness: false } : { businessScope }),
  );
  const direction = useChoiceField('Gystwoyewu', form.businessDirection, (businessDirection) => set({ businessDirection }));
  const category = useChoiceField('Gystwoyewulei', form.businessType, (businessType) => set({ businessType }));
  // The last argument translates the stored value on opening: `MAJOR_BUSINESS_EMPTY` goes out as
  // the hint, which the editor turns into an empty box, and any other text goes out unchanged. An
  // editor left untouched answers with the hint itself, so the row takes just `onPress` from here
  // and works out its own value with `majorBusinessWritten`.
  const majorBusiness = useChoiceField('Gyszhuyingyewu', form.majorBusiness, (text) => set({ majorBusiness: text }), openMajorBusiness);
  const mode = useChoiceField('Gysjymoshi', form.managementModel, (managementModel) => set({ managementModel }));

  // Checks and body read the same form and photo keys, those of the render in which the button was
  // pressed. The body goes in as a function, so building it is left to `submit`.
  const registerSupplier = () => submit(supplierChecks(form, photos.keys), 'supplier', () => supplierBody(form, photos.keys, supplierId));

  return (
    <Screen>
      <TopBar title="供应商入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow label="旅行社名称" placeholder="旅行社名称(注册后不可修改！)" {...input('fullName')} />
        <InputRow label="品牌名称" placeholder="如澄帆旅游(注册后不可修改！)" {...input('brandName')} />
        <ChoiceRow label="所在城市" value={form.areaText} onPress={openArea} testID="form-area" />
        <ChoiceRow label="供应商类型" {...supplierType} testID="form-type" />
        <ChoiceRow label="获许经营范围" {...scope} testID="form-scope" />
        <ChoiceRow label="业务方向" {...direction} testID="form-direction" />
        {form.businessScope === '国内社' ? null : (
          <YesNoRow label="是否含台湾业务" yes={form.taiwanBusiness} onChange={(taiwanBusiness) => set({ taiwanBusiness })} testID="form-taiwan" />
        )}
        <ChoiceRow label="业务类别" {...category} testID="form-category" />
        <ChoiceRow
          label="主营业务"
          value={majorBusinessWritten(form.majorBusiness) ? form.majorBusiness : MAJOR_BUSINESS_EMPTY}
          textWidth={MAJOR_BUSINESS_WIDTH}
          onPress={majorBusiness.onPress}
          testID="form-major"
        />
        <ChoiceRow label="经营模式" {...mode} testID="form-mode" />
        <InputRow label="固定电话" placeholder="例：010-12345678" {...input('telphone')} />
        <InputRow label="客服昵称" placeholder="四字以内" multiline width={80} {...input('customerServiceNickName')} />
        <InputRow label="客服QQ" placeholder="请输入客服QQ" {...input('customerServiceQq')} />
        <InputRow label="客服手机" placeholder="请输入客服手机号" {...input('customerServiceTelephone')} />
        <InputRow label="邮寄地址" placeholder="请输入邮寄地址" multiline width={180} {...input('mailingAddress')} />
        <Band />
        <PhotoRows
          choices={PHOTOS.filter(({ slot }) => slot !== 'taiWanPath' || form.taiwanBusiness)}
          photos={photos}
          onTip={(which) => setTip((open) => (open === which ? null : which))}
        />
        <SubmitButton onPress={registerSupplier} busy={busy} testID="form-submit" />
      </ScrollView>
      <TipLayer text={tip ? COMPANY_TIPS[tip].text : null} top={tip ? COMPANY_TIPS[tip].top : 0} onClose={() => setTip(null)} />
    </Screen>
  );
}
