import type { Event } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  const cases: [string, Event, unknown, Event][] = [
    [
      'a text hint adds the tag to existing tags',
      { tags: { kind: 'x' } },
      'Gallery page',
      { tags: { kind: 'x', activity: 'Gallery page' } },
    ],
    [
      'a text hint on an event without tags makes them',
      { message: 'm' },
      'About page',
      { message: 'm', tags: { activity: 'About page' } },
    ],
    ['an empty text still tags', {}, '', { tags: { activity: '' } }],
    [
      'a hint map leaves the event alone',
      { tags: { kind: 'x' } },
      { exception: 'Error when navigating to about_activity' },
      { tags: { kind: 'x' } },
    ],
    ['no hint leaves the event alone', { message: 'm' }, undefined, { message: 'm' }],
  ];

  it.each(cases)('%s', (_name, event, hint, expected) => {
    const result = tagEventWithActivity(event, hint);
    expect(result).toEqual(expected);
    expect(result).not.toBeNull();
  });

  it('copies an event without tags rather than changing it', () => {
    const event: Event = { message: 'm' };
    tagEventWithActivity(event, 'Web view page');
    expect(event.tags).toBeUndefined();
  });
});
