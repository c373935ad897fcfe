import type { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';

/** The page of this activity kind; until its screen is built it shows the activity's title. */
export function DashboardPage({ definition }: { definition: DashboardActivityDefinition }) {
  return <ActivityPageScaffold activity={definition} body={<p className="placeholder-page">{definition.title}</p>} />;
}
