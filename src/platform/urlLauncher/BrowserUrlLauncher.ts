import type { LaunchOptions, UrlLauncher } from './UrlLauncher';

/** The parts of `window` that launching uses. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  assignLocation(url: string): void;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Schemes that the device hands to another app; the page itself stays. */
const APP_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

/**
 * Web addresses open in a new browsing context without access back to the
 * app; mail, phone, SMS and store links go to the browser's handler for the
 * scheme. Every other scheme (javascript:, data:, file:, …) is refused.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: () => LaunchWindow = defaultWindow) {}

  async canLaunch(url: string): Promise<boolean> {
    return schemeOf(url) !== undefined;
  }

  async launch(url: string, _options: LaunchOptions = {}): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined) return false;
    const win = this.win();
    if (WEB_SCHEMES.has(scheme)) win.open(url, '_blank', 'noopener,noreferrer');
    else win.assignLocation(url);
    return true;
  }
}

function schemeOf(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (WEB_SCHEMES.has(scheme)) return parsed.hostname === '' ? undefined : scheme;
  return APP_SCHEMES.has(scheme) ? scheme : undefined;
}

function defaultWindow(): LaunchWindow {
  return {
    open: (url, target, features) => window.open(url, target, features),
    assignLocation: (url) => window.location.assign(url),
  };
}
