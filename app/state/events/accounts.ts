import type { TextOrNumber } from './values';

/** The registration area picker's answer. */
export interface AreaChoice {
  /** The chosen city's region id. */
  cityid: number;
  /** Its province's region id. */
  provid: number;
  /** The province's name directly followed by the city's name. */
  chooseCity: string;
  provname: string;
  cityname: string;
}

/** Registration (app/pages/accounts); `chooseCity` is shared with the profile's album (appEvents.ts). */
export type AccountsEvents = {
  /** "专线", "综合", "地接" or "签证". */
  chooseGys: { chooseGys: string };
  /** "国内社" or "出境社". */
  chooseJyfw: { chooseJyfw: string };
  /** "国内业务" or "出境业务". */
  chooseBox: { chooseBox: string };
  /** "组团" or "综合", or the value the chooser was opened with. */
  yewuleibie: { yewuleibie: string };
  /** "直属" or "挂靠". */
  jymuoshi: { jymuoshi: string };
  /** The main-business text as typed. */
  zyyewu: { zyyewu: string };
  /** "旅行社", "景区", "酒店", "导游", "票务", "政务", "车队" or "其他". */
  qyleixing: { qyleixing: string };
  /** "综合店" or "专项店". */
  dpleixing: { dpleixing: string };
  /** The parent distributor: its brand name, its position in the list (from 0) and its id. */
  sxshangji: { sxshangji: string; index: number; id: TextOrNumber };
};
