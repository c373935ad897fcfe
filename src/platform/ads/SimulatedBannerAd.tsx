import { useEffect, useRef, useState } from 'react';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type AdSize, type AdsSdk, type BannerAd } from './AdsSdk';
import { AdWidget } from './AdWidget';
import { BrowserAdsSdk } from './BrowserAdsSdk';

export interface SimulatedBannerAdProps {
  unitId: string;
  size?: AdSize;
  onLoaded?: () => void;
  onFailed?: (error: AdError) => void;
  onImpression?: () => void;
  /** The SDK that serves the banner; the simulated network by default. */
  sdk?: AdsSdk;
}

/**
 * A self-contained banner: creates, loads and draws one ad for `unitId` and
 * disposes of it when it leaves the screen. Empty until loaded and after a failure.
 */
export function SimulatedBannerAd({
  unitId,
  size = BANNER_SIZE,
  onLoaded,
  onFailed,
  onImpression,
  sdk,
}: SimulatedBannerAdProps) {
  const [loadedAd, setLoadedAd] = useState<BannerAd | null>(null);
  const callbacks = useRef({ onLoaded, onFailed, onImpression });
  callbacks.current = { onLoaded, onFailed, onImpression };
  const { width, height } = size;

  useEffect(() => {
    const ad = (sdk ?? new BrowserAdsSdk()).createBannerAd({
      adUnitId: unitId,
      size: { width, height },
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: (loaded) => {
          setLoadedAd(loaded);
          callbacks.current.onLoaded?.();
        },
        onAdFailedToLoad: (_failed, error) => {
          setLoadedAd(null);
          callbacks.current.onFailed?.(error);
        },
        onAdImpression: () => callbacks.current.onImpression?.(),
      },
    });
    void ad.load();
    return () => {
      setLoadedAd(null);
      void ad.dispose();
    };
  }, [sdk, unitId, width, height]);

  return loadedAd === null ? null : <AdWidget ad={loadedAd} />;
}
