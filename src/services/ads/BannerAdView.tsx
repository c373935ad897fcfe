import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AdWidget } from '../../platform/ads/AdWidget';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '../../platform/ads/AdsSdk';
import { platform } from '../../platform/Platform';
import { logMessage } from '../../shell/utils/logMessage';

export interface BannerAdViewProps {
  readonly unitId: string;
  /** Called on each impression of the banner. */
  readonly onImpression: () => void;
}

const ZERO_SIZE = { width: 0, height: 0 } as const;

/** One banner's lifetime: the SDK ad, whether it loaded, whether it failed. */
export class BannerAdViewState {
  ad: BannerAd | undefined;
  loaded = false;
  failed = false;
  private disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly onImpression: () => void,
    private readonly rebuild: () => void,
  ) {}

  /** Creates the SDK banner and starts its load. */
  createBannerAd(): void {
    const ad = platform().ads.createBannerAd({
      adUnitId: this.unitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => {
          if (this.disposed) return;
          this.loaded = true;
          this.rebuild();
        },
        onAdFailedToLoad: (failed) => {
          if (this.disposed) return;
          this.loaded = false;
          this.failed = true;
          void failed.dispose();
          // No rebuild: the box collapses at the view's next build.
        },
        onAdImpression: (shown) => {
          if (this.disposed) return;
          this.onImpression();
          logMessage(
            `Admob banner imp ${String(shown)} loaded: ${shown.responseInfo?.mediationAdapterClassName ?? 'null'}`,
          );
        },
      },
    });
    this.ad = ad;
    void ad.load();
  }

  buildBannerAdView(): ReactNode {
    if (this.failed) return <div data-testid="banner-ad-view" data-state="failed" style={ZERO_SIZE} />;
    const ad = this.ad;
    return this.loaded && ad !== undefined ? bannerBox('loaded', <AdWidget ad={ad} />) : bannerBox('loading', null);
  }

  disposeBannerAd(): void {
    this.disposed = true;
    void this.ad?.dispose();
  }
}

/** A 320 by 50 banner of one unit; empty until loaded, zero size after a failed load. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const impression = useRef(onImpression);
  impression.current = onImpression;
  const [state, setState] = useState<BannerAdViewState | undefined>(undefined);

  useEffect(() => {
    const created = new BannerAdViewState(unitId, () => impression.current(), rebuild);
    created.createBannerAd();
    setState(created);
    return () => created.disposeBannerAd();
  }, [unitId]);

  return state === undefined ? bannerBox('loading', null) : state.buildBannerAdView();
}

/** The centred 320 by 50 box; a zero-size box inside until the ad is there. */
function bannerBox(phase: 'loading' | 'loaded', content: ReactNode): ReactNode {
  return (
    <div
      data-testid="banner-ad-view"
      data-state={phase}
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content ?? <div style={ZERO_SIZE} />}
    </div>
  );
}
