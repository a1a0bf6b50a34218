/**
 * The small rules of the trip product page over its records (read in `app/net/tripPage.ts`):
 * how the viewer stands to the supplier, the loose flags of the service, a price type's name
 * and the photo keys of a day.
 */
import { asText } from '../../../../net/fields';
import type { TripPriceType } from '../../../../net/tripPage';
import { detailViewerLabel, type DetailViewerLabel } from '../../../../state/userRole';

/** `ViewerRole`: how the viewer stands to the trip's supplier. */
export type ViewerRole = DetailViewerLabel;

export function viewerRole(userInfo: unknown, supplierId: unknown): ViewerRole {
  return detailViewerLabel(userInfo, supplierId);
}

/** 1 as the number or its numeric text (frozen, passed, configured). */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/**
 * Whether a product source means the supplier's own product: compared loosely with 0, and an
 * absent value counts as 0.
 */
export function isOwnProduct(sourceType: unknown): boolean {
  if (sourceType === undefined || sourceType === null || sourceType === '') return true;
  if (typeof sourceType === 'number') return sourceType === 0;
  return typeof sourceType === 'string' && sourceType.trim() !== '' && Number(sourceType) === 0;
}

export function typeNameOf(type: TripPriceType | null | undefined): string {
  return asText(type?.typeName);
}

/** The image keys of a day's `picPath`, in order; empty keys (a trailing comma) draw nothing. */
export function photoKeys(picPath: unknown): string[] {
  return asText(picPath)
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}
