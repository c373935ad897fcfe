import type { ReactNode } from 'react';
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { ActivityDefinition } from './ActivityDefinition';
import { pageBuilderFor, type ActivityEntryKind, type ActivityEntryKinds } from './pageBuilders';

/**
 * An activity with its placements: from an owner id (a carousel group or a
 * dashboard block) to the look of the activity there.
 */
export abstract class ActivityEntry<
  D extends ActivityDefinition = ActivityDefinition,
  P = unknown,
> extends ValueRecord {
  readonly placements: ReadonlyMap<string, P>;

  constructor(
    placements: ReadonlyMap<string, P> | Iterable<readonly [string, P]>,
    readonly definition: D,
  ) {
    super();
    this.placements = new Map(placements instanceof Map ? placements : (placements as Iterable<[string, P]>));
  }

  abstract get kind(): ActivityEntryKind;

  /** Builds this entry's page with the builder registered for its kind. */
  buildPage(context?: unknown): ReactNode {
    const builder = pageBuilderFor(this.kind);
    return builder(this as unknown as ActivityEntryKinds[typeof this.kind], context);
  }

  protected fields() {
    return [this.placements, this.definition];
  }
}
