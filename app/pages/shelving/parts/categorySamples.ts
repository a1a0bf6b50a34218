/** The sample category tree of the category management page; nothing in it is loaded or kept. */

export type CategoryLevel = 'top' | 'second' | 'third';

export interface SampleCategoryRow {
  key: string;
  level: CategoryLevel;
  name: string;
  /** The visibility mark of a second- or third-level row. */
  mark?: '[显示]' | '[隐藏]';
}

export const CATEGORY_TREE: readonly SampleCategoryRow[] = [
  { key: 'trips', level: 'top', name: '旅游线路' },
  { key: 'outbound-group', level: 'second', name: '出境跟团游', mark: '[显示]' },
  { key: 'outbound-group-1', level: 'third', name: '东南亚', mark: '[显示]' },
  { key: 'outbound-group-2', level: 'third', name: '日韩', mark: '[隐藏]' },
  { key: 'outbound-free', level: 'second', name: '出境自由行', mark: '[显示]' },
  { key: 'outbound-free-1', level: 'third', name: '欧洲', mark: '[隐藏]' },
  { key: 'hotels', level: 'top', name: '酒店' },
];
