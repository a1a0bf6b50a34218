import type { CodedOption } from '../../../shared/choosers/codes';

const numbered = (labels: readonly string[]): CodedOption<number>[] => labels.map((label, value) => ({ value, label }));

/** `AlbumPictureType`: what a picture shows, in the type chooser's order; any other code reads "其它". */
export const ALBUM_PICTURE_TYPES = numbered(['自然风光', '城市建筑', '人文景观、历史遗迹', '宾馆酒店', '美食', '其它']);

/** `AlbumShootingRegion`: a fixed list of eight regions, not the area table; any other code reads "黑龙江省". */
export const ALBUM_SHOOTING_REGIONS = numbered(['北京', '天津', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省']);

/**
 * A chooser's answer as a code of these tables: a whole number only. The registration area picker
 * answers under the same event name with a place name, which is no code of the album's.
 */
export function albumCode(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
