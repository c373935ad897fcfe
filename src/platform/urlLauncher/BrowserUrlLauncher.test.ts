/*
 * Checks which addresses the launcher accepts and by which route they leave the page. A recording
 * window replaces the browser's, with one list for new tabs and one for location changes, so each
 * case can show that only the expected route was used.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, type LaunchWindow } from './BrowserUrlLauncher';

function recordingWindow() {
  const opened: [string, string, string][] = [];
  const assigned: string[] = [];
  const win: LaunchWindow = {
    open: (url, target, features) => opened.push([url, target, features]),
    assignLocation: (url) => assigned.push(url),
  };
  return { win, opened, assigned };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.com/page', 'open'],
    ['HTTP://EXAMPLE.COM', 'open'],
    ['mailto:someone@example.com', 'assign'],
    ['tel:+123456', 'assign'],
    ['sms:+123456', 'assign'],
    ['market://details?id=org.tarsel.wallpapers', 'assign'],
  ])('launches %s (%s)', async (url, how) => {
    const { win, opened, assigned } = recordingWindow();
    const launcher = new BrowserUrlLauncher(() => win);
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url, { external: true })).toBe(true);
    if (how === 'open') {
      expect(opened).toEqual([[url, '_blank', 'noopener,noreferrer']]);
      expect(assigned).toEqual([]);
    } else {
      expect(assigned).toEqual([url]);
      expect(opened).toEqual([]);
    }
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'brevoltV3://custompage',
    'not a url',
    'https://',
    '',
  ])('refuses %j', async (url) => {
    const { win, opened, assigned } = recordingWindow();
    const launcher = new BrowserUrlLauncher(() => win);
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect([...opened, ...assigned]).toEqual([]);
  });
});
