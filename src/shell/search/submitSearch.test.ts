import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../definition/appDefinition';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { SearchCubit } from './SearchCubit';
import { SearchFailed, SearchIdle, SearchResults } from './searchStates';
import { submitSearch } from './submitSearch';

const config = buildAppConfig();

describe('submitSearch', () => {
  it('does nothing for an activity of search type none', async () => {
    const cubit = new SearchCubit();
    await submitSearch(galleryActivity(), cubit, config, 'tarsel');
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it("searches the activities' tags for an activity of search type activityTags", async () => {
    const cubit = new SearchCubit();
    await submitSearch(customPageActivity(), cubit, config, 'tarsel');
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.results.map((result) => result.activity)).toEqual([galleryActivity()]);
  });

  it('fails the search of a shop without shop settings', async () => {
    const shop = new CustomPageActivityDefinition({ ...customPageActivity().toInit(), searchType: 'ecommerce' });
    const cubit = new SearchCubit();
    await submitSearch(shop, cubit, config, 'shoes');
    expect(cubit.state).toEqual(new SearchFailed());
  });
});
