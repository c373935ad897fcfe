import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { Cubit } from '../../toolkit/state/Cubit';

/** The states a web view's holder moves through as its page loads. */
export interface WebViewLoadStates<S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly loaded: () => S;
}

/**
 * What the holder of one web view keeps: its load state, its controller once
 * created, and an optional pull to refresh whose indicator a finished load stops.
 */
export class WebViewLoadCubit<S> extends Cubit<S> {
  private webViewController: WebViewController | null = null;

  constructor(
    private readonly states: WebViewLoadStates<S>,
    readonly pullToRefreshController: PullToRefreshController | null,
  ) {
    super(states.initial());
  }

  /** Absent until the web view reports that it has been created. */
  get controller(): WebViewController | null {
    return this.webViewController;
  }

  setController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** A progress report of the page: exactly 100 marks it loaded, anything else is loading. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.states.loading());
  }

  markLoaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(this.states.loaded());
  }
}
