import type { BannerAd } from './AdsSdk';

/** Draws a loaded banner ad's view in the page. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  return <>{ad.renderView()}</>;
}
