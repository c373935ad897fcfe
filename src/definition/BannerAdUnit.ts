import { AdUnit } from './AdUnit';

/** The banner manager, as far as a unit knows it (the ads service fills it in). */
export type BannerAdOwner = object;

/** A banner unit. */
export class BannerAdUnit extends AdUnit<BannerAdOwner> {}
