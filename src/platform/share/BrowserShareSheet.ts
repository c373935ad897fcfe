import type { FileStore } from '../files/FileStore';
import { baseNameOf, mediaTypeOf } from '../files/filePaths';
import type { ShareOptions, ShareSheet, ShareStatus } from './ShareSheet';

/** The parts of `navigator` that sharing uses. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Hands a file to the browser as a download. */
export type SaveDownload = (file: File) => void;

/** A download through a link with the file's name, as a page does it. */
export function saveAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the time the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The Web Share API where the browser has it. Without it, or when the
 * browser refuses, a text share copies the text to the clipboard and a file
 * share saves each file as a download under its name. The origin rectangle
 * has no use here.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly files: FileStore,
    private readonly nav: () => ShareNavigator = () => navigator,
    private readonly download: SaveDownload = saveAsDownload,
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
    if (nav.share && nav.canShare?.(data)) {
      const status = await share(nav, data);
      if (status !== 'refused') return status;
    }
    if (files.length === 0) return 'unavailable';
    for (const file of files) this.download(file);
    return 'savedToDownloads';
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
