// The launch picture: the home gallery's first screen (its app bar and the first rows of
// thumbnails) as plain HTML in the page, drawn from the first paint on. The app removes it once
// its own first screen shows its pictures (src/startup/dismissLaunchPicture.ts). Only the home
// addresses show it; any other address keeps the plain splash.
import { readFileSync } from 'node:fs';
import { FIRST_SCREEN, firstScreenPreloads } from './firstScreenPreloads.mjs';

export const LAUNCH_PICTURE_ID = 'tarsel-launch';

const menuIcon = new URL('../node_modules/@material-design-icons/svg/filled/menu.svg', import.meta.url);

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
// Quotes, backslashes, line breaks and "<" (a "</style>" would end the sheet) as CSS escapes.
const cssString = (text) => `'${String(text).replace(/[\\'\n\r<]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}'`;
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Path data of the menu glyph, as the app's icon draws it. */
function menuPaths() {
  const svg = readFileSync(menuIcon, 'utf8');
  return Array.from(svg.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g), (m) => m[1]);
}

/**
 * The look of the home gallery's first screen, as the app draws it: the gallery activity's title
 * and theme (src/definition/app/galleryActivity.ts, galleryTheme.ts) and the page frame's sizes.
 */
export const GALLERY_LOOK = {
  title: 'Tarsel',
  barColor: '#d7c797',
  pageColor: '#d7c797',
  titleColor: '#ffffff',
  iconColor: '#ffffff',
  cellColor: 'rgba(0, 0, 0, 0.06)',
  barShadow: '0 2px 4px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.14)',
  /** The banner's frame at the bottom of the page (src/services/ads/BannerAdSlot.tsx), before its ad shows. */
  bannerBorder: '0.5px solid #000000',
  bannerHeightPx: 50,
  titleFont: "italic 700 30px/37.5px Roboto, 'Helvetica Neue', Arial, sans-serif",
};

/** The addresses that open on the home gallery with nothing above it. */
export function homeAddressPattern(base, homeRoute) {
  const root = escapeRegExp(base.replace(/\/$/, ''));
  return `^${root}(\\/|\\/index\\.html|${escapeRegExp(homeRoute)}\\/?)?$`;
}

export function launchPictureStyle(look = GALLERY_LOOK, titleFontUrl) {
  const inset = 'env(safe-area-inset-top, 0px)';
  const face = titleFontUrl
    ? `@font-face{font-family:Roboto;font-style:italic;font-weight:700;font-display:swap;src:url(${JSON.stringify(titleFontUrl)}) format('woff2')}`
    : '';
  const id = `#${LAUNCH_PICTURE_ID}`;
  return [
    face,
    `${id}{display:none;position:fixed;inset:0;z-index:2000;overflow:hidden;background:${look.pageColor};pointer-events:none;user-select:none}`,
    `.${HOME_ADDRESS_CLASS} ${id}{display:block}`,
    `.${HOME_ADDRESS_CLASS} #tarsel-splash{display:none}`,
    `${id} .tl-bar{position:relative;z-index:1;height:56px;padding-top:${inset};background:${look.barColor};box-shadow:${look.barShadow}}`,
    `${id} .tl-menu{position:absolute;left:11px;top:calc(11px + ${inset});width:34px;height:34px;fill:${look.iconColor}}`,
    `${id} .tl-title{position:absolute;left:72px;right:0;top:calc(9.25px + ${inset});margin:0;color:${look.titleColor};font:${look.titleFont};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
    // The title as generated content: it is no text of the page (nothing finds it, nothing reads it).
    `${id} .tl-title::before{content:${cssString(look.title)}}`,
    // The grid shows between the bar and the banner's frame.
    `${id} .tl-body{position:absolute;left:0;right:0;top:calc(56px + ${inset});bottom:0;display:flex;flex-direction:column}`,
    `${id} .tl-grid-box{flex:1;min-height:0;overflow:hidden}`,
    `${id} .tl-banner{flex:none;border-top:${look.bannerBorder};padding:16px 0 8px}`,
    `${id} .tl-banner>div{height:${look.bannerHeightPx}px;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}`,
    `${id} .tl-grid{display:grid;grid-template-columns:repeat(${FIRST_SCREEN.columns},minmax(0,1fr));gap:${FIRST_SCREEN.gapPx}px}`,
    `${id} .tl-cell{position:relative;aspect-ratio:1;overflow:hidden;background:${look.cellColor}}`,
    `${id} .tl-cell img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}`,
  ].join('');
}

/** The picture's markup; it shows only on a home address. */
export function launchPictureMarkup(base = '/') {
  const icon = menuPaths()
    .map((d) => `<path d="${escapeHtml(d)}"/>`)
    .join('');
  // The preloaded rows, which reach the banner's frame on phone screens. More would be fetched at
  // once even where the frame covers them: lazy loading does not look at clipping.
  const cells = firstScreenPreloads(base)
    .map(
      ({ srcSet, sizes, href }) =>
        `<div class="tl-cell"><picture><source type="image/webp" srcset="${escapeHtml(srcSet)}" sizes="${escapeHtml(sizes)}">` +
        `<img src="${escapeHtml(href)}" alt="" decoding="async"></picture></div>`,
    )
    .join('');
  return (
    `<div id="${LAUNCH_PICTURE_ID}" aria-hidden="true">` +
    `<div class="tl-bar"><svg class="tl-menu" viewBox="0 0 24 24" focusable="false">${icon}</svg><h1 class="tl-title"></h1></div>` +
    `<div class="tl-body"><div class="tl-grid-box"><div class="tl-grid">${cells}</div></div>` +
    `<div class="tl-banner"><div></div></div></div></div>`
  );
}

/** Class of the page's root element on a home address: the picture shows instead of the plain splash. */
export const HOME_ADDRESS_CLASS = 'tarsel-home-address';

/**
 * Marks the page on a home address. It runs first in the head: a script after a style sheet would
 * wait for the sheet and hold up the page's parsing.
 */
export function launchPictureScript(base, homeRoute) {
  return (
    `if(new RegExp(${JSON.stringify(homeAddressPattern(base, homeRoute))}).test(location.pathname))` +
    `document.documentElement.classList.add(${JSON.stringify(HOME_ADDRESS_CLASS)});`
  );
}

/** A Vite plugin that puts the launch picture, its style and its script into the page. */
export function launchPicture({ homeRoute, look = GALLERY_LOOK }) {
  let base = '/';
  return {
    name: 'tarsel-launch-picture',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The app's page only (test runners serve pages of their own through the same plugins).
        if (ctx.path !== '/index.html') return html;
        // In a build the title's face is a file of the bundle: ask for it at once, so the title is drawn in it.
        const font = ctx.bundle
          ? Object.keys(ctx.bundle).find((name) => /roboto-latin-700-italic-[\w-]+\.woff2$/.test(name))
          : undefined;
        const fontUrl = font ? `${base}${font}` : undefined;
        const tags = [
          { tag: 'script', children: launchPictureScript(base, homeRoute), injectTo: 'head-prepend' },
          { tag: 'style', children: launchPictureStyle(look, fontUrl), injectTo: 'head' },
        ];
        if (fontUrl)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: fontUrl, crossorigin: true },
            injectTo: 'head',
          });
        // After the root, so the app's own pictures come first in the page.
        return { html: html.replace('</body>', `${launchPictureMarkup(base)}\n  </body>`), tags };
      },
    },
  };
}
