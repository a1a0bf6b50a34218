import { createContext } from 'react';

/**
 * False while a list row is drawn in part: a browser's list brings a row in over two frames, its
 * first half in one and the rest in the next, so no frame of a flung list holds a whole card's
 * work. A row that draws in halves (`ListCard`) leaves out its second half (the buttons) while it
 * is false; every other list, and every other row, draws whole.
 */
export const RowWhole = createContext(true);
