/** The settlement centre (app/pages/settlement). */
export type SettlementEvents = {
  chooseJiesuantype: { chooseJiesuantype: number };
  chooseJiesuanzhuangtai: { chooseJiesuanzhuangtai: number };
};
