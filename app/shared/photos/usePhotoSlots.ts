import { useCallback, useRef, useState } from 'react';
import { pickImage } from '../kit/imagePicker';
import { uploadPhoto } from '../../net/upload';
import { Toast } from '../kit/Toast';

export const UPLOAD_FAILED = '图片上传失败，请重新上传';

export interface PhotoSlots<S extends string> {
  /** The photo on show in each slot. */
  previews: Partial<Record<S, string>>;
  /** The stored key of each slot's saved photo, as the registration sends it. */
  keys: Partial<Record<S, string>>;
  /** The slots whose latest photo is still uploading. */
  uploading: Partial<Record<S, boolean>>;
  pick: (slot: S) => Promise<void>;
  /**
   * Picks a photo into the first slot of `order` that shows none, chosen once the picker has
   * returned (a slot whose upload failed is free again); 'full' when every slot shows one, and
   * the photo is dropped.
   */
  pickNext: (order: readonly S[]) => Promise<'full' | undefined>;
  /**
   * Starts the slots afresh from a loaded record: each slot's stored key and the picture shown for
   * it (a slot without a picture shows none). An upload still under way is dropped.
   */
  start: (loaded: Partial<Record<S, { key: string; picture?: string }>>) => void;
}

/**
 * Photo slots that upload each photo as soon as it is picked. A slot only ever shows a photo that is
 * saved or still uploading: a failed upload puts back the slot's last saved photo (or none) and says
 * so, and only the latest pick of a slot may set its key, so preview and key never disagree. A form
 * that edits a filed record starts its slots from it (`start`).
 */
export function usePhotoSlots<S extends string>(): PhotoSlots<S> {
  const [previews, setPreviews] = useState<Partial<Record<S, string>>>({});
  const [keys, setKeys] = useState<Partial<Record<S, string>>>({});
  const [uploading, setUploading] = useState<Partial<Record<S, boolean>>>({});
  const saved = useRef<Partial<Record<S, string>>>({});
  const latest = useRef<Partial<Record<S, number>>>({});
  const tickets = useRef(0);

  // What each slot shows now, for the slot a pick goes to once the picker has returned.
  const shown = useRef<Partial<Record<S, string>>>({});
  const show = useCallback((slot: S, uri: string | undefined) => {
    shown.current = { ...shown.current, [slot]: uri };
    setPreviews((current) => ({ ...current, [slot]: uri }));
  }, []);

  const place = useCallback((slot: S, image: { uri: string; size: number }) => {
    const ticket = ++tickets.current;
    latest.current[slot] = ticket;
    show(slot, image.uri);
    setUploading((current) => ({ ...current, [slot]: true }));
    const settled = () => setUploading((current) => ({ ...current, [slot]: false }));
    const failed = () => {
      if (latest.current[slot] !== ticket) return;
      settled();
      show(slot, saved.current[slot]);
      Toast.fail(UPLOAD_FAILED);
    };
    void uploadPhoto(image.uri, image.size).then((uploaded) => {
      if (latest.current[slot] !== ticket) return;
      if (!uploaded.ok) return failed();
      saved.current[slot] = image.uri;
      settled();
      setKeys((current) => ({ ...current, [slot]: uploaded.data }));
    });
  }, [show]);

  const pick = useCallback(async (slot: S) => {
    const image = await pickImage();
    if (image) place(slot, image);
  }, [place]);

  const pickNext = useCallback(async (order: readonly S[]) => {
    const image = await pickImage();
    if (!image) return undefined;
    const slot = order.find((s) => !shown.current[s]);
    if (slot === undefined) return 'full';
    place(slot, image);
    return undefined;
  }, [place]);

  const start = useCallback((loaded: Partial<Record<S, { key: string; picture?: string }>>) => {
    const pictures: Partial<Record<S, string>> = {};
    const storedKeys: Partial<Record<S, string>> = {};
    for (const slot of Object.keys(loaded) as S[]) {
      const photo = loaded[slot];
      if (!photo) continue;
      storedKeys[slot] = photo.key;
      if (photo.picture) pictures[slot] = photo.picture;
    }
    // No reply of an earlier pick may land on the fresh record.
    latest.current = {};
    shown.current = { ...pictures };
    saved.current = { ...pictures };
    setPreviews(pictures);
    setKeys(storedKeys);
    setUploading({});
  }, []);

  return { previews, keys, uploading, pick, pickNext, start };
}
