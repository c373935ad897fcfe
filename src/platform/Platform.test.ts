import { afterEach, describe, expect, it } from 'vitest';
import { BrowserFileStore } from './files/BrowserFileStore';
import { FakeFileStore } from './files/FakeFileStore';
import { createBrowserPlatform, createFakePlatform, platform, setPlatform } from './Platform';

afterEach(() => setPlatform(undefined));

describe('platform()', () => {
  it('makes the browser platform once, on first use, without touching the page', () => {
    const first = platform();
    expect(platform()).toBe(first);
    expect(first.files).toBeInstanceOf(BrowserFileStore);
  });

  it('answers the platform set for a test, and the default again after a reset', () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    expect(platform()).toBe(fake);
    setPlatform(undefined);
    expect(platform().files).toBeInstanceOf(BrowserFileStore);
  });

  it('gives each fake platform its own doubles', () => {
    const a = createFakePlatform();
    const b = createFakePlatform();
    expect(a.files).toBeInstanceOf(FakeFileStore);
    expect(a.files).not.toBe(b.files);
    a.log.consolePrint('line');
    expect(b.log.printedLines).toEqual([]);
  });

  it('shares one temporary directory between the browser services that read it', async () => {
    const browser = createBrowserPlatform({
      packageInfo: { appName: 'Tarsel', packageName: 'org.tarsel.wallpapers', version: '2', buildNumber: '1053' },
    });
    expect((await browser.device.packageInfo()).buildNumber).toBe('1053');
    expect(await browser.files.temporaryDirectory()).toEqual({ path: '/tmp' });
  });
});
