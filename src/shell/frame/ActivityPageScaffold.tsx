import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';

/** The frame of every activity page. */
export function ActivityPageScaffold({ activity, body }: { activity: ActivityDefinition; body: ReactNode }) {
  return (
    <section aria-label={activity.pageName}>
      <header>{activity.title}</header>
      {body}
    </section>
  );
}
