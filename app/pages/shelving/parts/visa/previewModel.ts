/**
 * Where the shelved-visa preview stands as it scrolls: whether the floating tab bar shows, and
 * which tab the underline follows while the three blocks stand in one inner list (iOS).
 */
import { highlightAt, type VisaTab } from '../../../../shared/visa/visaTabs';

/** The preview's own bar over the top of the page. */
export const PREVIEW_BAR_HEIGHT = 55;
/** Where the floating tab bar stands, just under that bar's bottom rule. */
export const FLOATING_BAR_TOP = 50;
/** The height of the inner list of the three blocks. */
export const INNER_HEIGHT = 600;
/** Both lists report their offsets at most this often (ms). */
export const REPORT_EVERY = 200;

/**
 * The floating tab bar shows once the top block has passed under the page's bar; until the top
 * block has been laid out its height is unknown and the bar stays hidden.
 */
export function floatingBarShown(offset: number, topHeight: number | undefined): boolean {
  return topHeight !== undefined && offset > topHeight - PREVIEW_BAR_HEIGHT;
}

/**
 * The underlined tab at inner offset `offset`, from the blocks' measured heights: the block that
 * holds the offset, and 预订须知 once the list has reached its end, which a notice shorter than
 * the list would never reach by offset. Before the blocks are laid out nothing is underlined.
 */
export function previewHighlight(offset: number, heights: readonly [number, number, number], innerHeight = INNER_HEIGHT): VisaTab | null {
  const total = heights[0] + heights[1] + heights[2];
  if (total === 0) return null;
  const end = total - innerHeight;
  // A scroll view stops within a pixel of its end; the offsets it reports are fractional.
  if (end > 0 && offset >= end - 1) return 3;
  return highlightAt(offset, heights);
}
