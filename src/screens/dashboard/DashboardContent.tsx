import { memo } from 'react';
import type { DashboardItem } from './dashboardItems';
import { DashboardItemList } from './DashboardItemList';

/**
 * The scrolling content under the dashboard's header. It scrolls in the
 * dashboard's one vertical scroller, right below the header, so no space
 * needs reserving for a header laid over it.
 */
export const DashboardContent = memo(function DashboardContent({ items }: { items: readonly DashboardItem[] }) {
  return (
    <div className="dashboard-content" data-testid="dashboard-content">
      <DashboardItemList items={items} />
    </div>
  );
});
