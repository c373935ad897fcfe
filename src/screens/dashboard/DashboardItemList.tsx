import { useState } from 'react';
import { CarouselGroup } from '../../definition/CarouselGroup';
import { CarouselGroupView } from './CarouselGroupView';
import type { DashboardItem } from './dashboardItems';
import { DashboardTitleGroupView } from './DashboardTitleGroupView';

/** The dashboard's blocks, one list entry each, in layout order (kept from the list's first build). */
export function DashboardItemList({ items }: { items: readonly DashboardItem[] }) {
  const [shown] = useState(() => [...items]);
  return (
    <ul className="dashboard-items">
      {shown.map((item, index) => (
        <li key={index} className="dashboard-item">
          {item instanceof CarouselGroup ? (
            <CarouselGroupView group={item} />
          ) : (
            <DashboardTitleGroupView group={item} />
          )}
        </li>
      ))}
    </ul>
  );
}
