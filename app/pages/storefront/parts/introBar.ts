/** The scroll offset from which the introduction's bar is white with its title. */
export const SOLID_FROM = 130;

/** The look of the introduction's own bar: its opacity, and whether it is white with its title. */
export interface IntroBarLook {
  opacity: number;
  solid: boolean;
}

export const TOP_LOOK: IntroBarLook = { opacity: 1, solid: false };

/**
 * The bar's look after a scroll to `offset`: at the top it is transparent without its title; from
 * 130 on white with a "#eee" line and the title; between, only its opacity follows the offset and
 * the rest stays as it was (so on the way back up it stays white, fainter and fainter).
 */
export function introBarLook(offset: number, before: IntroBarLook): IntroBarLook {
  if (offset <= 0) return TOP_LOOK;
  if (offset >= SOLID_FROM) return { opacity: 1, solid: true };
  return { opacity: offset / SOLID_FROM, solid: before.solid };
}
