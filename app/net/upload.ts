import { PHOTO_PART_NAME, PHOTO_PART_TYPE, sendPhoto, type AppendPhoto } from './photoUpload';
import { photoUrl } from './photoUrl';
import type { ServiceResult } from './result';

export { photoUrl };

/** On Android and iOS the HTTP layer reads the file itself from a `{ uri, type, name }` part. */
const appendNativeFile: AppendPhoto = async (body, uri) => {
  const part = { uri, type: PHOTO_PART_TYPE, name: PHOTO_PART_NAME };
  body.append('files', part as unknown as Blob);
};

/** Uploads a picked photo; the `data` of a success is the stored key. See `sendPhoto`. */
export function uploadPhoto(uri: string, size: number): Promise<ServiceResult<string>> {
  return sendPhoto(appendNativeFile, uri, size);
}
