import type { ReactNode } from 'react';
import type { ProviderContainer } from '../../toolkit/providers/ProviderContainer';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { showDialog, type ShowDialogOptions } from '../../toolkit/navigator/showDialog';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

/** What a caller hands over: its navigator and its provider container. */
export interface DialogCallerContext {
  readonly navigator: NavigatorState;
  readonly container: ProviderContainer;
}

/** The caller's navigator and provider container, taken while it renders. */
export function useDialogCallerContext(): DialogCallerContext {
  return { navigator: useNavigator(), container: useProviderContainer() };
}

/**
 * Shows a dialog whose content sees the caller's providers (a scope whose
 * parent is the caller's container, without overrides). Does not wait for
 * the dialog to close.
 */
export function showDialogInProviderScope(
  context: DialogCallerContext,
  builder: () => ReactNode,
  options?: ShowDialogOptions,
): void {
  void showDialog(
    context.navigator,
    () => <ProviderScope parent={context.container}>{builder()}</ProviderScope>,
    options,
  );
}
