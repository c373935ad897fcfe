import type { SearchResult } from './SearchResult';

/** A source of search results: the activities' tags, or a shop's products. */
export interface Searcher {
  search(query: string): Promise<readonly SearchResult[]>;
}
