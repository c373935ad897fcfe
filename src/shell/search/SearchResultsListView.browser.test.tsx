/*
 * Renders the results view with a real cubit and checks what the user sees for running, finished,
 * empty and failed queries, and what taps do. The tests call the cubit's search directly, with
 * searchers that answer at once or when told to, and the view follows the states emitted. There is
 * no search box here; a plain input stands in wherever keyboard focus matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { resetSingletons } from '../../toolkit/state/singleton';
import { navigationService } from '../navigation/NavigationService';
import { SearchCubit } from './SearchCubit';
import type { Searcher } from './Searcher';
import { SearchResult } from './SearchResult';
import { SearchResultsListView } from './SearchResultsListView';

const gallery = new SearchResult(galleryActivity());
/**
 * Copies the custom page's values and replaces the title and subtitle. The cut test later counts
 * these subtitles.
 */
const titled = (title: string) =>
  new SearchResult(new CustomPageActivityDefinition({ ...customPageActivity().toInit(), title, subtitle: 'A page' }));

/** A searcher that answers when the test says so. */
function held() {
  // Holds one pending search; a second call to the searcher would replace the first one's
  // functions.
  let settle: { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void } | undefined;
  const searcher: Searcher = { search: () => new Promise((resolve, reject) => (settle = { resolve, reject })) };
  return {
    searcher,
    // Works only after a search has reached the searcher, since that call fills in settle.
    answer: (r: SearchResult[]) => settle!.resolve(r),
    fail: () => settle!.reject(new Error('offline')),
  };
}

/**
 * Mounts the view in a page of its own, with the query input outside the navigator, so the view
 * has to take focus from an element it does not contain.
 */
async function mountView() {
  const cubit = new SearchCubit();
  const key = createNavigatorKey();
  await render(
    <div style={{ width: 360, height: 500 }}>
      <input aria-label="Query" />
      <Navigator
        navigatorKey={key}
        initialRoute="/results"
        routes={{
          '/results': () => (
            <BlocProvider type={SearchCubit} value={cubit}>
              <div style={{ position: 'relative', height: 480 }}>
                <SearchResultsListView />
              </div>
            </BlocProvider>
          ),
        }}
      />
    </div>,
  );
  await expect.poll(() => key.current).not.toBeNull();
  return { cubit, navigator: key.current! };
}

// Gives each test fresh shared services, so that the spied navigation service of one test does not
// reach the next.
beforeEach(() => resetSingletons());

describe('SearchResultsListView', () => {
  it('shows a spinner while the first query runs, then the results', async () => {
    const { cubit } = await mountView();
    const { searcher, answer } = held();
    // Not awaited yet: the promise settles only after the answer, and the spinner has to be seen
    // before that.
    const done = cubit.search('tarsel', searcher);
    await expect.element(page.getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    // Each hit is drawn as a button, so no buttons means no rows.
    expect(page.getByRole('button').elements()).toHaveLength(0);
    answer([gallery]);
    await done;
    await expect.element(page.getByRole('button', { name: 'Tarsel' })).toBeVisible();
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('keeps the previous results under a progress bar while a query runs, and a failure replaces them', async () => {
    const { cubit } = await mountView();
    // This search is awaited to its end, so that the next one's loading state carries the gallery
    // hit.
    await cubit.search('tarsel', { search: async () => [gallery] });
    const { searcher, fail } = held();
    const done = cubit.search('tarse', searcher);
    await expect.element(page.getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    // The large spinner and the progress bar share the name 'Searching'. The hit still showing is
    // what tells that this is the bar above the list.
    await expect.element(page.getByRole('button', { name: 'Tarsel' })).toBeVisible();
    fail();
    await done;
    await expect.element(page.getByText('Error retrieving search data')).toBeVisible();
    // The failed state is drawn as a message alone, so the earlier hit must be gone.
    expect(page.getByRole('button').elements()).toHaveLength(0);
  });

  it('says "No matches found" when a query finds nothing', async () => {
    const { cubit } = await mountView();
    await cubit.search('xyz', { search: async () => [] });
    await expect.element(page.getByText('No matches found')).toBeVisible();
  });

  it('cuts titles over 70 characters, shows subtitles and no pictures for activities', async () => {
    const seventy = 'a'.repeat(70);
    // One over the limit: 70 characters stay whole, while 71 are cut to the first 69 and three
    // dots.
    const seventyOne = 'b'.repeat(71);
    const { cubit } = await mountView();
    await cubit.search('x', { search: async () => [titled(seventy), titled(seventyOne)] });
    // Exact matching matters, as a longer title that merely contains the expected text would
    // otherwise pass.
    await expect.element(page.getByText(seventy, { exact: true })).toBeVisible();
    await expect.element(page.getByText(`${'b'.repeat(69)}...`, { exact: true })).toBeVisible();
    expect(page.getByText('A page').elements()).toHaveLength(2);
    // These hits were built without a picture address, so the tile leaves the picture out
    // altogether.
    expect(document.querySelectorAll('.tarsel-search-tile img')).toHaveLength(0);
  });

  it('opens a tapped result through the navigation service', async () => {
    const { cubit, navigator } = await mountView();
    // The spy must sit on the same object that the tile gets from its own call. The mocked result
    // keeps the tap from opening a page for real.
    const navigateTo = vi.spyOn(navigationService(), 'navigateTo').mockResolvedValue();
    await cubit.search('tarsel', { search: async () => [gallery] });
    await userEvent.click(page.getByRole('button', { name: 'Tarsel' }));
    // The activity is built anew here, so it is matched by its contents and not by identity.
    expect(navigateTo).toHaveBeenCalledWith(galleryActivity(), navigator);
  });

  it('takes the keyboard focus away on a tap beside the results, and stays', async () => {
    const { cubit } = await mountView();
    await cubit.search('tarsel', { search: async () => [gallery] });
    const query = page.getByRole('textbox', { name: 'Query' });
    await userEvent.click(query);
    await expect.element(query).toHaveFocus();
    // The position is measured from the view's top left corner. With a single hit, 400 down in a
    // container 480 high aims at the empty space below the row.
    await userEvent.click(page.getByTestId('search-results'), { position: { x: 180, y: 400 } });
    await expect.element(query).not.toHaveFocus();
    // Only the focus goes; the results must still be on screen after the tap.
    await expect.element(page.getByRole('button', { name: 'Tarsel' })).toBeVisible();
  });
});
