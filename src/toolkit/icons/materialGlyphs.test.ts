import { describe, expect, it } from 'vitest';
import { MaterialIcons } from './MaterialIcons';
import { materialGlyphPaths, pathDataOf } from './materialGlyphs';

describe('materialGlyphs', () => {
  it.each(Object.entries(MaterialIcons))('has path data for %s', (_name, icon) => {
    const paths = materialGlyphPaths(icon.codePoint);
    expect(paths).toBeDefined();
    for (const d of paths ?? []) expect(d).toMatch(/^[Mm][\d.\s-]/);
  });

  it('gives each named glyph its own shape', () => {
    const shapes = Object.values(MaterialIcons).map((icon) => materialGlyphPaths(icon.codePoint)?.join(' '));
    expect(new Set(shapes).size).toBe(shapes.length);
  });

  it.each([0, 58728, 0xe000, -1, 1.5])('knows nothing of code point %s', (codePoint) => {
    expect(materialGlyphPaths(codePoint)).toBeUndefined();
  });

  it('reads every path of a file, skipping attributes that only end in d', () => {
    const svg =
      '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" id="a" d="M1 1h2z"/><g><path d="M3 3v4z" opacity=".3"/></g></svg>';
    expect(pathDataOf(svg)).toEqual(['M1 1h2z', 'M3 3v4z']);
  });

  it('marks only the back arrows as mirrored in right-to-left text', () => {
    const mirrored = Object.entries(MaterialIcons)
      .filter(([, icon]) => icon.matchTextDirection)
      .map(([name]) => name);
    expect(mirrored.sort()).toEqual(['arrowBack', 'arrowBackIos']);
  });
});
