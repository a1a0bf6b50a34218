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
}

/**
 * Photo slots that upload each photo as soon as it is picked. A slot only ever shows a photo that is
 * saved or still uploading: a failed upload puts back the slot's last saved photo (or none) and says
 * so, and only the latest pick of a slot may set its key, so preview and key never disagree.
 */
export function usePhotoSlots<S extends string>(): PhotoSlots<S> {
  const [previews, setPreviews] = useState<Partial<Record<S, string>>>({});
  const [keys, setKeys] = useState<Partial<Record<S, string>>>({});
  const [uploading, setUploading] = useState<Partial<Record<S, boolean>>>({});
  const saved = useRef<Partial<Record<S, string>>>({});
  const latest = useRef<Partial<Record<S, number>>>({});
  const tickets = useRef(0);

  const pick = useCallback(async (slot: S) => {
    const image = await pickImage();
    if (!image) return;
    const ticket = ++tickets.current;
    latest.current[slot] = ticket;
    setPreviews((current) => ({ ...current, [slot]: image.uri }));
    setUploading((current) => ({ ...current, [slot]: true }));
    const settled = () => setUploading((current) => ({ ...current, [slot]: false }));
    const failed = () => {
      if (latest.current[slot] !== ticket) return;
      settled();
      setPreviews((current) => ({ ...current, [slot]: saved.current[slot] }));
      Toast.fail(UPLOAD_FAILED);
    };
    void uploadPhoto(image.uri, image.size).then((uploaded) => {
      if (latest.current[slot] !== ticket) return;
      if (!uploaded.ok) return failed();
      saved.current[slot] = image.uri;
      settled();
      setKeys((current) => ({ ...current, [slot]: uploaded.data }));
    });
  }, []);

  return { previews, keys, uploading, pick };
}
