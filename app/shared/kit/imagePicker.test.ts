/*
 * Checks the browser path of the photo picker against a mocked picker library, so no file input
 * opens.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('in a browser', () => {
  const os = Platform.OS;
  // As "web", pickImage skips the camera-or-album alert, which nothing here would answer, leaving
  // its promise pending.
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // A cancelled result carries null assets, so the cancel has to be noticed before the first asset
  // is read.
  test.each([
    [{ canceled: false, assets: [{ uri: 'blob:x', fileSize: 2048 }] }, { uri: 'blob:x', size: 2048 }],
    [{ canceled: true, assets: null }, null],
  ])('opens the file input at once and reports %p as %p', async (result, expected) => {
    library.mockResolvedValueOnce(result);
    await expect(pickImage()).resolves.toEqual(expected);
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.75, allowsEditing: true }));
  });

  test('an error of the picker resolves to null', async () => {
    library.mockRejectedValueOnce(new Error('denied'));
    await expect(pickImage()).resolves.toBeNull();
  });
});
