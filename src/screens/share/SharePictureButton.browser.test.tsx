/*
 * Presses the picture share button inside a real Navigator and checks the life of the "Sharing"
 * dialog. The share sheet here answers when the test says so, which keeps the dialog open long
 * enough to look at it and tap its barrier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AssetImage } from '../../definition/AssetImage';
import { GalleryImage } from '../../definition/GalleryImage';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import type { ShareSheet, ShareStatus } from '../../platform/share/ShareSheet';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { SharePictureButton } from './SharePictureButton';

const images = [new GalleryImage(new AssetImage('downloaded_assets/file_9.jpg'), 'Nine', '', 'file_9.jpg')];

/** A share sheet that stays open until the test closes it. */
class HeldShareSheet implements ShareSheet {
  /**
   * One entry for each shareFiles call, copied so that a later change to the caller's array cannot
   * alter the record.
   */
  readonly paths: string[][] = [];
  /**
   * Does nothing until shareFiles has put its promise's resolver here, so finish() before that
   * call has no effect.
   */
  private close: (status: ShareStatus) => void = () => {};
  shareFiles(paths: readonly string[]): Promise<ShareStatus> {
    this.paths.push([...paths]);
    // The promise stays pending until finish(). A second call would replace the first one's
    // resolver, so this holds one share at a time.
    return new Promise((resolve) => (this.close = resolve));
  }
  async shareText(): Promise<ShareStatus> {
    return 'success';
  }
  finish(): void {
    this.close('success');
  }
}

afterEach(() => setPlatform(undefined));

describe('SharePictureButton', () => {
  it('shows "Sharing" with a spinner until the share sheet returns, then closes it', async () => {
    const fake = createFakePlatform();
    // The bytes have to be in place before the press, as the picture is read before it is shared.
    fake.assets.put('downloaded_assets/file_9.jpg', 'jpeg bytes');
    const share = new HeldShareSheet();
    setPlatform({ ...fake, share });
    await render(
      <div style={{ position: 'relative', height: 400 }}>
        <Navigator
          routes={{ '/': () => <SharePictureButton images={images} currentIndex={() => 0} /> }}
          initialRoute="/"
        />
      </div>,
    );
    await page.getByRole('button', { name: 'Share' }).click();

    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect.element(dialog.getByRole('heading', { name: 'Sharing' })).toBeVisible();
    await expect.element(dialog.getByRole('progressbar')).toBeVisible();
    // Once this passes, shareFiles has been called and finish() has a promise to resolve.
    await expect.poll(() => share.paths).toEqual([['/tmp/file_9.jpg']]);
    // A tap on the barrier does not close it.
    await dialog.click({ position: { x: 5, y: 5 } });
    await expect.element(dialog).toBeInTheDocument();

    // Answers 'success', which lets the waiting share go on and take its dialog away.
    share.finish();
    await expect.element(page.getByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument();
  });
});
