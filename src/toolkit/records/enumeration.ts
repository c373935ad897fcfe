/**
 * Enumerations are string unions; their text form is "TypeName.member".
 *
 *   const WallpaperLocation = enumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
 *   type WallpaperLocation = EnumMember<typeof WallpaperLocation>;
 *   WallpaperLocation.textOf('both') // "WallpaperLocation.both"
 *   WallpaperLocation.parse('both')  // 'both'; any other text throws "<text> is not a valid Location"
 */
export interface Enumeration<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  textOf(member: M): string;
  isMember(value: unknown): value is M;
  /** Parses a member name as it comes in a server reply. */
  parse(text: string): M;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

export function enumeration<const M extends string>(typeName: string, values: readonly M[]): Enumeration<M> {
  const set = new Set<string>(values);
  return Object.freeze({
    typeName,
    values: Object.freeze([...values]),
    textOf: (member: M) => `${typeName}.${member}`,
    isMember: (value: unknown): value is M => typeof value === 'string' && set.has(value),
    parse(text: string): M {
      if (set.has(text)) return text as M;
      throw new Error(`${text} is not a valid Location`);
    },
  });
}
