import { useEffect, useState } from 'react';
import { getuserinfo } from '../../state/storage';
import { isGuest } from '../../state/userRole';
import type { UserInfo } from '../../state/userInfo';

/**
 * The stored user record, read once when the screen mounts: undefined until storage has answered,
 * null when nobody is signed in (no record, or the empty text logout leaves).
 */
export function useStoredUser(): UserInfo | null | undefined {
  const [userInfo, setUserInfo] = useState<UserInfo | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void getuserinfo().then((record) => {
      if (alive) setUserInfo(isGuest(record) || !record ? null : record);
    });
    return () => {
      alive = false;
    };
  }, []);
  return userInfo;
}
