import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { openExternally } from './openExternally';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

afterEach(() => setPlatform(undefined));

describe('openExternally', () => {
  it('launches a launchable address in an external application', async () => {
    await openExternally('mailto:someone@example.com');
    expect(fake.urlLauncher.launched).toEqual([{ url: 'mailto:someone@example.com', options: { external: true } }]);
  });

  it('fails with "Could not launch " and the address, launching nothing', async () => {
    fake.urlLauncher.refuse('market://details?id=x');
    await expect(openExternally('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(fake.urlLauncher.launched).toEqual([]);
  });
});
