import { useEffect, useState } from 'react';
import { getuserinfo, type StoredUserInfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';

export interface Viewer {
  userInfo: StoredUserInfo;
  /** The empty text for a guest. */
  accessKey: string;
}

/** The stored user, read once when the caller mounts; undefined until read. */
export function useViewer(): Viewer | undefined {
  const [viewer, setViewer] = useState<Viewer | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void getuserinfo().then((userInfo) => alive && setViewer({ userInfo, accessKey: accessKeyOf(userInfo) }));
    return () => {
      alive = false;
    };
  }, []);
  return viewer;
}
