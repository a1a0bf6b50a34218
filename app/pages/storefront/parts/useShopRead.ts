import { useEffect, useState } from 'react';
import type { ServiceResult } from '../../../net/result';

/**
 * A shop's one-shot read when the caller is shown: its data once a reply with `code` 200 came, null
 * before and after a failure (the shops say nothing of one). It reads no stored value: a shop shows
 * the same to every viewer. A reply that comes after the caller was left is dropped; `read` giving
 * null sends nothing.
 */
export function useShopRead<T>(read: () => Promise<ServiceResult<T>> | null, key: unknown): T | null {
  const [data, setData] = useState<T | null>(null);
  useEffect(() => {
    let alive = true;
    setData(null);
    void read()?.then((result) => {
      if (alive && result.ok) setData(result.data);
    });
    return () => {
      alive = false;
    };
    // Read again only for another shop (or tab): `read` is a new closure on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return data;
}
