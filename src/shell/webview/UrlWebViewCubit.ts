import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { WebViewLoadCubit } from './WebViewLoadCubit';
import { UrlWebViewInitial, UrlWebViewLoaded, UrlWebViewLoading, type UrlWebViewStateKind } from './urlWebViewStates';

const states = {
  initial: () => new UrlWebViewInitial(),
  loading: () => new UrlWebViewLoading(),
  loaded: () => new UrlWebViewLoaded(),
};

/** The state of one `UrlWebView`: its load state, its controller once created, an optional pull-to-refresh. */
export class UrlWebViewCubit extends WebViewLoadCubit<UrlWebViewStateKind> {
  constructor(pullToRefreshController: PullToRefreshController | null = null) {
    super(states, pullToRefreshController);
  }
}
