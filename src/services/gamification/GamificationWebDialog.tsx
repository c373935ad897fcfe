/*
 * Shows one address in a web view inside its own cubit provider, and hands the page a handler that
 * pops the navigator, which takes the dialog away.
 */
import { useMemo } from 'react';
import { JavaScriptHandlerEntry } from '../../shell/webview/JavaScriptHandlerEntry';
import { UrlWebView } from '../../shell/webview/UrlWebView';
import { UrlWebViewCubit } from '../../shell/webview/UrlWebViewCubit';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import './gamification.css';

/** The gamification page in a rounded panel; the page closes it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  // Built again only when the navigator changes, so a plain render hands the web view the same
  // array.
  const handlers = useMemo(
    () => [
      new JavaScriptHandlerEntry('closeWebView', () => {
        navigator.pop();
        return undefined;
      }),
    ],
    [navigator],
  );
  return (
    <BlocProvider type={UrlWebViewCubit} create={() => new UrlWebViewCubit()}>
      <div className="gamification-dialog">
        <UrlWebView address={url} javaScriptHandlers={handlers} />
      </div>
    </BlocProvider>
  );
}
