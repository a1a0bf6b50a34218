import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { workroomBody, type WorkroomEntries, type WorkroomSlot } from '../../net/registration';
import { colors } from '../../shared/theme';
import FormBar from './parts/FormBar';
import { Band, ChoiceRow, InputRow, SubmitButton } from './parts/FormRow';
import { PhotoRows, type PhotoChoice } from './parts/PhotoSlot';
import TipLayer from './parts/TipLayer';
import { usePhotoSlots } from './parts/usePhotoSlots';
import { useFormFields } from './parts/useFormFields';
import { useRegistration } from './parts/useRegistration';
import { areaFields, NOT_CHOSEN, workroomChecks, WORKROOM_TIPS } from './parts/forms';

type Tip = keyof typeof WORKROOM_TIPS;
type Form = WorkroomEntries & { cityname: string; index: number | '无' };

const PHOTOS: readonly PhotoChoice<WorkroomSlot, Tip>[] = [
  { slot: 'dptx', label: '店铺头像', tip: 1 },
  { slot: 'dpxct', label: '店铺宣传图', tip: 2 },
  { slot: 'sfzcp', label: '身份证照片', tip: 3 },
  { slot: 'dplg', label: '店铺logo', tip: 4 },
];

const START: Form = {
  dpleixing: '综合店',
  sxshangji: NOT_CHOSEN,
  sxshangjiid: 1,
  index: '无',
  cityname: NOT_CHOSEN,
  provname: '',
  provid: 0,
  cityid: 0,
};

/** Workroom registration, step 2: the shop, its parent distributor and keeper, sent as `retailerRegister`. */
export default function WorkroomRegistrationForm() {
  // Also registered alone as `Workroomfill`, with the same params.
  const { data: retailerId } = useScreenParams<'Gzstwo' | 'Workroomfill'>();
  const { form, set, input } = useFormFields<Form>(START);
  const [tip, setTip] = useState<Tip | null>(null);
  const photos = usePhotoSlots<WorkroomSlot>();
  const { navigation, openArea, submit } = useRegistration();

  useAppEvent('chooseCity', (choice) => set(areaFields(choice) ?? {}));
  useAppEvent('dpleixing', ({ dpleixing }) => set({ dpleixing }));
  useAppEvent('sxshangji', ({ sxshangji, id, index }) => set({ sxshangji, sxshangjiid: id, index }));

  const retailerRegister = () => submit(workroomChecks(form, photos.keys), 'retailer', () => workroomBody(form, photos.keys, retailerId));

  return (
    <View style={styles.screen}>
      <FormBar title="工作室入驻" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow label="店铺名称" placeholder="填写旅游工作室名称" {...input('dpmc')} />
        <ChoiceRow
          label="店铺类型"
          value={form.dpleixing}
          onPress={() => navigation.navigate('Workromdptype', { name: form.dpleixing === NOT_CHOSEN ? '综合店' : form.dpleixing })}
          testID="form-shoptype"
        />
        <ChoiceRow
          label="所需上级"
          value={form.sxshangji}
          onPress={() => navigation.navigate('Workromdpup', { name: form.sxshangji, index: form.index })}
          testID="form-parent"
        />
        <ChoiceRow label="所在地" value={form.cityname} onPress={openArea} testID="form-area" />
        <InputRow label="客服昵称" placeholder="四字以内" multiline width={80} {...input('kfnc')} />
        <InputRow label="客服QQ" {...input('kfqq')} />
        <InputRow label="客服手机" {...input('kfsj')} />
        <InputRow label="真实姓名" placeholder="不能超过20个字符" {...input('realName')} />
        <InputRow label="身份证号" placeholder="年龄限制范围在18-70" {...input('cardNo')} />
        <Band />
        <PhotoRows choices={PHOTOS} photos={photos} onTip={(which) => setTip((open) => (open === which ? null : which))} />
        <SubmitButton onPress={retailerRegister} testID="form-submit" />
      </ScrollView>
      <TipLayer text={tip ? WORKROOM_TIPS[tip].text : null} top={tip ? WORKROOM_TIPS[tip].top : 0} onClose={() => setTip(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
