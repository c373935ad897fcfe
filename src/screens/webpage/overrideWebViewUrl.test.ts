/*
 * Pins down the link rule address by address: what the view is told, and the one thing that
 * happens besides. The page stub records its calls in a shared list and the fake platform records
 * launches; outcomeOf joins the two into a single outcome. The last two tests cover failures, one
 * inside the rule and one in a launch that the rule does not wait for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { activityEntries } from '../../definition/app/activityEntries';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { CustomPageActivityEntry } from '../../definition/CustomPageActivityEntry';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { overrideWebViewUrl, type LinkRulePage } from './overrideWebViewUrl';

const entries = activityEntries();
const customPage = entries.find((entry) => entry.definition.route === customPageRoute)!.definition;
const gallery = entries.find((entry) => entry.definition.route === galleryRoute)!.definition;
// A custom page whose route also occurs inside its file names.
const pageA = new CustomPageActivityDefinition({
  ...(customPage as CustomPageActivityDefinition).toInit(),
  route: '/a',
});
/**
 * Adds a page at "/a" to the app's own entries, so short addresses can be written out in the
 * table.
 */
const fixtureEntries = [...entries, new CustomPageActivityEntry([], pageA)];

const customName = customPageRoute.slice(1);
const galleryName = galleryRoute.slice(1);

type Outcome =
  | { readonly navigateTo: ActivityDefinition }
  | { readonly openAssetPage: readonly [string, string, ActivityDefinition] }
  | { readonly external: string }
  | 'nothing';

let fake: FakePlatform;
let calls: Outcome[];

/**
 * Both stubs record as soon as they are called, which matters because the rule does not await
 * them. An override replaces a stub for one test.
 */
function page(overrides: Partial<LinkRulePage> = {}): LinkRulePage {
  return {
    activityEntries: fixtureEntries,
    openAssetPage: async (route, remainder, target) => {
      calls.push({ openAssetPage: [route, remainder, target] });
    },
    navigateTo: async (activity) => {
      calls.push({ navigateTo: activity });
    },
    ...overrides,
  };
}

/**
 * Two or more effects come back as an array, which equals none of the expected outcomes, so an
 * address that both moves and launches fails its row.
 */
async function outcomeOf(address: string, rulePage = page()) {
  const decision = await overrideWebViewUrl(address, rulePage);
  // openExternally runs on without being waited for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const external = fake.urlLauncher.launched.map(({ url }) => ({ external: url }));
  const seen = [...calls, ...external];
  return { decision, outcome: seen.length === 0 ? 'nothing' : seen.length === 1 ? seen[0] : seen };
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  calls = [];
});

describe('overrideWebViewUrl', () => {
  it.each<[string, string, 'allow' | 'cancel', Outcome]>([
    ['an empty address', '', 'allow', 'nothing'],
    ['the custom page without a file', `brevoltV3://${customName}`, 'cancel', { navigateTo: customPage }],
    ['the gallery with a further path', `brevoltv3://${galleryName}/any/path`, 'cancel', { navigateTo: gallery }],
    [
      'a file of the custom page',
      `brevoltV3://${customName}/terms.html`,
      'cancel',
      { openAssetPage: [customPageRoute, '/terms.html', customPage] },
    ],
    ['a route of no activity', 'brevoltV3://policyarchive', 'cancel', 'nothing'],
    ['a segment that recurs in the file name', 'brevoltV3://a/a.html', 'cancel', 'nothing'],
    ['a rest that begins with "/"', 'brevoltv3:///a', 'cancel', 'nothing'],
    ['the scheme in capitals', `BREVOLTV3://${customName}`, 'allow', 'nothing'],
    ['http', 'http://example.com/a', 'cancel', { external: 'http://example.com/a' }],
    ['https in capitals', 'HTTPS://Example.com/Out', 'cancel', { external: 'HTTPS://Example.com/Out' }],
    ['sms', 'sms:+442079460321', 'cancel', { external: 'sms:+442079460321' }],
    [
      'mailto in mixed case',
      'Mailto:privacy@quorrelapps.example',
      'cancel',
      { external: 'Mailto:privacy@quorrelapps.example' },
    ],
    [
      'market',
      'market://details?id=org.tarsel.wallpapers',
      'cancel',
      { external: 'market://details?id=org.tarsel.wallpapers' },
    ],
    ['tel', 'tel:+442079460321', 'cancel', { external: 'tel:+442079460321' }],
    ['a relative link', 'terms.html', 'allow', 'nothing'],
    ['a file of the app', `file:///downloaded_assets/${customName}/terms.html`, 'allow', 'nothing'],
    ['another scheme', 'intent://scan/#Intent;end', 'allow', 'nothing'],
  ])('%s: %s -> %s', async (_, address, decision, outcome) => {
    expect(await outcomeOf(address)).toEqual({ decision, outcome });
  });

  it('writes a failing step to the developer log and lets the view load the address', async () => {
    // Throws at once instead of returning a rejected promise. The rule does not await navigateTo,
    // so only a synchronous throw reaches its catch block and turns the answer into "allow".
    const failing = page({
      navigateTo: () => {
        throw new Error('no navigator');
      },
    });
    expect(await outcomeOf(`brevoltV3://${galleryName}`, failing)).toEqual({ decision: 'allow', outcome: 'nothing' });
    expect(fake.log.developerMessages).toEqual(['Error: no navigator']);
  });

  it('leaves the page when an app link cannot be launched; the failure goes on to the global handlers', async () => {
    fake.urlLauncher.refuse('tel:123');
    // Nobody awaits the launch, so its rejection surfaces as the process event; the listener is
    // there to observe it.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The answer is given before the outcome of the launch is known, so a refused launch does
      // not change it.
      expect(await overrideWebViewUrl('tel:123', page())).toBe('cancel');
      await vi.waitFor(() => expect(unhandled).toHaveBeenCalled());
      expect(String(unhandled.mock.calls[0][0])).toBe('Error: Could not launch tel:123');
    } finally {
      // The listener belongs to the whole process and would otherwise go on catching rejections
      // from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
