import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { ActivityEntryKind, ActivityEntryKinds, PageBuilder } from '../../definition/pageBuilders';
import { useAppConfig } from './useAppConfig';

type DefinitionOf<K extends ActivityEntryKind> = ActivityEntryKinds[K]['definition'];

/**
 * The page builder of an entry kind: at every build it reads `AppConfig`,
 * takes the first entry with this entry's route (or this entry when there is
 * none) and builds the page of the kind from that entry's definition.
 */
export function buildActivityPage<K extends ActivityEntryKind>(
  buildPage: (definition: DefinitionOf<K>) => ReactNode,
): PageBuilder<K> {
  return (entry) => <ActivityPage fallback={entry.definition} buildPage={buildPage as PageOf} />;
}

type PageOf = (definition: ActivityDefinition) => ReactNode;

function ActivityPage({ fallback, buildPage }: { fallback: ActivityDefinition; buildPage: PageOf }) {
  const config = useAppConfig();
  const found = config.activityEntries.find((entry) => entry.definition.route === fallback.route);
  return buildPage(found?.definition ?? fallback);
}
