import type { DashboardTitleGroup } from '../../definition/DashboardTitleGroup';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';

/** A dashboard block that shows its title, start-aligned, inside its padding. */
export function DashboardTitleGroupView({ group }: { group: DashboardTitleGroup }) {
  return (
    <div className="dashboard-title-group" style={{ padding: group.padding.toCss() }}>
      <h2 className="dashboard-title" style={textStyleToCss(group.titleStyle)}>
        {group.text}
      </h2>
    </div>
  );
}
