import { enumeration, type EnumMember } from '../../toolkit/records/enumeration';

/** What the gamification content is: a banner card or a round icon. */
export const GamificationType = enumeration('GamificationType', ['banner', 'icon']);
export type GamificationType = EnumMember<typeof GamificationType>;

/** The member of that exact name; any other text fails with "<text> is not a valid Location". */
export function parseGamificationType(text: string): GamificationType {
  return GamificationType.parse(text);
}
