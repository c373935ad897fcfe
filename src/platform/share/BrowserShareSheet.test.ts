/*
 * Drives the share sheet through its fallbacks using a made-up navigator and an in-memory file
 * store. Text cases run from Web Share to the clipboard to nothing; file cases run from Web Share
 * to downloads. Each case checks the answered status together with what was actually shared,
 * copied or saved, so a fallback that runs when it should not is noticed too.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../files/FakeFileStore';
import { FileNotFoundError } from '../files/FileStore';
import { BrowserShareSheet, type ShareNavigator } from './BrowserShareSheet';

/**
 * Builds a navigator holding just the requested abilities. An ability that is not asked for is
 * left out as a property, since the sheet detects support by whether `share` and `clipboard`
 * exist.
 */
function fakeNavigator(options: { share?: 'ok' | Error; canShare?: boolean; clipboard?: boolean }) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const nav: ShareNavigator = {
    ...(options.share && {
      share: async (data: ShareData) => {
        // Thrown before the push, so `shared` holds completed shares only.
        if (options.share instanceof Error) throw options.share;
        shared.push(data);
      },
      // Present only together with `share`, and agrees to any data unless a case says otherwise.
      canShare: () => options.canShare ?? true,
    }),
    ...(options.clipboard && {
      clipboard: { writeText: async (text: string) => void copied.push(text) },
    }),
  };
  return { nav, shared, copied };
}

const LINK = 'https://play.google.com/store/apps/details?id=org.tarsel.wallpapers';
const SUBJECT = 'Check out Tarsel on Google Play!';

describe('BrowserShareSheet.shareText', () => {
  // The last two columns are the expected numbers of shares and copies. The dismissed case offers
  // a clipboard yet expects 0 copies: a user who cancels must not find the text copied.
  it.each([
    ['Web Share succeeds', { share: 'ok' as const, clipboard: true }, 'success', 1, 0],
    ['the user dismisses', { share: new DOMException('x', 'AbortError'), clipboard: true }, 'dismissed', 0, 0],
    [
      'the browser refuses',
      { share: new DOMException('x', 'NotAllowedError'), clipboard: true },
      'copiedToClipboard',
      0,
      1,
    ],
    ['there is no Web Share', { clipboard: true }, 'copiedToClipboard', 0, 1],
    ['there is nothing at all', {}, 'unavailable', 0, 0],
  ])('%s', async (_label, options, status, shares, copies) => {
    const { nav, shared, copied } = fakeNavigator(options);
    const sheet = new BrowserShareSheet(new FakeFileStore(), () => nav);
    expect(await sheet.shareText(LINK, { subject: SUBJECT })).toBe(status);
    expect(shared).toHaveLength(shares);
    expect(copied).toHaveLength(copies);
    // The subject travels as the `title` of the shared data.
    if (shares) expect(shared[0]).toEqual({ text: LINK, title: SUBJECT });
    if (copies) expect(copied[0]).toBe(LINK);
  });

  it('passes on failures that are not the browser refusing', async () => {
    // A plain Error is neither a DOMException nor a TypeError, so it is rethrown instead of
    // leading to the clipboard fallback.
    const { nav } = fakeNavigator({ share: new Error('boom') });
    await expect(new BrowserShareSheet(new FakeFileStore(), () => nav).shareText('x')).rejects.toThrow('boom');
  });
});

describe('BrowserShareSheet.shareFiles', () => {
  it('shares the file read from the temporary directory, named and typed', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/tmp/file_1.jpg', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]));
    const { nav, shared } = fakeNavigator({ share: 'ok' });
    const sheet = new BrowserShareSheet(files, () => nav);
    expect(await sheet.shareFiles(['/tmp/file_1.jpg'])).toBe('success');
    const [file] = shared[0]!.files!;
    // The name is the last part of the path, and the size matches the four bytes written above.
    expect([file!.name, file!.type, file!.size]).toEqual(['file_1.jpg', 'image/jpeg', 4]);
  });

  it.each([
    ['no Web Share', {}, 'savedToDownloads'],
    ['files not shareable', { share: 'ok' as const, canShare: false }, 'savedToDownloads'],
    ['the browser refuses', { share: new DOMException('x', 'NotAllowedError') }, 'savedToDownloads'],
    ['the user dismisses the share sheet', { share: new DOMException('x', 'AbortError') }, 'dismissed'],
  ])('with %s, answers %s', async (_label, options, status) => {
    const files = new FakeFileStore();
    await files.writeBytes('/tmp/a.jpg', Uint8Array.from([0xff, 0xd8, 0xff]));
    const { nav, shared } = fakeNavigator(options);
    const downloads: File[] = [];
    // The third argument collects the files in place of the real download, which would need a
    // document to click a link in.
    const sheet = new BrowserShareSheet(
      files,
      () => nav,
      (file) => downloads.push(file),
    );
    expect(await sheet.shareFiles(['/tmp/a.jpg'])).toBe(status);
    // Holds for every row: sharing is missing, declined by `canShare`, or throws before it
    // records.
    expect(shared).toHaveLength(0);
    // Saved under its name, with its type, only where it was not handed to the share sheet.
    expect(downloads.map((file) => [file.name, file.type, file.size])).toEqual(
      status === 'savedToDownloads' ? [['a.jpg', 'image/jpeg', 3]] : [],
    );
  });

  it('rejects a file that is not there', async () => {
    const { nav } = fakeNavigator({ share: 'ok' });
    const sheet = new BrowserShareSheet(new FakeFileStore(), () => nav);
    // Files are read before the navigator is consulted, so a missing one rejects even though
    // sharing would work.
    await expect(sheet.shareFiles(['/tmp/none.jpg'])).rejects.toThrow(FileNotFoundError);
  });
});
