/** How near its end, in box heights, a paged list asks for the next page. */
export const END_THRESHOLD = 0.2;
