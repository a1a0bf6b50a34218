import type { CityRecord } from '../../../state/storage';

/** The label of the Home tab's top bar while no city is known. */
export const DEFAULT_CITY_NAME = '北京';

/** What the alert of a failed locating starts with; the reason follows it. */
export const LOCATING_FAILED = '获取位置失败：';

export type LocatedCity = { ok: true; city: CityRecord | null } | { ok: false; reason: string };
