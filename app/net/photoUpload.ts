import { api } from '../config/api';
import { netRequestform, type FailureCallback } from './request';

/**
 * The photo-upload recipe shared by every screen that takes photos. The platform modules
 * (`upload.ts`, `upload.web.ts`) differ only in how the picked file becomes a multipart part.
 */

/** The declared content type and file name of the "files" part, as the service expects them. */
export const PHOTO_PART_TYPE = 'multipart/form-data';
export const PHOTO_PART_NAME = 'image/jpeg';

/** The address of a stored photo: the image host followed directly by the key. */
export function photoUrl(key: string): string {
  return `${api.basePhoto}${key}`;
}

/** Adds the "files" part for the picked photo to the body. */
export type AppendPhoto = (body: FormData, uri: string) => Promise<void>;

/**
 * Uploads one photo: the body holds "files" (the photo) and "uploadfile" (JSON of the local
 * address); the signed parameters are a one-record list with the size in bytes as text. On
 * success `onKey` gets the stored key (the first item of `data`). A reply without a key counts
 * as a failure, so a screen never keeps a key that is not one.
 */
export function sendPhoto(appendPhoto: AppendPhoto, uri: string, size: number, onKey: (key: string) => void, onFailure?: FailureCallback): void {
  const body = new FormData();
  appendPhoto(body, uri).then(
    () => {
      body.append('uploadfile', JSON.stringify({ files: [uri] }));
      netRequestform(
        [{ size: String(size) }],
        api.upload,
        body,
        (reply) => {
          const key = Array.isArray(reply.data) ? (reply.data[0] as unknown) : undefined;
          if (typeof key === 'string' && key !== '') onKey(key);
          else onFailure?.(reply);
        },
        onFailure,
      );
    },
    (error: unknown) => {
      try {
        onFailure?.(error);
      } catch {
        // A failing failure handler has nothing left to tell.
      }
    },
  );
}
