import type { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';

/** The page of this activity kind; until its screen is built it shows the activity's title. */
export function WebViewPage({ definition }: { definition: CustomPageActivityDefinition }) {
  return <ActivityPageScaffold activity={definition} body={<p className="placeholder-page">{definition.title}</p>} />;
}
