import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { AppConfig } from '../../definition/AppConfig';
import type { ProviderContainer } from '../../toolkit/providers/ProviderContainer';
import { ActivityTagSearcher } from './ActivityTagSearcher';
import { productSearcherProvider } from './productSearcherProvider';
import type { SearchCubit } from './SearchCubit';
import type { Searcher } from './Searcher';

/** What a page does with a submitted query, by its activity's search type. */
export function submitSearch(
  activity: ActivityDefinition,
  cubit: SearchCubit,
  config: AppConfig,
  query: string,
  providers: ProviderContainer,
): Promise<void> {
  switch (activity.searchType) {
    case 'none':
      return Promise.resolve();
    case 'activityTags':
      return cubit.search(query, new ActivityTagSearcher(config.activityEntries));
    case 'ecommerce':
      return cubit.search(query, productSearcherOf(providers));
  }
}

/** The shop's searcher, read when a query runs, so that a failing read shows as a failed search. */
function productSearcherOf(providers: ProviderContainer): Searcher {
  return { search: (query) => providers.read(productSearcherProvider).search(query) };
}
