/*
 * Holds a form whose own state is the picked picture, the sharing choice and two numeric codes.
 * Each chooser is opened with the current code and answers through an app event, not through route
 * params, so the form has to stay mounted underneath to hear it. Codes are turned into labels only
 * while rendering. The text boxes are not read here, and no state leaves the form except the codes
 * passed to the choosers.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { codeLabel } from '../../shared/choosers/codes';
import { pickImage } from '../../shared/kit/imagePicker';
import { ChoiceRow, FormRow, InputRow, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { ALBUM_PICTURE_TYPES, ALBUM_SHOOTING_REGIONS, albumCode } from './parts/albumCodes';
import { SaveButton } from './parts/StaticForm';
import { profileImages } from './parts/icons';

/**
 * One size for the radio marks, the tip mark and the agreement mark.
 */
const ICON = 14;
const SHARING = [
  { share: false, label: '不分享' },
  { share: true, label: '分享' },
] as const;

/**
 * The picture upload form of an album (route `我的相册编辑上传图片`). The picked picture only shows
 * here: nothing is uploaded, and "保存" does nothing. The type and region come back from their
 * choosers as codes; hiding the sharing block keeps them.
 */
export default function AlbumUpload({ navigation }: ScreenProps<'我的相册编辑上传图片'>) {
  // Null until a first picture is picked, which leaves only the add button showing. A later pick
  // replaces the picture, so there is one thumbnail at most.
  const [upPhoto, setUpPhoto] = useState<{ uri: string } | null>(null);
  // Decides both which radio mark is drawn as selected and whether the sharing block is mounted at
  // all.
  const [share, setShare] = useState(false);
  // Both codes live in the form and not in the sharing block, which is unmounted when sharing is
  // switched off. That is why they are still there when it is switched on again.
  const [choosePhoto, setChoosePhoto] = useState(0);
  const [chooseCity, setChooseCity] = useState(0);

  // Only a whole number is a code of these tables; the area picker's place names are not for this form.
  useAppEvent('choosePhoto', (payload) => {
    // The check is against undefined and not for truth, because 0 is a real code here, the one the
    // form starts with. A plain truth test would make it impossible to go back to 0.
    const code = albumCode(payload.choosePhoto);
    if (code !== undefined) setChoosePhoto(code);
  });
  // Events reach a listener by name, whoever sends them, so the payload is checked before it is
  // taken. An answer that gives no code leaves the region as it was.
  useAppEvent('chooseCity', (payload) => {
    const code = albumCode(payload.chooseCity);
    if (code !== undefined) setChooseCity(code);
  });

  // A cancelled or failed pick keeps the picture there was.
  const pick = async () => {
    // The picker is awaited and only the address of its result is kept, which is all the thumbnail
    // needs.
    const picked = await pickImage();
    if (picked) setUpPhoto({ uri: picked.uri });
  };

  // The sharing rows are rendered from the current codes, so an answer from a chooser shows as
  // soon as its event has set the state.
  return (
    <Screen scroll testID="album-upload-screen">
      <InputRow label="图片名称:" placeholder="最多8个字，请使用准确的景点名称" required testID="album-upload-name" />
      <FormRow label="上传图片:" required>
        <View style={styles.upload}>
          <Text style={styles.hint}>请上传jpg、gif、png格式的文件，大小不超过4M</Text>
          <View style={styles.photos}>
            {upPhoto ? <Image source={{ uri: upPhoto.uri }} style={styles.thumbnail} testID="album-upload-photo" /> : null}
            <Tappable onPress={() => void pick()} accessibilityLabel="添加图片" testID="album-upload-add">
              <Image source={profileImages.add} style={styles.add} />
            </Tappable>
          </View>
        </View>
      </FormRow>
      <FormRow label="系统相册:">
        {SHARING.map((option) => (
          <Tappable key={option.label} style={styles.option} onPress={() => setShare(option.share)} selected={share === option.share} testID={`album-upload-share-${option.share}`}>
            <Image source={share === option.share ? profileImages.selected : profileImages.unchecked} style={styles.icon} />
            <Text style={styles.optionText}>{`\u00a0${option.label}`}</Text>
          </Tappable>
        ))}
      </FormRow>
      {share ? (
        <View testID="album-upload-sharing">
          <View style={styles.tip}>
            <Image source={profileImages.tip} style={styles.icon} />
            <Text style={styles.hint}>{'\u00a0'}审核通过后自动显示在栖屿行图片库</Text>
          </View>
          <ChoiceRow
            label="图片类型:"
            value={`${codeLabel(ALBUM_PICTURE_TYPES, choosePhoto)}\u00a0`}
            onPress={() => navigation.navigate('上传图片图片类型', { type: choosePhoto })}
            testID="album-upload-type"
          />
          <ChoiceRow
            label="拍摄城市:"
            value={`${codeLabel(ALBUM_SHOOTING_REGIONS, chooseCity)}\u00a0`}
            onPress={() => navigation.navigate('拍摄城市选择地区', { type: chooseCity })}
            testID="album-upload-region"
          />
          <InputRow label="拍摄景点:" placeholder="输入联想（提示先选城市）" testID="album-upload-spot" />
        </View>
      ) : null}
      <View style={styles.agreement}>
        <Image source={profileImages.agreementMark} style={styles.icon} />
        <Text style={styles.hint}>{'\u00a0'}我已阅读并接受</Text>
        <Tappable onPress={() => navigation.navigate('拾光册相册使用与图片上传协议')} testID="album-upload-agreement">
          <Text style={styles.link}>《拾光册相册使用与图片上传协议》</Text>
        </Tappable>
      </View>
      <SaveButton testID="album-upload-save" />
    </Screen>
  );
}

/**
 * The add button takes the preview's height for both sides, making a square that lines up with the
 * thumbnail beside it.
 */
const styles = StyleSheet.create({
  upload: { flex: 1, paddingVertical: spacing.md },
  hint: { fontSize: fontSizes.caption, color: colors.textMuted },
  photos: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.sm },
  thumbnail: { ...sizes.photoPreview, marginRight: spacing.sm },
  add: { width: sizes.photoPreview.height, height: sizes.photoPreview.height },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, marginRight: spacing.xl },
  icon: { width: ICON, height: ICON },
  optionText: { fontSize: fontSizes.body, color: colors.text },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  link: { fontSize: fontSizes.caption, color: colors.brand },
});
