/** Rows of the grid that the first screen shows: built at once, their pictures loaded first. */
export const firstScreenRows = 4;
