import { useCallback } from 'react';
import type { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';
import { navigationService } from '../../shell/navigation/NavigationService';
import { useBackHandler } from '../../toolkit/navigator/useBackHandler';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { copyWebViewActivity } from './copyWebViewActivity';
import { CUSTOM_PAGE_ERROR_PAGE } from './customPageErrorPage';
import { onWebViewBack } from './onWebViewBack';
import { openAssetPage } from './openAssetPage';
import { overrideWebViewUrl } from './overrideWebViewUrl';
import { WebViewPageCubit } from './WebViewPageCubit';
import './webpage.css';

/** A custom page: an HTML file of the app's assets in the in-app web view, inside the page frame. */
export function WebViewPage({ definition }: { definition: CustomPageActivityDefinition }) {
  return (
    <BlocProvider type={WebViewPageCubit} create={() => new WebViewPageCubit()}>
      <WebViewPageFrame definition={definition} />
    </BlocProvider>
  );
}

function WebViewPageFrame({ definition }: { definition: CustomPageActivityDefinition }) {
  const cubit = useBlocRead(WebViewPageCubit);
  // The back handler answers whether the back was consumed: the page stays when the view went back.
  useBackHandler(async () => !(await onWebViewBack(cubit.controller)));
  return (
    <ActivityPageScaffold
      activity={copyWebViewActivity(definition, { actions: [...definition.actions] })}
      body={<CustomPageWebView definition={definition} />}
    />
  );
}

function CustomPageWebView({ definition }: { definition: CustomPageActivityDefinition }) {
  const cubit = useBlocRead(WebViewPageCubit);
  const config = useAppConfig();
  const navigator = useNavigator();

  const onLoadError = useCallback(() => {
    void cubit.controller?.loadFile(CUSTOM_PAGE_ERROR_PAGE);
    cubit.markLoaded();
  }, [cubit]);

  const linkRule = useCallback(
    (address: string) =>
      overrideWebViewUrl(address, {
        activityEntries: config.activityEntries,
        openAssetPage: (route, remainder, target) =>
          openAssetPage(navigator, route, remainder, target, (page) => <WebViewPage definition={page} />),
        navigateTo: (activity) => navigationService().navigateTo(activity, navigator),
      }),
    [config, navigator],
  );

  return (
    <div className="webview-page-body">
      <PlatformWebView
        title={definition.title}
        initialFile={definition.htmlAsset}
        javaScriptEnabled={definition.javaScriptEnabled}
        pullToRefreshController={cubit.pullToRefreshController}
        onWebViewCreated={(controller: WebViewController) => cubit.setController(controller)}
        onProgress={(progress) => cubit.reportProgress(progress)}
        onLoadStop={() => cubit.markLoaded()}
        onLoadError={onLoadError}
        shouldOverrideUrlLoading={definition.interceptUrlLoading ? linkRule : undefined}
      />
    </div>
  );
}
