import type { AppConfig } from '../../definition/AppConfig';
import type { AppBarAction } from '../../shell/frame/AppBarAction';
import { ShareAppAction } from '../share/ShareAppAction';
import { shareApp } from '../share/shareApp';

/** The app's share action as an app-bar action: the share button, or "Share" in the overflow menu. */
export function shareAppBarAction(config: AppConfig): AppBarAction {
  return {
    icon: <ShareAppAction />,
    menuItem: { child: 'Share', run: () => void shareApp(config) },
  };
}
