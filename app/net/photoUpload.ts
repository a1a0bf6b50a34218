import { endpoints } from '../config/api';
import { call } from './call';
import { failed, readData, type ServiceResult } from './result';

/**
 * The photo-upload recipe shared by every screen that takes photos. The platform modules
 * (`upload.ts`, `upload.web.ts`) differ only in how the picked file becomes a multipart part.
 */

/** The declared content type and file name of the "files" part, as the service expects them. */
export const PHOTO_PART_TYPE = 'multipart/form-data';
export const PHOTO_PART_NAME = 'image/jpeg';


/** Adds the "files" part for the picked photo to the body. */
export type AppendPhoto = (body: FormData, uri: string) => Promise<void>;

/**
 * Uploads one photo: the body holds "files" (the photo) and "uploadfile" (JSON of the local
 * address); the signed parameters are a one-record list with the size in bytes as text. The
 * `data` of a success is the stored key (the first item of the reply's `data`). A reply without
 * a key counts as a format failure, so a screen never keeps a key that is not one; a picked photo
 * that cannot be read fails the same way, without sending anything.
 */
export async function sendPhoto(appendPhoto: AppendPhoto, uri: string, size: number): Promise<ServiceResult<string>> {
  const body = new FormData();
  try {
    await appendPhoto(body, uri);
  } catch {
    return failed('format');
  }
  body.append('uploadfile', JSON.stringify({ files: [uri] }));
  const result = await call(endpoints.upload, [{ size: String(size) }], body);
  return readData(result, (data) => {
    const key = Array.isArray(data) ? (data[0] as unknown) : undefined;
    return typeof key === 'string' && key !== '' ? key : undefined;
  });
}
