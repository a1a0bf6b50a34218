import { useEffect, useRef, useState } from 'react';
import type { DetailRecord } from '../../../net/orderDetail';
import type { ServiceFailure, ServiceResult } from '../../../net/result';
import { getuserinfo, type StoredUserInfo } from '../../../state/storage';
import { isGuest } from '../../../state/userRole';

export interface DetailState {
  /** The loaded record; null until a read succeeded. */
  record: DetailRecord | null;
  /** The stored user record, read before the request. */
  userInfo: StoredUserInfo;
}

/**
 * The one read of a detail screen: the stored user first, then `load` with it. Without a signed-in
 * user nothing is sent. A failed read keeps the record empty and is handed to `onFailure` (most
 * screens show nothing); a reply that comes after the screen was left is dropped.
 */
export function useDetail(load: (userInfo: StoredUserInfo) => Promise<ServiceResult<DetailRecord>>, onFailure?: (failure: ServiceFailure) => void): DetailState {
  const [state, setState] = useState<DetailState>({ record: null, userInfo: null });
  // One read in the screen's life, with what the screen was opened with.
  const first = useRef({ load, onFailure });
  useEffect(() => {
    const { load, onFailure } = first.current;
    let alive = true;
    void getuserinfo().then(async (userInfo) => {
      if (!alive || isGuest(userInfo)) return;
      setState({ record: null, userInfo });
      const result = await load(userInfo);
      if (!alive) return;
      if (result.ok) setState({ record: result.data, userInfo });
      else onFailure?.(result);
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
