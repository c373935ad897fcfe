/*
 * Reacts to pushes and pops with one shared step, fed with the name of the page that is now on
 * top.
 */
import { platform } from '../../platform/Platform';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../../platform/orientation/OrientationControl';
import type { StatusTextCubit } from '../../startup/StatusTextCubit';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import type { Route } from '../../toolkit/navigator/Route';

/**
 * Matched as case-sensitive substrings: '/my_podcast_1' contains 'podcast', while '/Audio_Radio'
 * contains none of them.
 */
const portraitOnlyWords = ['audio', 'podcast', 'radio'];

/**
 * Locks the screen to portrait on pages whose route name names audio content,
 * allows all orientations elsewhere, and clears a "stopped" status text.
 */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly statusText: StatusTextCubit) {}

  didPush(route: Route): void {
    this.applyTo(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.applyTo(previousRoute?.settings.name);
  }

  private applyTo(name: string | undefined): void {
    // An unnamed route keeps the orientations of the page beneath it.
    if (name !== undefined) {
      const portraitOnly = portraitOnlyWords.some((word) => name.includes(word));
      void platform().orientation.setPreferredOrientations(portraitOnly ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS);
    }
    const state = this.statusText.state;
    // Runs for unnamed routes too, and emits a copy even when the text stays the same.
    this.statusText.emit(state.text === 'stopped' ? state.copyWith({ text: '' }) : state.copyWith());
  }
}
