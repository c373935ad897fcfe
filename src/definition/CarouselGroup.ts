import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { DashboardLink } from './DashboardLink';

/** A dashboard block: a horizontal strip of cards, one per linked activity. */
export class CarouselGroup extends ValueRecord {
  readonly links: readonly DashboardLink[];

  constructor(
    /** The group's id; its links' owner is "/" + this key. */
    readonly key: string,
    readonly layout: number,
    /** Cards across the available width. */
    readonly itemsAcross: number,
    readonly rowCount: number,
    /** Height of the strip relative to one card's share of the width. */
    readonly heightFactor: number,
    links: readonly DashboardLink[],
    /** Cards moved by one swipe. */
    readonly itemStep: number,
  ) {
    super();
    this.links = Object.freeze([...links]);
    Object.freeze(this);
  }

  protected fields() {
    return [this.key, this.layout, this.itemsAcross, this.rowCount, this.heightFactor, this.links, this.itemStep];
  }
}
