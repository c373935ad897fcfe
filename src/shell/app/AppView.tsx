import { useEffect, type CSSProperties } from 'react';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { Navigator } from '../../toolkit/navigator/Navigator';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import type { RouteTable } from '../../toolkit/navigator/RouteTable';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { EN_US, isRightToLeft, localeTag, type AppLocale } from './AppLocale';
import { AppLocaleContext } from './AppLocaleContext';

export interface AppViewProps {
  readonly navigatorKey: NavigatorKey;
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  readonly title: string;
  readonly theme: ThemeData;
  readonly supportedLocales: readonly AppLocale[];
  /** Follow the browser's history and address bar (off in tests that mount several apps). */
  readonly browserHistory?: boolean;
}

const fill: CSSProperties = { display: 'block', position: 'relative', width: '100%', height: '100%' };

/** The app view: title, theme, locale and the navigator of the app's routes, with the snack bars above it. */
export function AppView({
  navigatorKey,
  routes,
  initialRoute,
  observers,
  title,
  theme,
  supportedLocales,
  browserHistory = true,
}: AppViewProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  const locale = supportedLocales[0];
  const lang = locale ? localeTag(locale) : '';
  const dir = locale && isRightToLeft(locale) ? 'rtl' : 'ltr';
  useEffect(() => {
    const root = document.documentElement;
    if (lang) root.lang = lang;
    root.dir = dir;
  }, [lang, dir]);

  return (
    <AppLocaleContext.Provider value={locale ?? EN_US}>
      <ThemeProvider theme={theme} style={fill}>
        <Navigator
          routes={routes}
          initialRoute={initialRoute}
          observers={observers}
          navigatorKey={navigatorKey}
          browserHistory={browserHistory}
        />
        <SnackBarHost />
      </ThemeProvider>
    </AppLocaleContext.Provider>
  );
}
