import { settings } from '../config/settings';

/**
 * The address of a stored photo: the image host followed directly by the key. A module of its own:
 * the Home tab draws stored photos at every start, and needs nothing of the upload.
 */
export function photoUrl(key: string): string {
  return `${settings.basePhoto}${key}`;
}
