/** The settlement centre's own marks, drawn by scripts/make-settlement-images.ts. */
export const settlementIcons = {
  checked: require('../../../image/details/checked.png'),
  unchecked: require('../../../image/details/unchecked.png'),
  delete: require('../../../image/details/delicon.png'),
  upload: require('../../../image/details/upfujian.png'),
} as const;
