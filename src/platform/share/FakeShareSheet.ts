/*
 * Stands in for the share sheet in tests: both kinds of share land in one list in call order, then
 * take their outcome from a common helper.
 */
import type { ShareOptions, ShareSheet, ShareStatus } from './ShareSheet';

export type ShareCall =
  | { readonly kind: 'files'; readonly paths: readonly string[]; readonly options: ShareOptions }
  | { readonly kind: 'text'; readonly text: string; readonly options: ShareOptions };

/** Records every share; answers `status`, or rejects once after `failNext`. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: ShareCall[] = [];
  status: ShareStatus = 'success';
  private errors: unknown[] = [];

  failNext(error: unknown): void {
    this.errors.push(error);
  }

  async shareFiles(paths: readonly string[], options: ShareOptions = {}): Promise<ShareStatus> {
    // The paths are copied, so a caller that later changes its array does not alter the record.
    this.calls.push({ kind: 'files', paths: [...paths], options });
    return this.answer();
  }

  async shareText(text: string, options: Omit<ShareOptions, 'text'> = {}): Promise<ShareStatus> {
    this.calls.push({ kind: 'text', text, options });
    return this.answer();
  }

  private answer(): ShareStatus {
    // Runs after the call was recorded, so failed shares are listed too. Errors leave the queue in
    // the order they were added.
    if (this.errors.length > 0) throw this.errors.shift();
    return this.status;
  }
}
