import { enumeration, type EnumMember } from '../records/enumeration';

/** Whether a colour scheme or a system bar is light or dark. */
export const Brightness = enumeration('Brightness', ['light', 'dark']);
export type Brightness = EnumMember<typeof Brightness>;
