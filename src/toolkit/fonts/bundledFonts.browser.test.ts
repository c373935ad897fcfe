import { describe, expect, it } from 'vitest';
import { textStyleToCss } from './textStyleToCss';
import { fontTextStyle } from './fontTextStyle';

describe('bundled fonts', () => {
  it.each([
    ['Roboto', 300, 'normal'],
    ['Roboto', 400, 'normal'],
    ['Roboto', 500, 'normal'],
    ['Roboto', 700, 'normal'],
    ['Roboto', 700, 'italic'],
    ['Lato', 400, 'normal'],
    ['Lato', 700, 'normal'],
    ['Lato', 700, 'italic'],
  ])('loads %s %i %s offline', async (family, weight, style) => {
    const faces = await document.fonts.load(`${style} ${weight} 16px "${family}"`, 'Tarsel');
    const match = faces.find(
      (face) => face.family.replace(/"/g, '') === family && face.style === style && face.weight === String(weight),
    );
    expect(match?.status).toBe('loaded');
  });

  it('renders text in the family of a font text style', async () => {
    const span = document.createElement('span');
    span.textContent = 'Tarsel';
    Object.assign(span.style, textStyleToCss(fontTextStyle('Lato', { fontSize: 20, fontWeight: 700 })));
    document.body.appendChild(span);
    await document.fonts.ready;
    expect(document.fonts.check('700 20px "Lato"', 'Tarsel')).toBe(true);
    expect(getComputedStyle(span).fontFamily.startsWith('Lato')).toBe(true);
    span.remove();
  });
});
