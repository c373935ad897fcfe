/** Longest title a result row shows whole. */
const maxTitleLength = 70;

/** A result's title as its row shows it: over 70 characters, the first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
