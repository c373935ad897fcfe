import type { OfflineBundle } from './OfflineBundle';

/** What the browser bundle needs of the page; each has the real default. */
export interface BrowserOfflineBundleSeams {
  /** Whether this page can keep files: a production build on a page with service workers. */
  readonly supported?: boolean;
  /** Runs the registration once the page has loaded and is idle. */
  readonly whenIdle?: (run: () => void) => void;
  /** Registers the service worker that keeps the files. */
  readonly register?: () => Promise<void>;
  /** Told why the files are not kept; the app runs on regardless. */
  readonly onFailure?: (error: unknown) => void;
}

/**
 * Registers the build's service worker (generated at build time), which
 * downloads every file of this build into one versioned cache and answers
 * from it. It waits for the page's load and an idle moment, so it never
 * competes with the first screen. A new build is fetched in the background
 * and takes over at the first start after every page of the app was closed.
 */
export class BrowserOfflineBundle implements OfflineBundle {
  private started = false;
  private readonly supported: boolean;
  private readonly whenIdle: (run: () => void) => void;
  private readonly register: () => Promise<void>;
  private readonly onFailure: (error: unknown) => void;

  constructor(seams: BrowserOfflineBundleSeams = {}) {
    this.supported = seams.supported ?? defaultSupported();
    this.whenIdle = seams.whenIdle ?? afterLoadWhenIdle;
    this.register = seams.register ?? registerServiceWorker;
    this.onFailure = seams.onFailure ?? ((error) => console.warn('The app is not kept for offline use:', error));
  }

  keep(): void {
    if (this.started || !this.supported) return;
    this.started = true;
    this.whenIdle(() => {
      let registered: Promise<void>;
      try {
        registered = this.register();
      } catch (error) {
        registered = Promise.reject(error);
      }
      registered.catch((error: unknown) => this.onFailure(error));
    });
  }
}

function defaultSupported(): boolean {
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

function afterLoadWhenIdle(run: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

async function registerServiceWorker(): Promise<void> {
  // Loaded here, so none of it is in the first screen's script.
  const { Workbox } = await import('workbox-window');
  const base = import.meta.env.BASE_URL;
  const registration = await new Workbox(`${base}sw.js`, { scope: base }).register({ immediate: true });
  if (!registration) throw new Error('The service worker was not registered.');
}
