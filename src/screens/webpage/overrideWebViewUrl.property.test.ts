/*
 * Runs the link rule over generated addresses and compares it with a small model of the rule
 * written out in the test. The generator mixes the app's schemes, near misses of them, web and app
 * links and arbitrary text, so that each branch is reached. Page moves are collected in a list and
 * launches are read from the fake platform.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { activityEntries } from '../../definition/app/activityEntries';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { INTERNAL_SCHEMES, overrideWebViewUrl, type LinkRulePage } from './overrideWebViewUrl';

const entries = activityEntries();
/**
 * Without the leading slash, as a route stands in an address right after "://".
 */
const routes = entries.map((entry) => entry.definition.route.slice(1));

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/** Addresses a page could start: the app's schemes over route-like rests, web and app links, anything. */
const address = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...INTERNAL_SCHEMES, 'BREVOLTV3://', 'brevoltV3:/'),
      fc.oneof(fc.constantFrom(...routes), fc.string()),
      fc.oneof(
        fc.constant(''),
        fc.string().map((rest) => '/' + rest),
      ),
    )
    .map((parts) => parts.join('')),
  fc.webUrl(),
  fc
    .tuple(fc.constantFrom('sms:', 'mailto:', 'MARKET://', 'tel:', 'Http', 'file:///', 'javascript:'), fc.string())
    .map((parts) => parts.join('')),
  fc.string(),
);

describe('overrideWebViewUrl over any address', () => {
  it('always answers, cancels exactly the app-scheme, web and app links, and starts at most one move', async () => {
    await fc.assert(
      fc.asyncProperty(address, async (text) => {
        // beforeEach runs once for the whole property, not for each generated address, so the
        // launches are reset here.
        fake = createFakePlatform();
        setPlatform(fake);
        const moves: string[] = [];
        const page: LinkRulePage = {
          activityEntries: entries,
          openAssetPage: async (route) => void moves.push('page ' + route),
          navigateTo: async (activity) => void moves.push('activity ' + activity.route),
        };
        const decision = await overrideWebViewUrl(text, page);
        // Launches run on without being waited for; a refused one fails on its own.
        await new Promise((resolve) => setTimeout(resolve, 0));

        const lower = text.toLowerCase();
        const internal = INTERNAL_SCHEMES.some((scheme) => text.startsWith(scheme));
        const external =
          !internal && ['http', 'sms:', 'mailto:', 'market://', 'tel:'].some((start) => lower.startsWith(start));
        expect(decision).toBe(internal || external ? 'cancel' : 'allow');
        // An internal link that names no known route is still cancelled, but moves nowhere.
        expect(moves.length).toBeLessThanOrEqual(internal ? 1 : 0);
        expect(fake.urlLauncher.launched.map(({ url }) => url)).toEqual(external ? [text] : []);
        // "page /x" splits at " /" into "page" and "x", the slashless form held in routes.
        for (const move of moves) expect(routes).toContain(move.split(' /')[1]);
      }),
      propertyParameters(400),
    );
  });
});
