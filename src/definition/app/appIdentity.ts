/** Who this build is. */
export const appTitle = 'Tarsel';
export const versionName = '2';
export const versionCode = 1053;
export const applicationId = 'org.tarsel.wallpapers';
export const builderVersion = '2.61.5';

/** Default time between two interstitials, in ms. */
export const minimumInterstitialGap = 120000;
