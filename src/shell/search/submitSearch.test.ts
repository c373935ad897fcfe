import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../definition/appDefinition';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { EcommerceApiConfig } from '../../definition/EcommerceApiConfig';
import { ProviderContainer } from '../../toolkit/providers/ProviderContainer';
import { ecommerceApiConfigProvider } from '../app/ecommerceApiConfigProvider';
import { productSearcherProvider } from './productSearcherProvider';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults } from './searchStates';
import { submitSearch } from './submitSearch';

const config = buildAppConfig();
const shop = new CustomPageActivityDefinition({ ...customPageActivity().toInit(), searchType: 'ecommerce' });
/** The providers of an app without shop settings. */
const providers = () => new ProviderContainer({ overrides: [ecommerceApiConfigProvider.overrideWithValue(null)] });

describe('submitSearch', () => {
  it('does nothing for an activity of search type none', async () => {
    const cubit = new SearchCubit();
    await submitSearch(galleryActivity(), cubit, config, 'tarsel', providers());
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it("searches the activities' tags for an activity of search type activityTags", async () => {
    const cubit = new SearchCubit();
    await submitSearch(customPageActivity(), cubit, config, 'tarsel', providers());
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.results.map((result) => result.activity)).toEqual([galleryActivity()]);
  });

  it('a shop search fails in the search state when its searcher cannot be read', async () => {
    const withSettings = new ProviderContainer({
      overrides: [ecommerceApiConfigProvider.overrideWithValue(new EcommerceApiConfig('https://shop.test', false))],
    });
    for (const container of [providers(), withSettings]) {
      const cubit = new SearchCubit();
      await submitSearch(shop, cubit, config, 'shoes', container);
      expect(cubit.state).toEqual(new SearchFailed());
    }
    expect(() => providers().read(productSearcherProvider)).toThrow('Ecommerce api config is null');
  });

  it("a shop search asks the searcher of the caller's providers", async () => {
    const found = new SearchResult(galleryActivity(), 'https://shop.test/shoes.png');
    const container = new ProviderContainer({
      overrides: [
        productSearcherProvider.overrideWithValue({ search: async (query) => (query === 'shoes' ? [found] : []) }),
      ],
    });
    const cubit = new SearchCubit();
    await submitSearch(shop, cubit, config, 'shoes', container);
    expect(cubit.state).toEqual(new SearchResults([found], false));
  });
});
