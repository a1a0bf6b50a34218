/** Promotion and organisation (app/pages/promotion). */
export type PromotionEvents = {
  /**
   * The picker of a configuration form's third row, as it closes: its choice (trade with suppliers
   * not signed: 0 forbidden, 1 allowed; a workroom configuration's type: 0 rebate, 1 operation fee),
   * or none when it was opened without one and left unchosen.
   */
  chooseJiaoyi: { chooseJiaoyi?: number };
};
