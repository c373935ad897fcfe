/*
 * Checks the in-app responder's whole replies: which paths it answers, which headers it demands
 * and how a given banner body replaces the sample.
 */
import { describe, expect, it } from 'vitest';
import { BANNER_SAMPLE, ICON_SAMPLE } from './gamificationSamples';
import type { HttpRequest } from './HttpClient';
import { respondToGamificationRequest } from './respondToGamificationRequest';

/**
 * The order matters to the cases below: `slice(0, 2)` leaves out "uuid" and `slice(1)` leaves out
 * "packageName".
 */
const allHeaders: HttpRequest['headers'] = [
  ['packageName', 'org.tarsel.wallpapers'],
  ['projectId', 'p'],
  ['uuid', 'u'],
];
const request = (url: string, headers = allHeaders): HttpRequest => ({ method: 'GET', url, headers });
const json = { 'content-type': 'application/json' };

describe('respondToGamificationRequest', () => {
  // The last row expects 400 and not 404, which fixes that the headers are checked before the
  // path.
  it.each([
    ['the banner sample', request('/gamification_banner'), 200, JSON.stringify(BANNER_SAMPLE), json],
    ['the banner sample under a prefix', request('/api/gamification_banner'), 200, JSON.stringify(BANNER_SAMPLE), json],
    ['the icon sample', request('/gamification_icon'), 200, JSON.stringify(ICON_SAMPLE), json],
    ['not found elsewhere', request('/gamification'), 404, 'Not found', {}],
    [
      '400 without "uuid", whatever the others',
      request('/gamification_banner', allHeaders.slice(0, 2)),
      400,
      'Headers are not found',
      {},
    ],
    [
      '400 without "packageName", even on an unknown path',
      request('/nowhere', allHeaders.slice(1)),
      400,
      'Headers are not found',
      {},
    ],
  ])('answers %s', async (_, sent, statusCode, body, headers) => {
    const reply = await respondToGamificationRequest(sent);
    // `toEqual` treats an undefined property as absent, so a reply that sets a reason phrase would
    // fail here.
    expect(reply).toEqual({ statusCode, body, headers });
  });

  it('takes empty header values as present', async () => {
    const reply = await respondToGamificationRequest(
      request('/gamification_banner', [
        ['uuid', ''],
        ['projectId', ''],
        ['packageName', ''],
      ]),
    );
    expect(reply.statusCode).toBe(200);
  });

  // The given body says "icon" on the banner path, so the text must come back as it is, not
  // matched against the path.
  it('answers the banner body it is given in place of the sample', async () => {
    const reply = await respondToGamificationRequest(request('/gamification_banner'), '{"type":"icon"}');
    expect(reply.body).toBe('{"type":"icon"}');
  });
});
