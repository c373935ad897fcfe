import type { ReactNode } from 'react';
import type { AppConfig } from '../../definition/AppConfig';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import type { StatusTextCubit } from '../../startup/StatusTextCubit';
import { AppRouteObserver } from '../navigation/AppRouteObserver';
import { navigationService } from '../navigation/NavigationService';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import type { AppLocale } from './AppLocale';
import { AppView } from './AppView';
import { buildRouteTable } from './buildRouteTable';
import { ErrorReportingNavigatorObserver } from './ErrorReportingNavigatorObserver';

/** What the root hands to the app builder. */
export interface AppBuildContext {
  /** Made once by the root; the same object at every build. */
  readonly navigatorKey: NavigatorKey;
  /** Read without a dependency on it. */
  readonly statusText: StatusTextCubit;
  /** The locale choice, asked at every build. */
  readonly supportedLocales: () => readonly AppLocale[];
  readonly browserHistory?: boolean;
}

/** The three navigator observers, made anew at every build, in the order the navigator calls them. */
export function buildNavigatorObservers(context: AppBuildContext, config: AppConfig): NavigatorObserver[] {
  return [
    new OrientationRouteObserver(context.statusText),
    new ErrorReportingNavigatorObserver(),
    new AppRouteObserver(config.activityEntries, navigationService()),
  ];
}

/** The app view: a route per activity, the home route first, the app's title, theme, locales and observers. */
export function buildAppWidget(context: AppBuildContext, config: AppConfig): ReactNode {
  const supportedLocales = context.supportedLocales();
  return (
    <AppView
      navigatorKey={context.navigatorKey}
      routes={buildRouteTable(config.activityEntries)}
      initialRoute={config.homeRoute}
      observers={buildNavigatorObservers(context, config)}
      title={config.appTitle}
      theme={config.appTheme}
      supportedLocales={supportedLocales}
      browserHistory={context.browserHistory}
    />
  );
}
