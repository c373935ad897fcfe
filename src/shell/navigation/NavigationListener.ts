import type { ActivityDefinition } from '../../definition/ActivityDefinition';

/** Asked before every navigation whether it takes the move over, and told when it happened. */
export interface NavigationListener {
  /** True: the listener took the move over and calls `proceed` itself later (or never). */
  intercept(activity: ActivityDefinition, proceed: () => void): Promise<boolean>;
  didNavigate(activity: ActivityDefinition): void;
}
