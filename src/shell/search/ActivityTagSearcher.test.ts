/*
 * Runs the tag search with the real fuzzy matcher, first over the app's own entries and then over
 * small made-up definitions. The first group pins which queries find the app; the second isolates
 * grouping, ranking and the case without tags. Results are compared by title, in the order
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../definition/app/activityEntries';
import { aboutActivity } from '../../definition/app/aboutActivity';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { AboutActivityEntry } from '../../definition/AboutActivityEntry';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { CustomPageActivityEntry } from '../../definition/CustomPageActivityEntry';
import { ActivityTagSearcher } from './ActivityTagSearcher';

const titlesOf = async (searcher: ActivityTagSearcher, query: string) =>
  (await searcher.search(query)).map((result) => result.activity.title);

describe('ActivityTagSearcher over this app', () => {
  const searcher = new ActivityTagSearcher(activityEntries());

  // Only the empty query returns before matching; a single blank is a real pattern and is looked
  // up in the joined tags.
  it.each([
    { query: 'tarsel', found: ['Tarsel'] },
    { query: 'TARSEL', found: ['Tarsel'] },
    { query: 'tarsel (11)', found: ['Tarsel'] },
    { query: 'tarsel (10)', found: ['Tarsel'] },
    { query: 'photo', found: ['Tarsel'] },
    { query: 'galery', found: ['Tarsel'] },
    { query: ' ', found: ['Tarsel'] },
    { query: 'privacy', found: [] },
    { query: 'xyz', found: [] },
    { query: '', found: [] },
  ])('finds $found for "$query"', async ({ query, found }) => {
    expect(await titlesOf(searcher, query)).toEqual(found);
  });

  it('matches a query longer than 32 characters by its words', async () => {
    // At 41 characters this exceeds the matcher's limit of 32, so it is split at blanks and the
    // word 'tarsel' alone is enough. The second query has 37 characters and no word that occurs in
    // a key.
    const long = 'some wallpaper called tarsel (100) please';
    expect(long.length).toBeGreaterThan(32);
    expect(await titlesOf(searcher, long)).toEqual(['Tarsel']);
    expect(await titlesOf(searcher, 'xyz qwv zzzz wwww vvvv kkkk jjjj mmmm')).toEqual([]);
  });

  it('returns results without pictures', async () => {
    const [result] = await searcher.search('tarsel');
    // The result holds the very definition object of the entry, not a copy.
    expect(result.activity).toBe(galleryActivity());
    expect(result.imageUrl).toBeUndefined();
  });
});

describe('ActivityTagSearcher over other definitions', () => {
  // Starts from the app's own page, so the definitions differ only in route, title and tags.
  const page = (route: string, title: string, searchTags: string[]) =>
    new CustomPageActivityEntry(
      [],
      new CustomPageActivityDefinition({ ...customPageActivity().toInit(), route, title, searchTags }),
    );
  const about = (title: string, searchTags: string[]) =>
    new AboutActivityEntry(new AboutActivityDefinition({ ...aboutActivity().toInit(), title, searchTags }));

  it('returns activities with identical tags together, in definition order', async () => {
    // The matcher sees two keys, 'beach sunset' and 'mountain'; the first stands for two
    // activities, and one match returns both.
    const searcher = new ActivityTagSearcher([
      page('/a', 'First', ['beach', 'sunset']),
      about('Other', ['mountain']),
      page('/b', 'Second', ['beach', 'sunset']),
    ]);
    expect(await titlesOf(searcher, 'beach')).toEqual(['First', 'Second']);
  });

  it('orders activities by match quality', async () => {
    // The near match is listed first, so definition order would give the opposite result. One
    // wrong letter in six costs about 0.17, within the threshold of 0.3, but ranks behind the
    // exact match.
    const searcher = new ActivityTagSearcher([page('/a', 'Near', ['sunsat']), page('/b', 'Exact', ['sunset'])]);
    expect(await titlesOf(searcher, 'sunset')).toEqual(['Exact', 'Near']);
  });

  // Without tags there are no keys, and the search returns before loading the matcher.
  it('finds nothing when no activity has tags', async () => {
    expect(await titlesOf(new ActivityTagSearcher([about('About', [])]), 'about')).toEqual([]);
  });
});
