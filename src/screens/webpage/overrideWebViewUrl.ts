import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { ActivityEntry } from '../../definition/ActivityEntry';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import type { UrlLoadingDecision } from '../../platform/webview/WebViewController';
import { logMessage } from '../../shell/utils/logMessage';
import { openExternally } from '../../shell/utils/openExternally';

/** The app's own link schemes, exactly these two forms. */
export const INTERNAL_SCHEMES = ['brevoltV3://', 'brevoltv3://'] as const;

const APP_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the link rule reaches of its page. */
export interface LinkRulePage {
  readonly activityEntries: readonly ActivityEntry[];
  openAssetPage(route: string, remainder: string, target: CustomPageActivityDefinition): Promise<void>;
  navigateTo(activity: ActivityDefinition): Promise<void>;
}

/** Every occurrence of `part` taken out of `text` (nothing, for an empty part). */
function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/**
 * The custom page's link rule, for each navigation its page starts: internal
 * links open an activity or another page of the assets, web and app links
 * leave the app, everything else loads in place ("allow").
 */
export async function overrideWebViewUrl(address: string, page: LinkRulePage): Promise<UrlLoadingDecision> {
  try {
    if (address === '') return 'allow';
    if (INTERNAL_SCHEMES.some((scheme) => address.startsWith(scheme))) {
      const rest = address.split('://')[1];
      const slash = rest.indexOf('/');
      const segment = slash < 0 ? rest : rest.slice(0, slash);
      const remainder = removeAll(rest, segment);
      const route = '/' + removeAll(rest, remainder);
      const entry = page.activityEntries.find((candidate) => candidate.definition.route === route);
      if (entry !== undefined) {
        const target = entry.definition;
        if (target instanceof CustomPageActivityDefinition && remainder !== '') {
          void page.openAssetPage(route, remainder, target);
        } else {
          void page.navigateTo(target);
        }
      }
      return 'cancel';
    }
  } catch (error) {
    logMessage(String(error));
    return 'allow';
  }
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    void openExternally(address);
    return 'cancel';
  }
  return 'allow';
}
