import { describe, expect, it } from 'vitest';
import { TextStyle } from '../theme/TextStyle';
import { fontFamilyCss, textStyleToCss } from './textStyleToCss';

describe('textStyleToCss', () => {
  it('maps every field', () => {
    const style = new TextStyle({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 0x80ff0000,
      letterSpacing: 1.5,
    });
    expect(textStyleToCss(style)).toEqual({
      fontFamily: '"Lato", "Helvetica Neue", Arial, sans-serif',
      fontSize: '20px',
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgba(255, 0, 0, 0.502)',
      letterSpacing: '1.5px',
    });
  });

  it('leaves unset fields out so that they inherit', () => {
    expect(textStyleToCss(new TextStyle())).toEqual({});
    expect(textStyleToCss(new TextStyle({ fontWeight: 300 }))).toEqual({ fontWeight: 300 });
  });

  it('keeps zero values', () => {
    expect(textStyleToCss(new TextStyle({ fontSize: 0, letterSpacing: 0, color: 0 }))).toEqual({
      fontSize: '0px',
      letterSpacing: '0px',
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  it('escapes quotes and backslashes in a family name', () => {
    expect(fontFamilyCss('A"b\\c')).toBe('"A\\"b\\\\c", "Helvetica Neue", Arial, sans-serif');
  });
});
