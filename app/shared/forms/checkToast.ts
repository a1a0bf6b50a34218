import { Toast } from '../kit/Toast';
import type { CheckStyle } from './formCheck';

/** Shows a failed check in its style: the failure toast, or the plain one. */
export function showCheckToast(message: string, style: CheckStyle): void {
  if (style === 'plain') Toast.show(message);
  else Toast.fail(message);
}
