import type { ActivityEntry } from '../../definition/ActivityEntry';
import { ConcurrentModificationError } from '../../toolkit/collections/ConcurrentModificationError';
import type { RoutePageBuilder, RouteTable } from '../../toolkit/navigator/RouteTable';

/**
 * Route → page builder, in the entries' order. A route seen again gets the
 * later entry's builder and keeps its first position.
 */
export function buildRouteTable(entries: readonly ActivityEntry[]): RouteTable {
  const table: Record<string, RoutePageBuilder> = {};
  const length = entries.length;
  for (let index = 0; index < length; index++) {
    if (entries.length !== length) throw new ConcurrentModificationError(entries);
    const entry = entries[index];
    table[entry.definition.route] = (settings) => entry.buildPage(settings);
  }
  return table;
}
