/*
 * Renders the app bar's share button in a real browser, presses it and follows the press to the
 * fake share sheet and on to the snack bar. The first group checks what is handed to the sheet on
 * each platform, the second what the user is told for a given answer. Platform and profile are set
 * before the press, because the share code looks them up when it runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { buildAppConfig } from '../../definition/appDefinition';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { AppConfigContext } from '../../shell/app/useAppConfig';
import { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { SnackBarMessengerContext } from '../../toolkit/snackbar/SnackBarMessengerContext';
import { ShareAppAction } from './ShareAppAction';

// Both setters change module-wide state, and the second group sets no profile of its own, so a
// value left from an earlier row would leak into it.
afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('ShareAppAction', () => {
  it.each(['android', 'ios'] as const)('on %s shares the store link with its subject', async (platform) => {
    setPlatformProfile({ platform });
    const fake = createFakePlatform();
    setPlatform(fake);
    await render(
      <AppConfigContext.Provider value={buildAppConfig()}>
        <div style={{ padding: 30 }}>
          <ShareAppAction />
        </div>
      </AppConfigContext.Provider>,
    );
    const button = page.getByRole('button', { name: 'Share' });
    await expect.element(button).toHaveAttribute('title', 'Share');
    await button.click();

    // The click does not hand back the share's promise, so the recorded call is polled for.
    await expect.poll(() => fake.share.calls).toHaveLength(1);
    const [call] = fake.share.calls;
    expect(call).toMatchObject({
      kind: 'text',
      text: 'https://play.google.com/store/apps/details?id=org.tarsel.wallpapers',
      options: { subject: 'Check out Tarsel on Google Play!' },
    });
    // Only iOS points the share sheet at the pressed control.
    const box = button.element().getBoundingClientRect();
    // The expected rectangle is measured on the same button after the press, so it holds as long
    // as the press does not move or resize it. On android shareApp leaves the origin key out, and
    // reading it gives undefined.
    expect(call.options.origin).toEqual(
      platform === 'ios' ? { left: box.left, top: box.top, width: box.width, height: box.height } : undefined,
    );
  });

  it.each([
    ['copiedToClipboard', 'Link copied to the clipboard'],
    ['unavailable', 'Sharing is not available on this device'],
  ] as const)('where the share sheet answers %s, says "%s"', async (status, message) => {
    const fake = createFakePlatform();
    fake.share.status = status;
    setPlatform(fake);
    // Handed down through the context below, so the bar the button shows can be read from this
    // instance.
    const messenger = new SnackBarMessenger({ enterMs: 0, exitMs: 0 });
    await render(
      <AppConfigContext.Provider value={buildAppConfig()}>
        <SnackBarMessengerContext.Provider value={messenger}>
          <ShareAppAction />
        </SnackBarMessengerContext.Provider>
      </AppConfigContext.Provider>,
    );
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => fake.share.calls).toHaveLength(1);
    // The message comes a step after the call: the component shows it once the share's promise has
    // resolved with the status.
    await expect.poll(() => messenger.current?.options.content).toBe(message);
  });
});
