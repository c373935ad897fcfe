/*
 * Turns the search cubit's current state into one of four views: an error message, a list of hits,
 * a "no matches" message or a large spinner. Taps on empty space take the keyboard focus away,
 * whether they land on the list itself or on the backdrop.
 */
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { blurFocus } from './blurFocus';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed } from './searchStates';
import './search.css';

/** The results of the page's search, in place of its content. */
export function SearchResultsListView() {
  const state = useBlocState(useBlocRead(SearchCubit));
  let content;
  // Failure is tested first, since the branches after it read results and loading.
  if (state instanceof SearchFailed) {
    content = <p className="tarsel-search-message">Error retrieving search data</p>;
  } else if (state.results.length > 0) {
    // Earlier hits stay listed while a new query runs, with a progress bar in the first row in
    // place of the gap. A tap on a row bubbles up with another target, so it does not blur.
    content = (
      <ul
        className="tarsel-search-list"
        aria-label="Search results"
        aria-busy={state.loading}
        onClick={(event) => event.target === event.currentTarget && blurFocus()}
      >
        <li role="presentation">
          {state.loading ? (
            <div className="tarsel-search-progress" role="progressbar" aria-label="Searching" />
          ) : (
            <div className="tarsel-search-gap" />
          )}
        </li>
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} />
        ))}
      </ul>
    );
  } else if (!state.loading) {
    content = <p className="tarsel-search-message">No matches found</p>;
  } else {
    // Reached while a query runs with no earlier hits to show: on the first search, or after one
    // that found nothing.
    content = <div className="tarsel-search-spinner" role="progressbar" aria-label="Searching" />;
  }
  return (
    <div className="tarsel-search-results" data-testid="search-results">
      <div className="tarsel-search-results-backdrop" onClick={blurFocus} />
      {content}
    </div>
  );
}
