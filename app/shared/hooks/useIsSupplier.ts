import { useEffect, useState } from 'react';
import { getuserinfo } from '../../state/storage';
import { isSupplier } from '../../state/userRole';

/**
 * Whether the stored user is a supplier, read once when the screen mounts: false until storage
 * has answered, so a row only suppliers see appears a moment after the others.
 */
export function useIsSupplier(): boolean {
  const [supplier, setSupplier] = useState(false);
  useEffect(() => {
    let alive = true;
    void getuserinfo().then((userInfo) => alive && setSupplier(isSupplier(userInfo)));
    return () => {
      alive = false;
    };
  }, []);
  return supplier;
}
