import { useEffect, useState } from 'react';
import { getuserinfo } from '../../../state/storage';
import { accessKeyOf, isSupplier, roleTypeOf, signedInRecord } from '../../../state/userRole';

export type ProductRole = 'supplier' | 'distributor' | 'workroom';

/** Who manages the products: the role, the key every call sends and the own unit. */
export interface ProductViewer {
  role: ProductRole;
  accessKey: string;
  unitId: string;
}

/** The stored user as the product screens read it: undefined until read, null when none is stored. */
export function productViewerOf(userInfo: unknown): ProductViewer | null {
  const record = signedInRecord(userInfo);
  if (!record) return null;
  const role: ProductRole = isSupplier(record) ? 'supplier' : roleTypeOf(record) === 4 ? 'workroom' : 'distributor';
  const unit = (record as { retailerUnit?: { unitId?: unknown } }).retailerUnit;
  return { role, accessKey: accessKeyOf(record), unitId: unit?.unitId === undefined ? '' : String(unit.unitId) };
}

export function useProductViewer(): ProductViewer | null | undefined {
  const [viewer, setViewer] = useState<ProductViewer | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void getuserinfo().then((userInfo) => alive && setViewer(productViewerOf(userInfo)));
    return () => {
      alive = false;
    };
  }, []);
  return viewer;
}
