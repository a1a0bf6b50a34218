/*
 * Draws the form fields of one traveller and sends each edit up as a patch. The entry itself
 * belongs to the parent, so a field shows a new value only after the parent has merged the patch
 * and rendered again. Document kind and birthday are not patched here: their taps are only
 * reported, and the parent has them chosen elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioOptions, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';
import { FillInput, FillLabel, FillRow, fillStyles } from './FillRow';
import { BOOKING_IMAGES } from '../images';
import { ID_CARD, type TouristInfoDto } from './tourists';

/**
 * The values are what the order sends as `sex`; `as const` keeps them as the literals 1 and 2 that
 * `TouristInfoDto` demands.
 */
const SEXES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

const ADULT = [
  { label: '是', value: true },
  { label: '否', value: false },
] as const;

const PASSPORT_ICON = 16;

export interface TravellerBlockProps {
  /** The traveller's place in the list, from 0. */
  index: number;
  tourist: TouristInfoDto;
  outbound: boolean;
  /**
   * Carries only the field that changed, so it has to be merged into the entry, not put in its
   * place. The first edit of the mobile creates `touristPhone`; erasing it leaves "", which the
   * order still sends.
   */
  onChange: (patch: Partial<TouristInfoDto>) => void;
  /** The document label was tapped (not on an outbound trip, where it is always the passport). */
  onIdLabel: () => void;
  /**
   * Reported without a patch because a birthday fills four fields that must agree; `withBirthday`
   * sets them together.
   */
  onBirthday: () => void;
}

/** One traveller of the order: name, document, birthday, sex, mobile and whether an adult. */
export default function TravellerBlock({ index, tourist, outbound, onChange, onIdLabel, onBirthday }: TravellerBlockProps) {
  // The place in the list keeps the ids of several blocks apart: the name field of the second
  // traveller is `fillin-tourist-1-name`, though its heading reads 旅客2.
  const id = (field: string) => `fillin-tourist-${index}-${field}`;
  // Outbound trips get a plain label that cannot be tapped, since their entries stay on the
  // passport. Otherwise the label opens the choice of document, and an `idType` other than
  // `ID_CARD` reads 其他.
  const idLabel = outbound ? (
    <View style={styles.idLabel}>
      <FillLabel label="护照:" required />
      <Image source={BOOKING_IMAGES.passport} style={styles.passport} />
    </View>
  ) : (
    <Tappable style={styles.idLabel} onPress={onIdLabel} testID={id('idtype')}>
      <FillLabel label={`${tourist.idType === ID_CARD ? '身份证' : '其他'}:`} required />
    </Tappable>
  );
  return (
    <View style={styles.block} testID={`fillin-tourist-${index}`}>
      <Text style={styles.heading}>旅客{index + 1}</Text>
      <FillInput label="姓名:" required value={tourist.touristName} onChangeText={(touristName) => onChange({ touristName })} testID={id('name')} />
      <FillRow labelSlot={idLabel}>
        <TextInput style={fillStyles.input} value={tourist.idNumber} onChangeText={(idNumber) => onChange({ idNumber })} testID={id('idnumber')} />
      </FillRow>
      <FillRow label="出生日期:">
        <Tappable style={fillStyles.choice} onPress={onBirthday} testID={id('birthday')}>
          <Text style={tourist.date ? fillStyles.value : fillStyles.muted}>{tourist.date}</Text>
          <Text style={fillStyles.arrow}>›</Text>
        </Tappable>
      </FillRow>
      <FillRow label="性别:">
        <RadioOptions options={SEXES} value={tourist.sex} onChange={(sex) => onChange({ sex })} testID={id('sex')} />
      </FillRow>
      <FillInput label="手机:" value={tourist.touristPhone} onChangeText={(touristPhone) => onChange({ touristPhone })} keyboardType="phone-pad" testID={id('phone')} />
      <FillRow label="成人:">
        <RadioOptions options={ADULT} value={tourist.isAdult} onChange={(isAdult) => onChange({ isAdult })} testID={id('adult')} />
      </FillRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  heading: { paddingHorizontal: spacing.gutter, paddingTop: spacing.md, fontSize: fontSizes.body, color: colors.brand },
  idLabel: { minHeight: sizes.touch, flexDirection: 'row', alignItems: 'center' },
  passport: { width: PASSPORT_ICON, height: PASSPORT_ICON, marginLeft: spacing.xs },
});
