import type { ReactNode } from 'react';
import type { Color } from '../theme/Color';
import { DialogRoute } from './DialogRoute';
import type { NavigatorState } from './NavigatorState';
import type { RouteSettings } from './RouteSettings';

export interface ShowDialogOptions {
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: Color;
  readonly label?: string;
  readonly settings?: RouteSettings;
}

/**
 * Shows a modal dialog; the promise settles with the value the dialog is
 * popped with (`useNavigator().pop(value)` inside it), or undefined when it
 * is dismissed. The content is rendered by the navigator, so it sees the
 * contexts above the navigator, not those around the caller.
 */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, ...options }));
}
