/*
 * Checks which queries the cubit passes to its searcher, which states it emits for them and which
 * results it remembers. Most cases use a searcher whose answers are released by hand, so that a
 * test can look at the state between question and answer or choose the order in which queries
 * finish. States are compared by value against freshly built ones.
 */
import { describe, expect, it } from 'vitest';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { SearchCubit } from './SearchCubit';
import type { Searcher } from './Searcher';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

const gallery = new SearchResult(galleryActivity());
/**
 * A second, different result, so a test can tell whose answer reached the state.
 */
const privacy = new SearchResult(customPageActivity());

/** A searcher whose answers the test releases by hand, per query. */
function manualSearcher() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }>();
  const searcher: Searcher = {
    search: (query) =>
      new Promise((resolve, reject) => {
        asked.push(query);
        // Kept by query text, so asking the same text twice would overwrite the first entry; each
        // case here asks a text only once per searcher.
        pending.set(query, { resolve, reject });
      }),
  };
  return {
    searcher,
    asked,
    // The entry exists as soon as cubit.search has been called, because that method runs up to its
    // first await at once. Answering a query that was never asked throws.
    answer: (query: string, results: SearchResult[]) => pending.get(query)!.resolve(results),
    fail: (query: string) => pending.get(query)!.reject(new Error('offline')),
  };
}

const fixed = (results: SearchResult[]): Searcher => ({ search: async () => results });

function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  // Gathers what is emitted from here on; the expected lists below do not contain the state held
  // at the time of the call.
  cubit.listen((state) => states.push(state));
  return states;
}

describe('SearchCubit', () => {
  it('starts idle with no last results', () => {
    const cubit = new SearchCubit();
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.lastResults).toEqual([]);
  });

  it.each([
    { query: ' ', searched: true },
    { query: 'a', searched: true },
    { query: 'ta', searched: true },
    { query: 'word ', searched: false },
    { query: 'a ', searched: false },
    { query: '  ', searched: false },
    { query: 'two words', searched: true },
  ])('searches $query: $searched', async ({ query, searched }) => {
    const cubit = new SearchCubit();
    const { searcher, asked, answer } = manualSearcher();
    const states = record(cubit);
    const done = cubit.search(query, searcher);
    // A skipped query never reaches the searcher, so there would be no entry to answer.
    if (searched) answer(query, [gallery]);
    await done;
    expect(asked).toEqual(searched ? [query] : []);
    // The loading state carries the last results, still empty in a new cubit, and the answer then
    // replaces them.
    expect(states).toEqual(searched ? [new SearchResults([], true), new SearchResults([gallery], false)] : []);
  });

  it('leaves the state unchanged on a skipped query', async () => {
    const cubit = new SearchCubit();
    await cubit.search('tarsel', fixed([gallery]));
    // This searcher would answer with a different result, so the unchanged gallery hit shows that
    // it was not used.
    await cubit.search('tarsel ', fixed([privacy]));
    expect(cubit.state).toEqual(new SearchResults([gallery], false));
  });

  it('goes idle on the empty query and keeps the last results for the next search', async () => {
    const cubit = new SearchCubit();
    await cubit.search('tarsel', fixed([gallery]));
    await cubit.search('', fixed([privacy]));
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.lastResults).toEqual([gallery]);

    const { searcher, answer } = manualSearcher();
    // Recording starts after the idle state, so the list holds the states of the privacy query
    // alone.
    const states = record(cubit);
    const done = cubit.search('privacy', searcher);
    // The results of the search before the empty query, with a progress mark.
    expect(cubit.state).toEqual(new SearchResults([gallery], true));
    answer('privacy', [privacy]);
    await done;
    expect(states).toEqual([new SearchResults([gallery], true), new SearchResults([privacy], false)]);
    expect(cubit.lastResults).toEqual([privacy]);
  });

  it('fails on a failing searcher and keeps the last results', async () => {
    const cubit = new SearchCubit();
    await cubit.search('tarsel', fixed([gallery]));
    const { searcher, fail } = manualSearcher();
    const done = cubit.search('tars', searcher);
    expect(cubit.state).toEqual(new SearchResults([gallery], true));
    fail('tars');
    await done;
    expect(cubit.state).toEqual(new SearchFailed());
    // The last results are replaced only after an answer arrives, so a failure leaves them for the
    // next loading state to show.
    expect(cubit.lastResults).toEqual([gallery]);
  });

  it('lets the query that finishes last decide the final state', async () => {
    const cubit = new SearchCubit();
    const { searcher, answer } = manualSearcher();
    // Both queries are under way at once. 'ta' is answered first and shows the privacy hit; then
    // 't' finishes and puts the gallery hit in its place, although it was asked earlier.
    const first = cubit.search('t', searcher);
    const second = cubit.search('ta', searcher);
    answer('ta', [privacy]);
    await second;
    answer('t', [gallery]);
    await first;
    expect(cubit.state).toEqual(new SearchResults([gallery], false));
    expect(cubit.lastResults).toEqual([gallery]);
  });

  it('drops the answer of a query that finishes after the page has gone', async () => {
    const cubit = new SearchCubit();
    const { searcher, answer } = manualSearcher();
    const done = cubit.search('tarsel', searcher);
    await cubit.close();
    answer('tarsel', [gallery]);
    // If emitting on a closed cubit threw, the catch block in search would emit again and throw
    // too, and this promise would reject.
    await expect(done).resolves.toBeUndefined();
    // Still the loading state from before the close: the late answer changes nothing.
    expect(cubit.state).toEqual(new SearchResults([], true));
  });
});
