/*
 * Builds the app-wide theme from the shared colour scheme and defines the status bar and app bar
 * icon styles that the gallery and dashboard themes reuse. The theme starts with what ThemeData
 * derives from the scheme, then replaces the text, icon, surface and app bar parts. Page themes
 * start from the result in turn, so a change here reaches them except where they set their own app
 * bar.
 */
import { black, white } from '../../toolkit/theme/Color';
import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { AppBarStyle } from '../../toolkit/theme/AppBarStyle';
import { BorderRadius } from '../../toolkit/theme/BorderRadius';
import { BorderSide, strokeAlignInside } from '../../toolkit/theme/BorderSide';
import type { Color } from '../../toolkit/theme/Color';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { SurfaceStyle } from '../../toolkit/theme/SurfaceStyle';
import { SystemBarStyle } from '../../toolkit/theme/SystemBarStyle';
import { TextTheme, type TextStyleSlotName } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { Typography } from '../../toolkit/theme/Typography';
import { lazy } from '../lazy';
import { colorScheme } from './colorScheme';

// Sizes of the app's text styles; headlineLarge and labelMedium stay unset.
const textSizes: Partial<Record<TextStyleSlotName, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Makes one style for each slot in textSizes, all Roboto at weight 300 in the given colour. With
 * black, titleLarge becomes Roboto 20 in black; a slot without a size gets no entry and so no
 * style.
 */
function robotoTextTheme(color: Color): TextTheme {
  const styles: Partial<Record<TextStyleSlotName, ReturnType<typeof fontTextStyle>>> = {};
  // Object.entries types its keys as plain strings, hence the cast back to slot names.
  for (const [slot, fontSize] of Object.entries(textSizes) as [TextStyleSlotName, number][]) {
    styles[slot] = fontTextStyle('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal', color });
  }
  return new TextTheme(styles);
}

/** The status bar's look on every page: black, with the brightnesses light, dark, light. */
export const systemBarStyle = new SystemBarStyle(black, 'light', 'dark', 'light');

/** An app bar's icons: size 34, white. */
export const appBarIconTheme = new IconThemeData({ size: 34, color: white, opacity: 1 });

/** The app theme: used by the about page and wherever an activity has no theme. */
export const appTheme = lazy('appTheme', () => {
  // Called inside the builder, so the scheme is built before the theme that needs it is finished.
  const scheme = colorScheme();
  const onText = scheme.color('onBackground');
  // White for this light scheme; it colours the primary text theme and the primary icons, while
  // onText, black, colours the ordinary ones.
  const onPrimary = scheme.onPrimarySurface;
  // Parts not named in copyWith, such as the scaffold and card colours, keep the values derived
  // from the scheme.
  return ThemeData.fromColorScheme(scheme).copyWith({
    typography: Typography.standard(),
    textTheme: robotoTextTheme(onText),
    primaryTextTheme: robotoTextTheme(onPrimary),
    iconTheme: new IconThemeData({ size: 20, color: onText, opacity: 1 }),
    primaryIconTheme: new IconThemeData({ size: 20, color: onPrimary, opacity: 1 }),
    surfaceStyle: new SurfaceStyle(
      0xffb5daea,
      new RoundedRectangleBorder(new BorderSide(0xff15473a, 1, 'solid', strokeAlignInside), BorderRadius.circular(5)),
    ),
    appBarStyle: new AppBarStyle({
      backgroundColor: 0x00206150,
      iconTheme: appBarIconTheme,
      actionsIconTheme: appBarIconTheme,
      titleTextStyle: fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: white }),
      systemBarStyle,
    }),
  });
});
