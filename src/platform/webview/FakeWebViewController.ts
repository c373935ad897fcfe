/*
 * Simulates a web view's navigation in memory, without a frame or any loading. Loads and moves are
 * logged in `calls` and applied to `entries` and `index`, from which the current address and the
 * back and forward answers are derived. Handlers sit in a separate map that a test can invoke
 * directly.
 */
import { assetSegments } from '../assets/AssetBundle';
import type { JavaScriptHandler, WebViewController } from './WebViewController';

export type FakeWebViewCall =
  | { readonly method: 'loadFile'; readonly path: string }
  | { readonly method: 'loadUrl'; readonly url: string }
  | { readonly method: 'reload' }
  | { readonly method: 'goBackOrForward'; readonly steps: number };

/**
 * Web view controller double: records calls and keeps a plain history
 * (files as given, addresses as given). `callHandler` plays the page.
 */
export class FakeWebViewController implements WebViewController {
  readonly calls: FakeWebViewCall[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly entries: string[] = [];
  /**
   * -1 means that nothing is shown yet.
   */
  index = -1;

  /** Sets the history outright, showing `index` (the last entry by default). */
  setHistory(entries: readonly string[], index = entries.length - 1): void {
    // Replaced in place, so a reference to `entries` taken earlier stays valid. An empty list
    // gives index -1 by default.
    this.entries.splice(0, this.entries.length, ...entries);
    this.index = index;
  }

  async loadFile(path: string): Promise<void> {
    // Called only for its check: a name it throws on rejects here, before the call is logged or
    // the history changes.
    assetSegments(path);
    this.calls.push({ method: 'loadFile', path });
    this.push(path);
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push({ method: 'loadUrl', url });
    this.push(url);
  }

  async reload(): Promise<void> {
    this.calls.push({ method: 'reload' });
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push({ method: 'goBackOrForward', steps });
    // The call is logged even when the move is out of range; only the index then stays put.
    // `goBack` and `goForward` appear in the log as steps of -1 and 1.
    if (this.canGoBackOrForward(steps)) this.index += steps;
  }

  canGoBack(): boolean {
    return this.canGoBackOrForward(-1);
  }

  canGoForward(): boolean {
    return this.canGoBackOrForward(1);
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    // With three entries and index 2, -2 lands on 0 and is allowed, while -3 and 1 fall outside.
    return Number.isInteger(steps) && this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  currentUrl(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  /** Calls a handler as the page would; fails for an unknown name. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`No JavaScript handler named "${name}"`);
    return handler(...args);
  }

  private push(entry: string): void {
    // Loading drops the forward entries: with a, b, c at index 0, pushing d leaves a, d at index
    // 1. `splice` caps the oversized delete count at what remains.
    this.entries.splice(this.index + 1, this.entries.length, entry);
    this.index = this.entries.length - 1;
  }
}
