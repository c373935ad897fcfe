import type { Event } from '@sentry/browser';

/**
 * Before-send hook: a text hint tags the event with "activity"; any other hint
 * leaves it as it is. Nothing is dropped.
 */
export function tagEventWithActivity<E extends Event>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}
