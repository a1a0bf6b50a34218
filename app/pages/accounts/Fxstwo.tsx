import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { distributorBody, type DistributorEntries, type SupplierSlot } from '../../net/registration';
import { getPosition, type Position } from '../../shared/kit/location';
import { colors } from '../../shared/theme';
import FormBar from './parts/FormBar';
import { Band, ChoiceRow, InputRow, SubmitButton, YesNoRow } from './parts/FormRow';
import { PhotoRows, type PhotoChoice } from './parts/PhotoSlot';
import TipLayer from './parts/TipLayer';
import { usePhotoSlots } from './parts/usePhotoSlots';
import { useFormFields } from './parts/useFormFields';
import { useRegistration } from './parts/useRegistration';
import { areaFields, COMPANY_TIPS, distributorChecks, NOT_CHOSEN } from './parts/forms';

type Tip = keyof typeof COMPANY_TIPS;
type Form = DistributorEntries & { cityname: string };
type Photo = PhotoChoice<SupplierSlot, Tip>;

const UPPER_PHOTOS: readonly Photo[] = [
  { slot: 'logo', label: '企业Logo', tip: 1 },
  { slot: 'zhizhao', label: '营业执照', tip: 2 },
];
const LOWER_PHOTOS: readonly Photo[] = [
  { slot: 'xukezheng', label: '经营许可证', tip: 3 },
  { slot: 'taiwan', label: '台湾旅游资质', tip: 3 },
  { slot: 'idcardTrue', label: '身份证正面', tip: 3 },
  { slot: 'idcardFalse', label: '身份证反面', tip: 3 },
];

const START: Form = {
  qyleixing: NOT_CHOSEN,
  chooseJyfw: '国内社',
  isbaotaiwan: false,
  cityname: NOT_CHOSEN,
  provname: '',
  provid: 0,
  cityid: 0,
};

/** Distributor registration, step 2: the agency's particulars and photos, sent as `retailerRegister`. */
export default function DistributorRegistrationForm() {
  const { data: retailerId } = useScreenParams<'Fxstwo'>();
  const { form, set, input } = useFormFields<Form>(START);
  const [position, setPosition] = useState<Position | null>(null);
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<SupplierSlot>();
  const { navigation, openArea, submit } = useRegistration();

  useEffect(() => {
    let live = true;
    getPosition({ timeout: 4000, maximumAge: 1000 }).then((found) => {
      if (live && found) setPosition(found);
    });
    return () => {
      live = false;
    };
  }, []);

  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  useAppEvent('qyleixing', ({ qyleixing }) => set({ qyleixing }));
  // The Taiwan question is hidden under 国内社, so its answer cannot stay 是 there.
  useAppEvent('chooseJyfw', ({ chooseJyfw }) => set(chooseJyfw === '国内社' ? { chooseJyfw, isbaotaiwan: false } : { chooseJyfw }));

  const supplierRegister = () =>
    submit(distributorChecks(form, photos.keys), 'retailer', () => distributorBody(form, photos.keys, retailerId, position));

  const toggleTip = (which: Tip) => setTip((open) => (open === which ? null : which));

  return (
    <View style={styles.screen}>
      <FormBar title="分销商入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <ChoiceRow
            label="企业类型"
            value={form.qyleixing}
            onPress={() => navigation.navigate('Fxsqyleixing', { name: form.qyleixing === NOT_CHOSEN ? '旅行社' : form.qyleixing })}
            testID="form-enterprise"
          />
          <InputRow label="旅行社名称" placeholder="请输入旅行社名称(注册后不可修改！)" {...input('lxsmc')} />
          <InputRow label="旅行社简称" placeholder="请输入旅行社简称(注册后不可修改！)" {...input('lxsjc')} />
          <ChoiceRow label="获许经营范围" value={form.chooseJyfw} onPress={() => navigation.navigate('Gystwojyfanwei', { name: form.chooseJyfw })} testID="form-scope" />
          {form.chooseJyfw === '国内社' ? null : (
            <YesNoRow label="是否含台湾业务" yes={form.isbaotaiwan} onChange={(isbaotaiwan) => set({ isbaotaiwan })} testID="form-taiwan" />
          )}
          <InputRow label="固定电话" placeholder="例：010-12345678" {...input('gddh')} />
          <ChoiceRow label="所在地" value={form.cityname} onPress={openArea} testID="form-area" />
          <InputRow label="地址" multiline {...input('dz')} />
          <PhotoRows choices={UPPER_PHOTOS} photos={photos} onTip={toggleTip} />
          <Band />
          <InputRow label="客服昵称" placeholder="四个字以内" {...input('kfnc')} />
          <InputRow label="客服QQ" placeholder="请输入客服QQ" {...input('kfqq')} />
          <InputRow label="客服手机" placeholder="请输入客服手机号" {...input('kfsj')} />
          <PhotoRows choices={LOWER_PHOTOS.filter(({ slot }) => slot !== 'taiwan' || form.isbaotaiwan)} photos={photos} onTip={toggleTip} />
          <SubmitButton onPress={supplierRegister} testID="form-submit" />
          {/* This form's tips belong to the scrolling content and stand at a share of its height. */}
          <TipLayer text={tip ? COMPANY_TIPS[tip].text : null} top={tip ? COMPANY_TIPS[tip].top : 0} onClose={() => setTip(null)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
