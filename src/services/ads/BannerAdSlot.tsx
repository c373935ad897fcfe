/*
 * Draws the strip that carries a page's banner. The banner is picked for the activity from the
 * process-wide manager and rendered inside a provider that gives the slot its own BannerAdCubit.
 * Border and padding are drawn even when the pick yields nothing to show.
 */
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { colorToCss } from '../../toolkit/theme/Color';
import { BannerAdCubit } from './BannerAdCubit';
import { bannerAdManager } from './BannerAdManager';
import { pickBannerAd } from './pickBannerAd';

const BLACK = 0xff000000;

/** The thin frame at the bottom of a page holding one banner (or nothing). */
export function BannerAdSlot({ activity }: { activity: ActivityDefinition }) {
  // A plain call during render, neither memoised nor in an effect, so the choice is made again on
  // each render of the slot.
  const view = pickBannerAd(bannerAdManager(), activity);
  return (
    <BlocProvider type={BannerAdCubit} create={() => new BannerAdCubit()}>
      <div
        data-testid="banner-ad-slot"
        style={{
          borderTop: `0.5px solid ${colorToCss(BLACK)}`,
          padding: '16px 0 8px 0',
          flexShrink: 0,
        }}
      >
        <div
          style={{
            paddingTop: 'env(safe-area-inset-top)',
            paddingRight: 'env(safe-area-inset-right)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            paddingLeft: 'env(safe-area-inset-left)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {view}
        </div>
      </div>
    </BlocProvider>
  );
}
