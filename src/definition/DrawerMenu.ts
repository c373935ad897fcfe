import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { AssetImage } from './AssetImage';
import type { DrawerActivityItem } from './DrawerActivityItem';
import type { DrawerSectionTitle } from './DrawerSectionTitle';
import { ScrollOffsetController } from './ScrollOffsetController';

export type DrawerItem = DrawerSectionTitle | DrawerActivityItem;

/**
 * The navigation drawer. Its scroll controller is made with the record and
 * shared by every build, so the list keeps its position across openings;
 * it is not part of the value.
 */
export class DrawerMenu extends ValueRecord {
  readonly items: readonly DrawerItem[];
  readonly scrollController = new ScrollOffsetController();

  constructor(
    items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerImage: AssetImage,
  ) {
    super();
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  protected fields() {
    return [this.items, this.title, this.subtitle, this.headerImage];
  }
}
