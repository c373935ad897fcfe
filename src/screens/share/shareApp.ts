import type { AppConfig } from '../../definition/AppConfig';
import { platform } from '../../platform/Platform';
import type { ShareOrigin, ShareSheet, ShareStatus } from '../../platform/share/ShareSheet';
import { settings } from '../../settings';

/** What the app share needs of `AppConfig`. */
export type AppShareFacts = Pick<AppConfig, 'applicationId' | 'appTitle'>;

/** The app-share's text: the store's app page address followed by the application id. */
export function appShareText(config: AppShareFacts, storeAppDetailsUrl: string = settings.storeAppDetailsUrl): string {
  return `${storeAppDetailsUrl}${config.applicationId}`;
}

/** The app-share's subject line. */
export function appShareSubject(config: AppShareFacts): string {
  return `Check out ${config.appTitle} on Google Play!`;
}

/**
 * Shares a link to the app's store page with an inviting subject and answers
 * how the share sheet took it; failures are not caught here.
 */
export async function shareApp(
  config: AppShareFacts,
  origin?: ShareOrigin,
  share: ShareSheet = platform().share,
): Promise<ShareStatus> {
  return share.shareText(appShareText(config), { subject: appShareSubject(config), ...(origin && { origin }) });
}
