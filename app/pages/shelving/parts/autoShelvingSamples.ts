/** The sample agencies of the automatic-shelving pages; none is a real business. */

/** The superiors one of which automatic shelving follows. */
export const SUPERIORS: readonly string[] = ['示例国际旅行社总社', '示例假日旅行社', '示例阳光旅行社'];

/** The supplier chooser's rows: the first ticked, the second not. */
export const SUPPLIERS: readonly { name: string; ticked: boolean }[] = [
  { name: '示例国际旅行社有限公司（出境游、国内游、周边游批发）', ticked: true },
  { name: '示例假日旅行社有限公司', ticked: false },
];

export const RULES: readonly { text: string; indented?: boolean }[] = [
  { text: '提示' },
  { text: '1、自动上架后，有以下几种情况需要手动上架产品' },
  { text: '1）台湾相关产品，只能手动上架', indented: true },
  { text: '2）低价团、只能手动上架', indented: true },
  { text: '2、设置自动上架后，屿途悦行首页导航分类，将固定为全部，周边游、国内游、自由行、门票、签证' },
];
