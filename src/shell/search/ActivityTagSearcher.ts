import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { ActivityEntry } from '../../definition/ActivityEntry';
import type { Searcher } from './Searcher';
import { SearchResult } from './SearchResult';

/**
 * The fuzzy matcher's settings. A pattern longer than `maxPatternLength`
 * is not matched by Bitap: it is split on `tokenSeparator` and any of its
 * tokens found in a key is a match (score 0.5).
 */
const matcherOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  maxPatternLength: 32,
  minMatchCharLength: 1,
  caseSensitive: false,
  shouldSort: true,
  tokenSeparator: / +/g,
  tokenize: false,
  findAllMatches: false,
  includeScore: true,
} as const;

type Matcher = typeof import('fuse.js');
let matcher: Promise<Matcher> | undefined;

/** The matcher is loaded with the first search, not before the first frame, and kept. */
function loadMatcher(): Promise<Matcher> {
  matcher ??= import('fuse.js').then((module) => (module as { default: Matcher }).default);
  return matcher;
}

/** Finds activities by their search tags; at most one result per activity, best match first. */
export class ActivityTagSearcher implements Searcher {
  constructor(readonly entries: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    // Activities with the very same tags share one key.
    const byKey = new Map<string, ActivityDefinition[]>();
    for (const { definition } of this.entries) {
      if (definition.searchTags.length === 0) continue;
      const key = definition.searchTags.join(' ');
      const activities = byKey.get(key);
      if (activities) activities.push(definition);
      else byKey.set(key, [definition]);
    }
    if (byKey.size === 0) return [];

    const keys = [...byKey.keys()];
    const Fuse = await loadMatcher();
    const matches = new Fuse(keys, matcherOptions).search(query);
    const found = new Set<ActivityDefinition>();
    for (const match of matches) {
      // Over a list of texts the matcher answers the index of the matched text.
      const key = keys[match.item as unknown as number];
      for (const activity of byKey.get(key) ?? []) found.add(activity);
    }
    return [...found].map((activity) => new SearchResult(activity));
  }
}
