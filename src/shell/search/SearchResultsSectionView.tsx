import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { blurFocus } from './blurFocus';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed } from './searchStates';
import './search.css';

/** Height of every row of the section view. */
const rowHeight = 80;

/**
 * The results of a search in a scroll view below a collapsing header:
 * `headerOverlap` pixels at the top are left to the header.
 */
export function SearchResultsSectionView({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useBlocState(useBlocRead(SearchCubit));
  let content;
  if (state instanceof SearchFailed) {
    content = <p className="tarsel-search-message">Error retrieving search data</p>;
  } else if (state.loading && state.results.length === 0) {
    content = <div className="tarsel-search-spinner" role="progressbar" aria-label="Searching" />;
  } else if (state.results.length > 0) {
    content = (
      <ul
        className="tarsel-search-list"
        aria-label="Search results"
        aria-busy={state.loading}
        style={{ padding: 0 }}
        onClick={(event) => event.target === event.currentTarget && blurFocus()}
      >
        <li role="presentation" style={{ height: headerOverlap }} />
        {state.loading && (
          <li role="presentation" style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
            <div
              className="tarsel-search-progress"
              role="progressbar"
              aria-label="Searching"
              style={{ height: 1, flex: 1 }}
            />
          </li>
        )}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} height={rowHeight} />
        ))}
      </ul>
    );
  } else {
    content = <p className="tarsel-search-message">No matches found</p>;
  }
  return (
    <div className="tarsel-search-results" data-testid="search-results">
      <div className="tarsel-search-results-backdrop" onClick={blurFocus} />
      {content}
    </div>
  );
}
