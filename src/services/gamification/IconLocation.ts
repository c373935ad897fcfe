import { enumeration, type EnumMember } from '../../toolkit/records/enumeration';

/** The side of the screen on which the gamification icon sits beside its title bubble. */
export const IconLocation = enumeration('IconLocation', ['left', 'right']);
export type IconLocation = EnumMember<typeof IconLocation>;

/** The member of that exact name; any other text fails with "<text> is not a valid Location". */
export function parseIconLocation(text: string): IconLocation {
  return IconLocation.parse(text);
}
