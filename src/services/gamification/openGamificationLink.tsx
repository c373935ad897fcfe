import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { showDialog } from '../../toolkit/navigator/showDialog';
import type { GamificationCubit } from './GamificationCubit';
import { GamificationWebDialog } from './GamificationWebDialog';

/** What the banner's button and the icon hand over: the app's holder and the navigator. */
export interface GamificationLinkContext {
  readonly cubit: GamificationCubit;
  readonly navigator: NavigatorState;
}

/** Hides the content and opens the link in a dialog over the page; nothing waits for it to close. */
export function openGamificationLink(context: GamificationLinkContext, url: string): void {
  context.cubit.hideGamification();
  void showDialog(context.navigator, () => <GamificationWebDialog url={url} />, { label: 'Gamification page' });
}
