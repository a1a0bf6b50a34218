/** The text of a refused shelving when the service gave no reason of its own. */
export const SHELVING_FALLBACK = '操作失败，请稍后重试';

/**
 * The toast of a shelving the service refused, on the trip and the visa page alike: its reason,
 * or the general failure text when the reason is empty or blank (an empty toast says nothing).
 */
export function shelvingReason(reason: string): string {
  return reason.trim() !== '' ? reason : SHELVING_FALLBACK;
}
