import { ValueRecord } from '../../toolkit/records/ValueRecord';
import type { SearchResult } from './SearchResult';

abstract class SearchStateBase extends ValueRecord {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  protected fields() {
    return [this.results, this.loading];
  }
}

/** Nothing is searched: the page shows its content. */
export class SearchIdle extends SearchStateBase {
  readonly results: readonly SearchResult[] = Object.freeze([]);
  readonly loading = false;

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** Results on screen; `loading` while a newer query runs (the results are then the previous ones). */
export class SearchResults extends SearchStateBase {
  readonly results: readonly SearchResult[];

  constructor(
    results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }
}

/** The searcher failed. */
export class SearchFailed extends SearchStateBase {
  readonly results: readonly SearchResult[] = Object.freeze([]);
  readonly loading = false;

  constructor() {
    super();
    Object.freeze(this);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;
