import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { AppConfig } from '../../definition/AppConfig';
import { ActivityTagSearcher } from './ActivityTagSearcher';
import { productSearcher } from './productSearcher';
import type { SearchCubit } from './SearchCubit';

/** What a page does with a submitted query, by its activity's search type. */
export function submitSearch(
  activity: ActivityDefinition,
  cubit: SearchCubit,
  config: AppConfig,
  query: string,
): Promise<void> {
  switch (activity.searchType) {
    case 'none':
      return Promise.resolve();
    case 'activityTags':
      return cubit.search(query, new ActivityTagSearcher(config.activityEntries));
    case 'ecommerce':
      return cubit.search(query, productSearcher(config));
  }
}
