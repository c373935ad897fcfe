import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppConfig } from '../definition/AppConfig';
import { createGamificationCubit } from '../services/gamification/createGamificationCubit';
import { GamificationCubit } from '../services/gamification/GamificationCubit';
import { initRatePrompt } from '../services/rating/initRatePrompt';
import { pingService } from '../services/reports/PingService';
import { buildAppWidget } from '../shell/app/buildAppWidget';
import { AppConfigContext, useAppConfig } from '../shell/app/useAppConfig';
import { platform } from '../platform/Platform';
import { debugPrint } from '../services/errors/debugPrint';
import { createNavigatorKey, type NavigatorKey } from '../toolkit/navigator/NavigatorKey';
import { BlocProvider } from '../toolkit/state/BlocProvider';
import { useBlocRead } from '../toolkit/state/useBlocRead';
import type { AppState } from './AppState';
import { RootCubit } from './RootCubit';
import { dismissLaunchPicture } from './dismissLaunchPicture';
import { StatusTextCubit } from './StatusTextCubit';
import { supportedLocalesForDevice } from './supportedLocalesForDevice';

/** Id of the static splash that `index.html` shows until the root attaches. */
export const SPLASH_ELEMENT_ID = 'tarsel-splash';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  /** Follow the browser's history (on in the app; tests may mount without it). */
  readonly browserHistory?: boolean;
  /** Gets the app's navigator key (tests drive the navigator through it). */
  readonly onNavigatorKey?: (key: NavigatorKey) => void;
  /** The element the app is mounted in: a launch picture over it leaves once the app's first screen is ready. */
  readonly container?: Element;
}

/**
 * The root of the screen tree: provides `AppConfig`, the status text, the
 * root holder and the gamification holder (made at once, so its timer starts
 * with the app), and builds the app view below them.
 */
export function AppRoot({ config, appState, browserHistory = true, onNavigatorKey, container }: AppRootProps) {
  void appState;
  const [navigatorKey] = useState(createNavigatorKey);
  const mounts = useRef(0);
  // Once, as the root's state starts and before any page is built.
  useState(() => initRatePrompt(config));

  useLayoutEffect(() => {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    return container ? dismissLaunchPicture(container) : undefined;
  }, [container]);

  // Once the first screen is up, the app's files are kept for starts without a network.
  useEffect(() => {
    platform().offline.keep();
  }, []);

  // After the effects below it, so the app view has set its title and locale.
  useEffect(() => {
    onNavigatorKey?.(navigatorKey);
  }, [navigatorKey, onNavigatorKey]);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Only a real unmount counts (strict mode mounts twice at once).
      queueMicrotask(() => {
        if (mounts.current === 0) pingService()?.closeSplashDelayStream?.();
      });
    };
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <BlocProvider type={StatusTextCubit} create={() => new StatusTextCubit()}>
        <BlocProvider type={RootCubit} create={() => new RootCubit()}>
          <BlocProvider type={GamificationCubit} create={() => gamificationHolder(config)} lazy={false}>
            <AppRootContent navigatorKey={navigatorKey} browserHistory={browserHistory} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </AppConfigContext.Provider>
  );
}

/** The started gamification holder; without the ping service one that stays hidden, so the app still builds. */
function gamificationHolder(config: AppConfig): GamificationCubit {
  try {
    return createGamificationCubit(config);
  } catch (error) {
    debugPrint(`Gamification is off: ${String(error)}`);
    return new GamificationCubit(undefined, undefined);
  }
}

function AppRootContent({ navigatorKey, browserHistory }: { navigatorKey: NavigatorKey; browserHistory: boolean }) {
  const config = useAppConfig();
  const statusText = useBlocRead(StatusTextCubit);
  return buildAppWidget(
    {
      navigatorKey,
      statusText,
      supportedLocales: () => supportedLocalesForDevice(platform().device.locales()),
      browserHistory,
    },
    config,
  );
}
