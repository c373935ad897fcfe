import { Cubit } from '../../toolkit/state/Cubit';
import type { Searcher } from './Searcher';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/**
 * Runs the queries of one page. Queries are neither cancelled nor numbered:
 * each emits its states as it finishes, so the last one to finish wins.
 */
export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResult[] = Object.freeze([]);

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last query that completed. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, searcher: Searcher): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    // A query of two or more characters ending in a space is skipped while the user types on;
    // a single character, even a space, is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const results = await searcher.search(query);
      this.emit(new SearchResults(results, false));
      this.#lastResults = Object.freeze([...results]);
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
