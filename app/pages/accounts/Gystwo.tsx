import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { supplierBody, type SupplierEntries, type SupplierSlot } from '../../net/registration';
import { colors } from '../../shared/theme';
import FormBar from './parts/FormBar';
import { Band, ChoiceRow, InputRow, SubmitButton, YesNoRow } from './parts/FormRow';
import { PhotoRows, type PhotoChoice } from './parts/PhotoSlot';
import TipLayer from './parts/TipLayer';
import { usePhotoSlots } from './parts/usePhotoSlots';
import { useFormFields } from './parts/useFormFields';
import { useRegistration } from './parts/useRegistration';
import {
  areaFields,
  COMPANY_TIPS,
  MAJOR_BUSINESS_EMPTY,
  MAJOR_BUSINESS_HINT,
  majorBusinessWritten,
  NOT_CHOSEN,
  supplierChecks,
} from './parts/forms';

type Tip = keyof typeof COMPANY_TIPS;

const MAJOR_BUSINESS_WIDTH = 182;
type Form = SupplierEntries & { cityname: string };

const PHOTOS: readonly PhotoChoice<SupplierSlot, Tip>[] = [
  { slot: 'logo', label: '企业Logo', tip: 1 },
  { slot: 'zhizhao', label: '营业执照', tip: 2 },
  { slot: 'xukezheng', label: '经营许可证', tip: 3 },
  { slot: 'taiwan', label: '台湾旅游资质', tip: 3 },
  { slot: 'idcardTrue', label: '身份证正面', tip: 3 },
  { slot: 'idcardFalse', label: '身份证反面', tip: 3 },
];

const START: Form = {
  lxsmc: '',
  cityname: NOT_CHOSEN,
  provname: '',
  provid: 0,
  cityid: 0,
  chooseGys: '专线',
  chooseJyfw: '国内社',
  chooseBox: '国内业务',
  isbaotaiwan: false,
  yewuleibie: NOT_CHOSEN,
  zyyewu: MAJOR_BUSINESS_EMPTY,
  jymuoshi: NOT_CHOSEN,
  gddh: '',
  kfnc: '',
  kfqq: '',
  kfsj: '',
  yjdz: '',
};

/** Supplier registration, step 2: the company's particulars and photos, sent as `supplierRegister`. */
export default function SupplierRegistrationForm() {
  const { data: supplierId } = useScreenParams<'Gystwo'>();
  const { form, set, input } = useFormFields<Form>(START);
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<SupplierSlot>();
  const { navigation, openArea, submit } = useRegistration();

  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  useAppEvent('chooseGys', ({ chooseGys }) => set({ chooseGys }));
  // The Taiwan question is hidden under 国内社, so its answer cannot stay 是 there.
  useAppEvent('chooseJyfw', ({ chooseJyfw }) => set(chooseJyfw === '国内社' ? { chooseJyfw, isbaotaiwan: false } : { chooseJyfw }));
  useAppEvent('chooseBox', ({ chooseBox }) => set({ chooseBox }));
  useAppEvent('yewuleibie', ({ yewuleibie }) => set({ yewuleibie }));
  useAppEvent('jymuoshi', ({ jymuoshi }) => set({ jymuoshi }));
  useAppEvent('zyyewu', ({ zyyewu }) => set({ zyyewu }));

  const supplierRegister = () =>
    submit(supplierChecks(form, photos.keys), 'supplier', () => supplierBody(form, photos.keys, supplierId));

  return (
    <View style={styles.screen}>
      <FormBar title="供应商入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow label="旅行社名称" placeholder="旅行社名称(注册后不可修改！)" {...input('lxsmc')} />
        <InputRow label="品牌名称" placeholder="如澄帆旅游(注册后不可修改！)" {...input('ppmc')} />
        <ChoiceRow label="所在城市" value={form.cityname} onPress={openArea} testID="form-area" />
        <ChoiceRow label="供应商类型" value={form.chooseGys} onPress={() => navigation.navigate('Gystwotype', { name: form.chooseGys })} testID="form-type" />
        <ChoiceRow label="获许经营范围" value={form.chooseJyfw} onPress={() => navigation.navigate('Gystwojyfanwei', { name: form.chooseJyfw })} testID="form-scope" />
        <ChoiceRow label="业务方向" value={form.chooseBox} onPress={() => navigation.navigate('Gystwoyewu', { name: form.chooseBox })} testID="form-direction" />
        {form.chooseJyfw === '国内社' ? null : (
          <YesNoRow label="是否含台湾业务" yes={form.isbaotaiwan} onChange={(isbaotaiwan) => set({ isbaotaiwan })} testID="form-taiwan" />
        )}
        <ChoiceRow
          label="业务类别"
          value={form.yewuleibie === NOT_CHOSEN ? '组团' : form.yewuleibie}
          onPress={() => navigation.navigate('Gystwoyewulei', { name: form.yewuleibie })}
          testID="form-category"
        />
        <ChoiceRow
          label="主营业务"
          value={majorBusinessWritten(form.zyyewu) ? form.zyyewu : MAJOR_BUSINESS_EMPTY}
          textWidth={MAJOR_BUSINESS_WIDTH}
          onPress={() => navigation.navigate('Gyszhuyingyewu', { name: form.zyyewu === MAJOR_BUSINESS_EMPTY ? MAJOR_BUSINESS_HINT : form.zyyewu })}
          testID="form-major"
        />
        <ChoiceRow
          label="经营模式"
          value={form.jymuoshi}
          onPress={() => navigation.navigate('Gysjymoshi', { name: form.jymuoshi === NOT_CHOSEN ? '直属' : form.jymuoshi })}
          testID="form-mode"
        />
        <InputRow label="固定电话" placeholder="例：010-12345678" {...input('gddh')} />
        <InputRow label="客服昵称" placeholder="四字以内" multiline width={80} {...input('kfnc')} />
        <InputRow label="客服QQ" placeholder="请输入客服QQ" {...input('kfqq')} />
        <InputRow label="客服手机" placeholder="请输入客服手机号" {...input('kfsj')} />
        <InputRow label="邮寄地址" placeholder="请输入邮寄地址" multiline width={180} {...input('yjdz')} />
        <Band />
        <PhotoRows choices={PHOTOS.filter(({ slot }) => slot !== 'taiwan' || form.isbaotaiwan)} photos={photos} onTip={(which) => setTip((open) => (open === which ? null : which))} />
        <SubmitButton onPress={supplierRegister} testID="form-submit" />
      </ScrollView>
      <TipLayer text={tip ? COMPANY_TIPS[tip].text : null} top={tip ? COMPANY_TIPS[tip].top : 0} onClose={() => setTip(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
