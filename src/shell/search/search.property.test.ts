import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../definition/app/activityEntries';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { ActivityTagSearcher } from './ActivityTagSearcher';
import { SearchCubit } from './SearchCubit';
import { SearchFailed, SearchIdle, SearchResults } from './searchStates';

const entries = activityEntries();
const searchable = new Set(entries.filter((entry) => entry.definition.searchTags.length > 0).map((e) => e.definition));

/** Any text a user can type or paste: unicode, control characters, regex and fuzzy-matcher syntax, long runs. */
const query = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 80 }),
  fc.string({ unit: 'binary', maxLength: 80 }),
  fc.stringMatching(/^[ \t()[\]{}.*+?^$|\\!'=~-]{0,40}$/),
  fc.string({ maxLength: 3 }).map((text) => text.repeat(200)),
);

describe('activity search over any query', () => {
  const searcher = new ActivityTagSearcher(entries);

  it('answers each searchable activity at most once, and nothing for an empty query', async () => {
    await fc.assert(
      fc.asyncProperty(query, async (text) => {
        const results = await searcher.search(text);
        const activities = results.map((result) => result.activity);
        expect(new Set(activities).size).toBe(activities.length);
        for (const activity of activities) expect(searchable.has(activity)).toBe(true);
        if (text === '') expect(results).toEqual([]);
      }),
      propertyParameters(300),
    );
  });

  it('ends every typed sequence in a settled state, never a failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(query, { maxLength: 6 }), async (typed) => {
        const cubit = new SearchCubit();
        await Promise.all(typed.map((text) => cubit.search(text, searcher)));
        expect(cubit.state).not.toBeInstanceOf(SearchFailed);
        if (cubit.state instanceof SearchResults) expect(cubit.state.loading).toBe(false);
        else expect(cubit.state).toBeInstanceOf(SearchIdle);
      }),
      propertyParameters(100),
    );
  });
});
