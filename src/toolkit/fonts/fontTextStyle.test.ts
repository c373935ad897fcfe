import { describe, expect, it } from 'vitest';
import { TextStyle } from '../theme/TextStyle';
import { fontTextStyle, isKnownFontFamily } from './fontTextStyle';

describe('fontTextStyle', () => {
  it.each(['Lato', 'Roboto'])('makes a %s style that keeps the base fields', (family) => {
    const style = fontTextStyle(family, { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xfaffffff });
    expect(
      style.equals(
        new TextStyle({ fontFamily: family, fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xfaffffff }),
      ),
    ).toBe(true);
    expect(isKnownFontFamily(family)).toBe(true);
  });

  it('sets the family over one the base style names', () => {
    const base = new TextStyle({ fontFamily: 'Lato', fontSize: 12, letterSpacing: 0.5 });
    const style = fontTextStyle('Roboto', base);
    expect(style.fontFamily).toBe('Roboto');
    expect(style.fontSize).toBe(12);
    expect(style.letterSpacing).toBe(0.5);
  });

  it.each(['Open Sans', 'roboto', 'Lato ', ''])('fails for the unknown family %j with the exact message', (name) => {
    expect(isKnownFontFamily(name)).toBe(false);
    expect(() => fontTextStyle(name, { fontSize: 14 })).toThrow(
      new Error(`No font family by name '${name}' was found.`),
    );
  });
});
