import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FontAwesome5 } from './FontAwesome5';
import { Icon } from './Icon';
import { IconData } from './IconData';
import { MaterialIcons } from './MaterialIcons';
import { materialGlyphPaths } from './materialGlyphs';

function glyphText(host: Element): HTMLElement | null {
  return host.querySelector('.tarsel-icon > span');
}

describe('<Icon>', () => {
  it.each([
    ['FontAwesome5_Solid', 62210, 'Font Awesome 5 Free', '900'],
    ['FontAwesome5', 61897, 'Font Awesome 5 Free', '400'],
    ['FontAwesome5_Regular', 61897, 'Font Awesome 5 Free', '400'],
    ['FontAwesome5_Brands', 0xf09a, 'Font Awesome 5 Brands', '400'],
  ])('draws %s %i as a character of the bundled font', async (family, codePoint, cssFamily, weight) => {
    const screen = await render(<Icon icon={new IconData(codePoint, family)} size={30} />);
    const glyph = glyphText(screen.container)!;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    const css = getComputedStyle(glyph);
    expect(css.fontFamily).toContain(cssFamily);
    expect(css.fontWeight).toBe(weight);
    expect(css.fontSize).toBe('30px');
    // The font comes from the bundle, with no network.
    const faces = await document.fonts.load(`${weight} 30px "${cssFamily}"`, glyph.textContent!);
    const face = faces.find((f) => f.family.replace(/["']/g, '') === cssFamily && f.weight === weight);
    expect(face?.status).toBe('loaded');
  });

  it('draws a Material glyph as an SVG path in the requested size and colour', async () => {
    const screen = await render(<Icon icon={MaterialIcons.search} size={34} color={0xff00ff00} />);
    const svg = screen.container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('34');
    const paths = Array.from(svg.querySelectorAll('path'), (p) => p.getAttribute('d'));
    expect(paths).toEqual(materialGlyphPaths(58727));
    expect(getComputedStyle(svg).fill).toBe('rgb(0, 255, 0)');
    const box = screen.container.querySelector('.tarsel-icon')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([34, 34]);
  });

  it.each([
    ['an unknown Material code point', new IconData(0xe000, 'MaterialIcons')],
    ['an unknown family', new IconData(62210, 'NoSuchFont')],
    ['an impossible code point', new IconData(-5, 'FontAwesome5_Solid')],
    ['no icon', null],
  ])('draws nothing for %s but keeps its box', async (_case, icon) => {
    const screen = await render(<Icon icon={icon} size={20} />);
    const host = screen.container.querySelector('.tarsel-icon')!;
    expect(host.querySelector('svg')).toBeNull();
    expect(host.textContent).toBe('');
    expect(host.getBoundingClientRect().width).toBe(20);
  });

  it.each([
    ['a mirrored icon in rtl', MaterialIcons.arrowBack, 'rtl', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['a mirrored icon in ltr', MaterialIcons.arrowBack, 'ltr', 'none'],
    ['a plain icon in rtl', MaterialIcons.close, 'rtl', 'none'],
    ['a plain font icon in rtl', FontAwesome5.arrowsAltV, 'rtl', 'none'],
  ] as const)('flips %s only when it should', async (_case, icon, dir, transform) => {
    const screen = await render(
      <div dir={dir}>
        <Icon icon={icon} />
      </div>,
    );
    const host = screen.container.querySelector('.tarsel-icon')!;
    expect(getComputedStyle(host).transform).toBe(transform);
  });

  it('is hidden from assistive technology unless labelled', async () => {
    const screen = await render(
      <>
        <Icon icon={MaterialIcons.share} />
        <Icon icon={MaterialIcons.search} semanticLabel="Search" />
      </>,
    );
    const [plain, labelled] = screen.container.querySelectorAll('.tarsel-icon');
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(labelled.getAttribute('role')).toBe('img');
    await expect.element(screen.getByRole('img', { name: 'Search' })).toBeVisible();
  });
});
