import { activityEntries } from '../../src/definition/app/activityEntries';

/** One query's timing: the median over its samples of the time per call, in ms. */
interface QueryTiming {
  query: string;
  perCallMs: number[];
  results: number;
}

interface Searcher {
  search(query: string): Promise<readonly unknown[]>;
}

// Loaded lazily, so this page still builds while the searcher is missing.
const searcherModules = import.meta.glob<{ ActivityTagSearcher: new (entries: unknown) => Searcher }>(
  '../../src/shell/search/ActivityTagSearcher.ts',
);

const entries = activityEntries();
const tags = entries.flatMap((entry) => [...entry.definition.searchTags]);

/** The reference: a plain case-insensitive substring scan of the same tags. */
function scanTags(query: string): string[] {
  const needle = query.toLowerCase();
  const found: string[] = [];
  for (const tag of tags) if (tag.toLowerCase().includes(needle)) found.push(tag);
  return found;
}

// Each sample repeats the call until it lasts this long, so the timer's coarse grain does not matter.
const SAMPLE_MS = 4;

async function time(query: string, call: (q: string) => Promise<number> | number, samples: number) {
  const perCallMs: number[] = [];
  let results = 0;
  for (let s = 0; s < samples; s++) {
    let calls = 0;
    const start = performance.now();
    let now = start;
    while (now - start < SAMPLE_MS) {
      results = await call(query);
      calls++;
      now = performance.now();
    }
    perCallMs.push((now - start) / calls);
  }
  return { query, perCallMs, results } satisfies QueryTiming;
}

async function run(queries: string[], samples: number) {
  const loaders = Object.values(searcherModules);
  let searcher: Searcher | undefined;
  let reason = '';
  try {
    if (loaders.length === 0) throw new Error('no ActivityTagSearcher in the build');
    const { ActivityTagSearcher } = await loaders[0]();
    searcher = new ActivityTagSearcher(entries);
    await searcher.search('warm up');
  } catch (error) {
    searcher = undefined;
    reason = String(error);
  }
  const app: QueryTiming[] = [];
  const reference: QueryTiming[] = [];
  for (const query of queries) {
    reference.push(await time(query, (q) => scanTags(q).length, samples));
    if (searcher) {
      const s = searcher;
      app.push(await time(query, async (q) => (await s.search(q)).length, samples));
    }
  }
  return { tags: tags.length, available: Boolean(searcher), reason, app, reference };
}

declare global {
  interface Window {
    searchBench: { run: typeof run };
  }
}

window.searchBench = { run };
document.getElementById('status')!.textContent = 'ready';
