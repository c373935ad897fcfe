import { enumeration, type EnumMember } from '../../toolkit/records/enumeration';

/** Where a wallpaper goes. */
export const WallpaperLocation = enumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = EnumMember<typeof WallpaperLocation>;
