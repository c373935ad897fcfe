import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { white } from '../../toolkit/theme/Color';
import { AppBarStyle } from '../../toolkit/theme/AppBarStyle';
import { lazy } from '../lazy';
import { appBarIconTheme, appTheme, systemBarStyle } from './appTheme';
import { colorScheme } from './colorScheme';

/** The gallery's theme: as the custom page's, with an opaque app bar and an italic Roboto title. */
export const galleryTheme = lazy('galleryTheme', () =>
  appTheme()
    .withColorScheme(colorScheme())
    .copyWith({
      appBarStyle: new AppBarStyle({
        backgroundColor: 0xffd7c797,
        iconTheme: appBarIconTheme,
        actionsIconTheme: appBarIconTheme,
        titleTextStyle: fontTextStyle('Roboto', { fontSize: 30, fontWeight: 700, fontStyle: 'italic', color: white }),
        systemBarStyle,
      }),
    }),
);
