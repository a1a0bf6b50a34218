import { PHOTO_PART_NAME, PHOTO_PART_TYPE, sendPhoto, type AppendPhoto } from './photoUpload';
import { photoUrl } from './photoUrl';
import type { ServiceResult } from './result';

export { photoUrl };

/**
 * In a browser the picker hands over a blob: or data: address; its bytes are read into a Blob
 * and appended with the part's declared type and file name.
 */
const appendBrowserFile: AppendPhoto = async (body, uri) => {
  const picked = await (await fetch(uri)).blob();
  body.append('files', new Blob([picked], { type: PHOTO_PART_TYPE }), PHOTO_PART_NAME);
};

/** Uploads a picked photo; the `data` of a success is the stored key. See `sendPhoto`. */
export function uploadPhoto(uri: string, size: number): Promise<ServiceResult<string>> {
  return sendPhoto(appendBrowserFile, uri, size);
}
