/**
 * The settlement centre (app/pages/settlement). A picker opened without a code and left by the
 * back arrow answers with none.
 */
export type SettlementEvents = {
  chooseJiesuantype: { chooseJiesuantype: number | undefined };
  chooseJiesuanzhuangtai: { chooseJiesuanzhuangtai: number | undefined };
};
