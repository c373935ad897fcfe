import type { AboutActivityDefinition } from './AboutActivityDefinition';
import { ActivityEntry } from './ActivityEntry';

/** The entry of an about activity; it has no placements. */
export class AboutActivityEntry extends ActivityEntry<AboutActivityDefinition, never> {
  constructor(definition: AboutActivityDefinition) {
    super(new Map<string, never>(), definition);
    Object.freeze(this);
  }

  get kind(): 'about' {
    return 'about';
  }
}
