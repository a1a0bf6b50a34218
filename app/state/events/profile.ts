/** The photo album's region chooser: the number of the region (0 北京, 1 天津, ...). */
export interface AlbumRegionChoice {
  chooseCity: number;
}

/** Account and company profile (app/pages/profile); the album's `chooseCity` is shared (appEvents.ts). */
export type ProfileEvents = {
  choosePhoto: { choosePhoto: number };
};
