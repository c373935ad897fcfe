import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { Cubit } from '../../toolkit/state/Cubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewPageStateKind } from './webViewPageStates';

/** The state of one custom page: its load state, its web view once created, and its pull to refresh. */
export class WebViewPageCubit extends Cubit<WebViewPageStateKind> {
  private webViewController: WebViewController | null = null;
  /** Pulling reloads the page once the web view exists. */
  readonly pullToRefreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => void this.webViewController?.reload(),
  });

  constructor() {
    super(new WebViewInitial());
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
    else this.emit(new WebViewLoading());
  }

  markLoaded(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(new WebViewLoaded());
  }
}
