import { reactErrorHandler } from '@sentry/react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../definition/AppConfig';
import { ecommerceApiConfigProvider } from '../shell/app/ecommerceApiConfigProvider';
import { ProviderScope } from '../toolkit/providers/ProviderScope';
import { AppRoot, type AppRootProps } from './AppRoot';
import type { AppState } from './AppState';
import { preloadGamificationDialog } from '../services/gamification/openGamificationLink';
import { preloadRatePromptDialog } from '../services/rating/RatePromptService';
import { afterPageLoaded } from '../toolkit/scheduling/afterPageLoaded';
import { preloadPages, registerPages } from './registerPages';

/** Id of the element the app is mounted in. */
export const ROOT_ELEMENT_ID = 'root';

export interface AttachRootOptions extends Pick<AppRootProps, 'browserHistory' | 'onNavigatorKey'> {
  /** Where to mount; by default the page's #root. */
  readonly container?: HTMLElement;
}

/** Gives every entry kind its page builder, then mounts the screen tree; a build failure is reported by the error-reporting client. */
export function attachRoot(config: AppConfig, appState: AppState, options: AttachRootOptions = {}): Root {
  registerPages();
  const element = options.container ?? document.getElementById(ROOT_ELEMENT_ID);
  if (!element) throw new Error(`No #${ROOT_ELEMENT_ID} element to mount the app in.`);
  const root = createRoot(element, {
    onUncaughtError: reactErrorHandler(),
    onCaughtError: reactErrorHandler(),
    onRecoverableError: reactErrorHandler(),
  });
  root.render(
    <ProviderScope overrides={[ecommerceApiConfigProvider.overrideWith(() => config.ecommerceApiConfig ?? null)]}>
      <AppRoot
        config={config}
        appState={appState}
        browserHistory={options.browserHistory}
        onNavigatorKey={options.onNavigatorKey}
        container={element}
      />
    </ProviderScope>,
  );
  void afterPageLoaded()
    .then(() => Promise.all([preloadPages(), preloadRatePromptDialog(), preloadGamificationDialog()]))
    .catch(() => {
      // Each is asked for again when first opened.
    });
  return root;
}
