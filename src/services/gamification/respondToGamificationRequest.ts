import { settings } from '../../settings';
import { BANNER_SAMPLE, ICON_SAMPLE } from './gamificationSamples';
import type { HttpRequest, HttpResponse } from './HttpClient';

export const BANNER_PATH = '/gamification_banner';
export const ICON_PATH = '/gamification_icon';
const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;
const JSON_HEADERS = Object.freeze({ 'content-type': 'application/json' });

/** The banner body: the build's own reply when it sets one, else the sample. */
function bannerBody(): string {
  return settings.gamificationReply || JSON.stringify(BANNER_SAMPLE);
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return url;
  }
}

/**
 * The in-app gamification endpoint: 400 without the three headers, the banner
 * or the icon sample for a path that contains theirs, else 404.
 */
export async function respondToGamificationRequest(
  request: HttpRequest,
  banner: string = bannerBody(),
): Promise<HttpResponse> {
  const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
  if (REQUIRED_HEADERS.some((name) => !names.has(name.toLowerCase()))) {
    return { statusCode: 400, body: 'Headers are not found', headers: {} };
  }
  const path = pathOf(request.url);
  if (path.includes(BANNER_PATH)) return { statusCode: 200, body: banner, headers: JSON_HEADERS };
  if (path.includes(ICON_PATH)) return { statusCode: 200, body: JSON.stringify(ICON_SAMPLE), headers: JSON_HEADERS };
  return { statusCode: 404, body: 'Not found', headers: {} };
}
