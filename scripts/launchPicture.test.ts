import { describe, expect, it } from 'vitest';
import { galleryActivity } from '../src/definition/app/galleryActivity';
import { galleryRoute, homeRoute } from '../src/definition/app/routes';
import { LAUNCH_PICTURE_ID as pictureTheAppRemoves } from '../src/startup/dismissLaunchPicture';
import { firstScreenPreloads } from './firstScreenPreloads.mjs';
import {
  GALLERY_LOOK,
  HOME_ADDRESS_CLASS,
  LAUNCH_PICTURE_ID,
  homeAddressPattern,
  launchPicture,
  launchPictureMarkup,
  launchPictureStyle,
} from './launchPicture.mjs';

describe('the launch picture', () => {
  it('is the element the app takes away', () => {
    expect(LAUNCH_PICTURE_ID).toBe(pictureTheAppRemoves);
  });

  it('draws the home gallery as the definition has it', () => {
    const gallery = galleryActivity();
    expect(homeRoute).toBe(galleryRoute);
    expect(GALLERY_LOOK.title).toBe(gallery.title);
    const bar = gallery.theme.appBarStyle;
    expect(Number(`0xff${GALLERY_LOOK.barColor.slice(1)}`)).toBe(bar.backgroundColor);
    expect(Number(`0xff${GALLERY_LOOK.titleColor.slice(1)}`)).toBe(bar.titleTextStyle?.color);
    const title = bar.titleTextStyle!;
    expect(GALLERY_LOOK.titleFont).toMatch(
      new RegExp(
        `^${title.fontStyle} ${title.fontWeight} ${title.fontSize}px/${title.fontSize! * 1.25}px ${title.fontFamily},`,
      ),
    );
  });

  it.each([
    ['/', '/', true],
    ['/', '/index.html', true],
    ['/', galleryRoute, true],
    ['/', `${galleryRoute}/`, true],
    ['/', '/about', false],
    ['/', '/custompage_1685208016_57207a8ef7', false],
    ['/', `${galleryRoute}x`, false],
    ['/', `/x${galleryRoute}`, false],
    ['/', '//', false],
    ['/app/', '/app/', true],
    ['/app/', '/app', true],
    ['/app/', `/app${galleryRoute}`, true],
    ['/app/', galleryRoute, false],
    ['/app/', '/', false],
  ])('under the base %s, the address %s is a home address: %s', (base, path, home) => {
    expect(new RegExp(homeAddressPattern(base, galleryRoute)).test(path)).toBe(home);
  });

  it("shows the preloaded rows' thumbnails as the grid picks them", () => {
    const markup = launchPictureMarkup('/');
    const cells = [...markup.matchAll(/<div class="tl-cell">(.*?)<\/div>/g)].map((m) => m[1]);
    const expected = firstScreenPreloads('/');
    expect(cells).toHaveLength(8);
    expect(cells).toHaveLength(expected.length);
    cells.forEach((cell, i) => {
      expect(cell).toContain(`srcset="${expected[i].srcSet}"`);
      expect(cell).toContain(`sizes="${expected[i].sizes}"`);
      expect(cell).toContain(`src="${expected[i].href}"`);
      expect(cell).not.toContain('loading="lazy"');
    });
    // Nothing of it is text of the page or seen by assistive technology.
    expect(markup).toMatch(new RegExp(`^<div id="${LAUNCH_PICTURE_ID}" aria-hidden="true">`));
    expect(markup.replace(/<[^>]*>/g, '')).toBe('');
    expect(markup).toContain('<path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"/>');
  });

  it('puts the title in as generated content, quoted safely', () => {
    const style = launchPictureStyle({ ...GALLERY_LOOK, title: "It's \\ </style>" });
    expect(style).toContain(`.tl-title::before{content:'It\\27 s \\5c  \\3c /style>'}`);
    expect(style).toContain(`.${HOME_ADDRESS_CLASS} #${LAUNCH_PICTURE_ID}{display:block}`);
  });

  it("goes into the app's page only: the marking script first in the head, the title's face asked for, the picture after the root", () => {
    const plugin = launchPicture({ homeRoute: galleryRoute });
    plugin.configResolved({ base: '/' });
    const html = '<html><head></head><body><div id="root"></div></body></html>';
    const font = 'assets/roboto-latin-700-italic-Cb9agdGy.woff2';
    const { handler } = plugin.transformIndexHtml;
    expect(handler(html, { path: '/__vitest_test__/', bundle: undefined })).toBe(html);
    const out = handler(html, { path: '/index.html', bundle: { [font]: {}, 'assets/index-x.js': {} } });
    expect(out.html).toMatch(/<div id="root"><\/div><div id="tarsel-launch"[^]*<\/body>/);
    expect(out.tags[0]).toMatchObject({ tag: 'script', injectTo: 'head-prepend' });
    expect(out.tags[0].children).toContain(HOME_ADDRESS_CLASS);
    expect(out.tags[1].children).toContain(`src:url("/${font}") format('woff2')`);
    expect(out.tags[2]).toMatchObject({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${font}` },
    });
    // Without a bundle (the development server) the title waits for the app's own faces.
    const dev = handler(html, { path: '/index.html' });
    expect(dev.tags.map((t: { tag: string }) => t.tag)).toEqual(['script', 'style']);
  });
});
