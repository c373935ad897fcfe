/** Cells across the home gallery's grid (also read at build time, for the page's head). */
export const galleryColumnsPerRow = 2;
