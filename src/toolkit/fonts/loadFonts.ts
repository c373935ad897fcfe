/** One face to load: what a CSS `font` shorthand names. */
export interface FontRequest {
  readonly family: string;
  readonly weight?: number;
  readonly style?: 'normal' | 'italic';
  readonly size?: number;
}

/**
 * Starts loading the web fonts of text about to be drawn, so that its first frame is laid out
 * in them rather than in a stand-in font. Does nothing where the browser has no font loading.
 */
export function loadFonts(
  requests: readonly FontRequest[],
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  for (const { family, weight = 400, style = 'normal', size = 16 } of requests) {
    const name = family.replace(/["\\]/g, '\\$&');
    fonts.load(`${style} ${weight} ${size}px "${name}"`).catch(() => {
      // The text is then drawn in a stand-in font, as without this.
    });
  }
}
