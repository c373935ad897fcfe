import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { WebViewLoadCubit } from '../../shell/webview/WebViewLoadCubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewPageStateKind } from './webViewPageStates';

const states = {
  initial: () => new WebViewInitial(),
  loading: () => new WebViewLoading(),
  loaded: () => new WebViewLoaded(),
};

/** The state of one custom page: its load state, its web view once created, and its pull to refresh. */
export class WebViewPageCubit extends WebViewLoadCubit<WebViewPageStateKind> {
  declare readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    const refresh = new PullToRefreshController({ enabled: true });
    super(states, refresh);
    // Pulling reloads the page once the web view exists.
    refresh.onRefresh = () => void this.controller?.reload();
  }
}
