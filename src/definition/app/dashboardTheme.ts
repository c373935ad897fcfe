import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { white } from '../../toolkit/theme/Color';
import { AppBarStyle } from '../../toolkit/theme/AppBarStyle';
import { lazy } from '../lazy';
import { appBarIconTheme, appTheme, systemBarStyle } from './appTheme';
import { colorScheme } from './colorScheme';

/** The dashboard's theme: as the gallery's, with a transparent app bar and a Lato title. */
export const dashboardTheme = lazy('dashboardTheme', () =>
  appTheme()
    .withColorScheme(colorScheme())
    .copyWith({
      appBarStyle: new AppBarStyle({
        backgroundColor: 0x00206150,
        iconTheme: appBarIconTheme,
        actionsIconTheme: appBarIconTheme,
        titleTextStyle: fontTextStyle('Lato', { fontSize: 25, fontWeight: 700, fontStyle: 'normal', color: white }),
        systemBarStyle,
      }),
    }),
);
