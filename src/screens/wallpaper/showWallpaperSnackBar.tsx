import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import type { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { colorToCss } from '../../toolkit/theme/Color';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** How long the wallpaper messages stay, in ms. */
export const wallpaperSnackBarDuration = 4000;

export interface WallpaperSnackBarContext {
  readonly theme: ThemeData;
  readonly messenger: SnackBarMessenger;
}

/** A 4-second message in the body text style: success on the inverse surface colours, failure on the error colours. */
export function showWallpaperSnackBar(
  kind: 'success' | 'failure',
  message: string,
  { theme, messenger }: WallpaperSnackBarContext,
): void {
  const scheme = theme.colorScheme;
  const backgroundColor = kind === 'success' ? scheme.color('inverseSurface') : scheme.error;
  const textColor = kind === 'success' ? scheme.color('onInverseSurface') : scheme.color('onError');
  const body = theme.textTheme.bodyMedium;
  messenger.showSnackBar({
    content: <span style={{ ...(body ? textStyleToCss(body) : {}), color: colorToCss(textColor) }}>{message}</span>,
    duration: wallpaperSnackBarDuration,
    backgroundColor,
    textColor,
  });
}
