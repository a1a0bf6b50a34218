/*
 * Collects an agency's particulars, area, position and photos on one page and submits them
 * together. Text rows write to the form through `input`; the area arrives by app event and the two
 * choosers through callbacks, and these are merged into the same form with `set`. Photos are held
 * apart in `photos`, whose keys go to both the checks and the request body. The business scope
 * decides whether the Taiwan question is shown, and the answer to that question decides whether
 * the Taiwan licence photo is offered.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { distributorBody, type DistributorEntries, type SupplierSlot } from '../../net/registration';
import { getPosition, type Position } from '../../shared/kit/location';
import { useChoiceField } from '../../shared/choosers/useChoiceField';
import { TipLayer, useFormFields } from '../../shared/forms';
import { PhotoRows, type PhotoChoice } from '../../shared/photos/PhotoSlot';
import { usePhotoSlots } from '../../shared/photos/usePhotoSlots';
import { Band, ChoiceRow, InputRow, Screen, SubmitButton, TopBar, YesNoRow } from '../../shared/ui';
import { useRegistration } from './parts/useRegistration';
import { areaFields, COMPANY_TIPS, distributorChecks, NOT_CHOSEN, type AreaRow } from './parts/forms';

type Tip = keyof typeof COMPANY_TIPS;
type Form = DistributorEntries & AreaRow;
type Photo = PhotoChoice<SupplierSlot, Tip>;

const UPPER_PHOTOS: readonly Photo[] = [
  { slot: 'logo', label: '企业Logo', tip: 1 },
  { slot: 'licensePath', label: '营业执照', tip: 2 },
];
/**
 * These four share tip 3: while it is open, a tap on the tip of another of these rows closes it
 * instead of opening it anew. The Taiwan row is filtered out at render unless the Taiwan answer is
 * yes.
 */
const LOWER_PHOTOS: readonly Photo[] = [
  { slot: 'permitsPath', label: '经营许可证', tip: 3 },
  { slot: 'taiWanPath', label: '台湾旅游资质', tip: 3 },
  { slot: 'cardFront', label: '身份证正面', tip: 3 },
  { slot: 'cardBack', label: '身份证反面', tip: 3 },
];

// The enterprise type must be chosen: its row says 请选择 and its chooser opens with nothing marked.
const START: Form = {
  unitType: NOT_CHOSEN,
  businessScope: '国内社',
  taiwanBusiness: false,
  areaText: NOT_CHOSEN,
  provName: '',
  provCode: 0,
  cityCode: 0,
};

/** Distributor registration, step 2: the agency's particulars and photos, sent as `retailerRegister`. */
export default function DistributorRegistrationForm() {
  const { data: retailerId } = useScreenParams<'Fxstwo'>();
  const { form, set, input } = useFormFields<Form>(START);
  // Stays null until a position is found. The checks don't look at it, so a form sent earlier
  // passes null to the body.
  const [position, setPosition] = useState<Position | null>(null);
  // Null means no tip is open. The render tests this value for truth, so a tip numbered 0 would
  // count as closed; the keys used here start at 1.
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<SupplierSlot>();
  const { openArea, submit, busy } = useRegistration();

  useEffect(() => {
    // Turned off by the cleanup, so a position that arrives after the screen is gone is not put
    // into its state.
    let live = true;
    getPosition({ timeout: 4000, maximumAge: 1000 }).then((found) => {
      if (live && found) setPosition(found);
    });
    return () => {
      live = false;
    };
  }, []);

  // When `areaFields` makes nothing of a choice, the empty object is merged and the earlier area
  // stays.
  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  const enterpriseType = useChoiceField('Fxsqyleixing', form.unitType, (unitType) => set({ unitType }));
  // The Taiwan question is hidden under 国内社, so its answer cannot stay 是 there.
  const scope = useChoiceField('Gystwojyfanwei', form.businessScope, (businessScope) =>
    set(businessScope === '国内社' ? { businessScope, taiwanBusiness: false } : { businessScope }),
  );

  // The body is passed as a function, so building it is left to `submit`. It closes over the form,
  // photo keys and position of the same render as the checks, so both judge and send the same
  // entries.
  const registerDistributor = () =>
    submit(distributorChecks(form, photos.keys), 'retailer', () => distributorBody(form, photos.keys, retailerId, position));

  // With tip 1 open, a tap on 1 gives null and closes it, while a tap on 3 replaces it: one tip at
  // a time.
  const toggleTip = (which: Tip) => setTip((open) => (open === which ? null : which));

  return (
    <Screen>
      <TopBar title="分销商入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <ChoiceRow label="企业类型" {...enterpriseType} testID="form-enterprise" />
          <InputRow label="旅行社名称" placeholder="请输入旅行社名称(注册后不可修改！)" {...input('fullName')} />
          <InputRow label="旅行社简称" placeholder="请输入旅行社简称(注册后不可修改！)" {...input('brandName')} />
          <ChoiceRow label="获许经营范围" {...scope} testID="form-scope" />
          {form.businessScope === '国内社' ? null : (
            <YesNoRow label="是否含台湾业务" yes={form.taiwanBusiness} onChange={(taiwanBusiness) => set({ taiwanBusiness })} testID="form-taiwan" />
          )}
          <InputRow label="固定电话" placeholder="例：010-12345678" {...input('telphone')} />
          <ChoiceRow label="所在地" value={form.areaText} onPress={openArea} testID="form-area" />
          <InputRow label="地址" multiline {...input('address')} />
          <PhotoRows choices={UPPER_PHOTOS} photos={photos} onTip={toggleTip} />
          <Band />
          <InputRow label="客服昵称" placeholder="四个字以内" {...input('customerServiceNickName')} />
          <InputRow label="客服QQ" placeholder="请输入客服QQ" {...input('customerServiceQq')} />
          <InputRow label="客服手机" placeholder="请输入客服手机号" {...input('customerServiceTelephone')} />
          <PhotoRows choices={LOWER_PHOTOS.filter(({ slot }) => slot !== 'taiWanPath' || form.taiwanBusiness)} photos={photos} onTip={toggleTip} />
          <SubmitButton onPress={registerDistributor} busy={busy} testID="form-submit" />
          {/* This form's tips belong to the scrolling content and stand at a share of its height. */}
          <TipLayer text={tip ? COMPANY_TIPS[tip].text : null} top={tip ? COMPANY_TIPS[tip].top : 0} onClose={() => setTip(null)} />
        </View>
      </ScrollView>
    </Screen>
  );
}
