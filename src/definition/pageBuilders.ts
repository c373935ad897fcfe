import type { ReactNode } from 'react';
import type { AboutActivityEntry } from './AboutActivityEntry';
import type { CustomPageActivityEntry } from './CustomPageActivityEntry';
import type { DashboardActivityEntry } from './DashboardActivityEntry';
import type { GalleryActivityEntry } from './GalleryActivityEntry';

/** The entry of each kind that has a page. */
export interface ActivityEntryKinds {
  gallery: GalleryActivityEntry;
  customPage: CustomPageActivityEntry;
  dashboard: DashboardActivityEntry;
  about: AboutActivityEntry;
}

export type ActivityEntryKind = keyof ActivityEntryKinds;

/** Builds the page of an entry; `context` is whatever the route table passes. */
export type PageBuilder<K extends ActivityEntryKind> = (entry: ActivityEntryKinds[K], context: unknown) => ReactNode;

/*
 * The pages live in the shell and the screens, above this layer, so the
 * shell registers one builder per entry kind at start-up and
 * `ActivityEntry.buildPage` looks it up here.
 */
const builders = new Map<ActivityEntryKind, PageBuilder<ActivityEntryKind>>();

/** Sets (or replaces) the page builder of an entry kind. */
export function registerPageBuilder<K extends ActivityEntryKind>(kind: K, builder: PageBuilder<K>): void {
  builders.set(kind, builder as PageBuilder<ActivityEntryKind>);
}

/** The page builder of an entry kind; throws when none is registered. */
export function pageBuilderFor<K extends ActivityEntryKind>(kind: K): PageBuilder<K> {
  const builder = builders.get(kind);
  if (!builder) throw new Error(`No page builder is registered for ${kind} entries.`);
  return builder as PageBuilder<K>;
}

/** Forgets every registered builder (for tests). */
export function clearPageBuilders(): void {
  builders.clear();
}
