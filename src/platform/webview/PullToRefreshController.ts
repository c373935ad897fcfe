export interface PullToRefreshOptions {
  /** Whether pulling down at the top of the page starts a refresh. */
  readonly enabled?: boolean;
  /** Called when the user pulls far enough and lets go. */
  readonly onRefresh?: () => void;
}

/**
 * The pull-to-refresh of one web view: it shows the refresh indicator while
 * a refresh runs; `endRefreshing` hides it again.
 */
export class PullToRefreshController {
  enabled: boolean;
  onRefresh: (() => void) | undefined;
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions = {}) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The user's pull: shows the indicator and asks for a refresh. Ignored while disabled or refreshing. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh?.();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Told whenever the indicator shows or hides. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
