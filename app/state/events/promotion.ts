/** Promotion and organisation (app/pages/promotion). */
export type PromotionEvents = {
  chooseJiaoyi: { chooseJiaoyi: number };
};
