import { Alert, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

/** A photo the user picked: its local address and its size in bytes, as the upload needs them. */
export interface PickedImage {
  uri: string;
  size: number;
}

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.75, allowsEditing: true };

function firstAsset(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, size: typeof asset.fileSize === 'number' ? asset.fileSize : 0 };
}

async function fromCamera(): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstAsset(await ImagePicker.launchCameraAsync(OPTIONS));
}

async function fromLibrary(): Promise<PickedImage | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync(OPTIONS));
}

/** Asks camera or album on a phone; resolves to the chosen source's result, null when the sheet is dismissed. */
function chooseSource(): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    Alert.alert(
      '请选择',
      undefined,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(null) },
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '选择相册', onPress: () => resolve('library') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/**
 * Lets the user pick one photo. On a phone it first asks camera or album; in a browser it opens the
 * file input at once (the browser only opens it inside the tap that asked for it).
 * Resolves to null on a cancel, a refused permission or any error of the picker: it never rejects.
 */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    if (Platform.OS === 'web') return await fromLibrary();
    const source = await chooseSource();
    if (source === 'camera') return await fromCamera();
    if (source === 'library') return await fromLibrary();
    return null;
  } catch {
    return null;
  }
}
