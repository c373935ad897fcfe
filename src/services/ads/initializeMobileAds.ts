import type { InitializationStatus } from '../../platform/ads/AdsSdk';
import { platform } from '../../platform/Platform';

/** How long start-up waits for the ads SDK, in ms. */
export const INITIALIZE_TIMEOUT_MS = 3000;

/** Initialises the ads SDK, printing each adapter's state; answers true whatever happens. */
export async function initializeMobileAds(): Promise<boolean> {
  const log = platform().log;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Ads initialisation timed out.')), INITIALIZE_TIMEOUT_MS);
    });
    const status: InitializationStatus = await Promise.race([platform().ads.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      log.consolePrint(':::Admob adapters:::');
      log.consolePrint(`${name}::${adapter.description}`);
    }
  } catch {
    log.consolePrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
