/*
 * Stands in for the URL launcher in tests, with one replaceable function deciding for both checks
 * and launches.
 */
import type { LaunchOptions, UrlLauncher } from './UrlLauncher';

export interface LaunchCall {
  readonly url: string;
  readonly options: LaunchOptions;
}

/**
 * Records launches. Every address can be launched unless `refuse`d, or
 * unless `canLaunchAnswer` says otherwise.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: LaunchCall[] = [];
  /**
   * Reads `refused` only when called, so it may be declared before that field. Replacing this
   * function also puts `refuse` out of effect.
   */
  canLaunchAnswer: (url: string) => boolean = (url) => !this.refused.has(url);
  private readonly refused = new Set<string>();

  refuse(url: string): void {
    this.refused.add(url);
  }

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canLaunchAnswer(url);
  }

  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    // A refused launch leaves no record, and this check is not added to `checked`.
    if (!this.canLaunchAnswer(url)) return false;
    this.launched.push({ url, options });
    return true;
  }
}
