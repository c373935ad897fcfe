import { useState, type CSSProperties } from 'react';
import type { CarouselGroup } from '../../definition/CarouselGroup';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { CarouselItemTile } from './CarouselItemTile';
import { resolveCarouselItems } from './dashboardItems';

/**
 * A horizontal strip of cards, one per linked activity, as wide as the
 * dashboard: its height is the height factor times one card's share of the
 * width (0.94 × width / 2 in this app). It scrolls on its own.
 */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const config = useAppConfig();
  const [items] = useState(() => resolveCarouselItems(group, config.activityEntries));
  const style = {
    aspectRatio: `${group.itemsAcross} / ${group.heightFactor}`,
    '--carousel-items-across': group.itemsAcross,
  } as CSSProperties;
  return (
    <div className="carousel-group" style={style} data-testid="carousel-group">
      <ul className="carousel-strip">
        {items.map((item, index) => (
          <li key={index} className="carousel-cell">
            <CarouselItemTile item={item} />
          </li>
        ))}
      </ul>
    </div>
  );
}
