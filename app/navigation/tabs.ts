/**
 * The three tabs of the tab shell (route `Tab`), in the order of its bar. Opening one of these
 * names from anywhere brings the tab shell forward with that tab shown.
 */
export const TAB_NAMES = ['Home', 'Coupons', 'Mine'] as const;

export type TabName = (typeof TAB_NAMES)[number];

/** The tabs take no params. */
export type TabParamList = { [K in TabName]: undefined };

const TABS: ReadonlySet<string> = new Set(TAB_NAMES);

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && TABS.has(name);
}
