import type { FileStore } from '../files/FileStore';
import { baseNameOf, mediaTypeOf } from '../files/filePaths';
import type { ShareOptions, ShareSheet, ShareStatus } from './ShareSheet';

/** The parts of `navigator` that sharing uses. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API where the browser has it. Without it, or when the
 * browser refuses, a text share copies the text to the clipboard; a file
 * share answers 'unavailable'. The origin rectangle has no use here.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly files: FileStore,
    private readonly nav: () => ShareNavigator = () => navigator,
  ) {}

  async shareFiles(paths: readonly string[], options: ShareOptions = {}): Promise<ShareStatus> {
    const files: File[] = [];
    for (const path of paths) {
      const bytes = await this.files.readBytes(path);
      files.push(
        new File([bytes as Uint8Array<ArrayBuffer>], baseNameOf(path), {
          type: mediaTypeOf(path, bytes),
        }),
      );
    }
    const data: ShareData = { files, ...textData(options) };
    const nav = this.nav();
    if (!nav.share || !nav.canShare?.(data)) return 'unavailable';
    const status = await share(nav, data);
    return status === 'refused' ? 'unavailable' : status;
  }

  async shareText(text: string, options: Omit<ShareOptions, 'text'> = {}): Promise<ShareStatus> {
    const data = textData({ ...options, text });
    const nav = this.nav();
    if (nav.share && (nav.canShare?.(data) ?? true)) {
      const status = await share(nav, data);
      if (status !== 'refused') return status;
    }
    if (!nav.clipboard) return 'unavailable';
    try {
      await nav.clipboard.writeText(text);
      return 'copiedToClipboard';
    } catch {
      return 'unavailable';
    }
  }
}

function textData({ text, subject }: ShareOptions): ShareData {
  return {
    ...(text !== undefined && text !== '' && { text }),
    ...(subject !== undefined && subject !== '' && { title: subject }),
  };
}

async function share(nav: ShareNavigator, data: ShareData): Promise<'success' | 'dismissed' | 'refused'> {
  try {
    await nav.share!(data);
    return 'success';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    // NotAllowedError (no user gesture), or a type the browser will not share.
    if (error instanceof DOMException || error instanceof TypeError) return 'refused';
    throw error;
  }
}
