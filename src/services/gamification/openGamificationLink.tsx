import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { showDialog } from '../../toolkit/navigator/showDialog';
import type { GamificationCubit } from './GamificationCubit';
import { lazyComponent } from '../../toolkit/lazy/lazyComponent';

/** What the banner's button and the icon hand over: the app's holder and the navigator. */
export interface GamificationLinkContext {
  readonly cubit: GamificationCubit;
  readonly navigator: NavigatorState;
}

// The dialog and its web view load when a link is first opened (or ahead of it, see `preloadGamificationDialog`).
const GamificationWebDialog = lazyComponent(() =>
  import('./GamificationWebDialog').then((m) => m.GamificationWebDialog),
);

/** Loads the dialog's code ahead of the first link. */
export function preloadGamificationDialog(): Promise<unknown> {
  return GamificationWebDialog.preload();
}

/** Hides the content and opens the link in a dialog over the page; nothing waits for it to close. */
export function openGamificationLink(context: GamificationLinkContext, url: string): void {
  context.cubit.hideGamification();
  void showDialog(context.navigator, () => <GamificationWebDialog url={url} />, { label: 'Gamification page' });
}
