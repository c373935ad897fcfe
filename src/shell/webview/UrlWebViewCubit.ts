import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { Cubit } from '../../toolkit/state/Cubit';
import { UrlWebViewInitial, UrlWebViewLoaded, UrlWebViewLoading, type UrlWebViewStateKind } from './urlWebViewStates';

/** The state of one `UrlWebView`: its load state, its controller once created, an optional pull-to-refresh. */
export class UrlWebViewCubit extends Cubit<UrlWebViewStateKind> {
  private webViewController: WebViewController | null = null;

  constructor(readonly pullToRefreshController: PullToRefreshController | null = null) {
    super(new UrlWebViewInitial());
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
    else this.emit(new UrlWebViewLoading());
  }

  markLoaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(new UrlWebViewLoaded());
  }
}
