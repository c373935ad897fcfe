/**
 * Which platform the app runs as. In a plain browser it is the web; the query
 * parameter `platform` (read once at start) runs it as Android with a given SDK
 * version (`?platform=android&sdk=30`) or as iOS (`?platform=ios`).
 */
export type TargetPlatform = 'android' | 'ios' | 'web';

export interface PlatformProfile {
  readonly platform: TargetPlatform;
  /** Android SDK version; undefined elsewhere. */
  readonly androidSdk?: number;
}

const DEFAULT_ANDROID_SDK = 33;

export function parsePlatformProfile(search: string): PlatformProfile {
  const params = new URLSearchParams(search);
  const platform = params.get('platform');
  if (platform === 'android') {
    const sdk = Number.parseInt(params.get('sdk') ?? '', 10);
    return { platform: 'android', androidSdk: Number.isFinite(sdk) ? sdk : DEFAULT_ANDROID_SDK };
  }
  if (platform === 'ios') return { platform: 'ios' };
  return { platform: 'web' };
}

let current: PlatformProfile | undefined;

export function platformProfile(): PlatformProfile {
  current ??= parsePlatformProfile(typeof location === 'undefined' ? '' : location.search);
  return current;
}

/** Tests and the start-up set the profile explicitly. */
export function setPlatformProfile(profile: PlatformProfile | undefined): void {
  current = profile;
}
