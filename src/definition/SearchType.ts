import { enumeration, type EnumMember } from '../toolkit/records/enumeration';

/** What the search bar of an activity's page searches. */
export const SearchType = enumeration('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = EnumMember<typeof SearchType>;
