import { black, white } from '../../toolkit/theme/Color';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { lazy } from '../lazy';

/** The colour scheme every theme of the app is made from. */
export const colorScheme = lazy(
  'colorScheme',
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffd7c797,
      onPrimary: white,
      primaryContainer: 0xffd7c797,
      secondary: 0xffd7c797,
      onSecondary: black,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xfff1f7f5,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
      primaryVariant: 0xffd7c797,
      secondaryVariant: 0xff1e4478,
    }),
);
