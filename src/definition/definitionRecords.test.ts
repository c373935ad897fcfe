/*
 * Checks the value semantics of the definition records: equality and hash codes by content, frozen
 * fields, and state such as a scroll position or a resolved list that stays out of equality. Small
 * factories build fresh objects from one shared set of base fields, so two calls give distinct
 * instances with equal content and a passing comparison cannot rest on identity. The remaining
 * groups cover the background CSS, ad unit ownership, the lookup of page builders by kind, and
 * lazily built values. The page builder registry is the one piece of state that outlives a test,
 * so the group using it clears it after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconData } from '../toolkit/icons/IconData';
import { AboutActivityDefinition } from './AboutActivityDefinition';
import { AboutActivityEntry } from './AboutActivityEntry';
import { isActivityDefinition, type ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';
import { AssetImage } from './AssetImage';
import { backgroundDecoration } from './backgroundDecoration';
import { BannerAdUnit } from './BannerAdUnit';
import { CustomPageActivityDefinition } from './CustomPageActivityDefinition';
import { DashboardActivityDefinition } from './DashboardActivityDefinition';
import { DrawerMenu } from './DrawerMenu';
import { DrawerSectionTitle } from './DrawerSectionTitle';
import { EcommerceProductActivityDefinition } from './EcommerceProductActivityDefinition';
import { GalleryActivityDefinition } from './GalleryActivityDefinition';
import { GalleryActivityEntry } from './GalleryActivityEntry';
import { GalleryImage } from './GalleryImage';
import { GalleryImageList } from './GalleryImageList';
import { GridTileStyle } from './GridTileStyle';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { lazy } from './lazy';
import { clearPageBuilders, registerPageBuilder } from './pageBuilders';
import { SearchType } from './SearchType';

/**
 * Spread into the definitions below, so the icon and the empty arrays are the same objects in all
 * of them. A test that needs another value passes an override instead of changing this object.
 */
const base: ActivityDefinitionInit = {
  route: '/x',
  icon: new IconData(1, 'F'),
  title: 'X',
  searchType: 'none',
  searchTags: [],
  leadingControl: 'drawer',
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
};

/**
 * Overrides are spread after the base fields and so win over them, while the gallery's own fields
 * come last and stay fixed. A new picture list is made on every call, so two results are equal
 * only if lists are compared by content.
 */
const gallery = (changes: Partial<ActivityDefinitionInit> = {}) =>
  new GalleryActivityDefinition({
    ...base,
    ...changes,
    pictures: new GalleryImageList([]),
    columnsPerRow: 2,
    tileStyle: 'imageOnly',
    heroTransition: true,
    fadeInImages: true,
  });

const dashboard = () =>
  new DashboardActivityDefinition({
    ...base,
    collapsingHeader: true,
    expandedHeaderHeight: 120,
    headerFloating: false,
    headerSnap: false,
    headerStretch: false,
    layout: [],
    columns: 2,
  });

/**
 * Each row holds a label for the test title, a factory, the expected page name and the expected
 * type key. Order matters: the entry tests below take the about factory by its index, 2, so a new
 * row belongs at the end.
 */
const kinds: [string, () => ActivityDefinition, string, string][] = [
  ['gallery', () => gallery(), 'Gallery page', 'gallery_activity'],
  [
    'custom page',
    () =>
      new CustomPageActivityDefinition({
        ...base,
        htmlAsset: 'a.html',
        interceptUrlLoading: true,
        mediaPlaybackWithoutGesture: true,
        javaScriptEnabled: true,
        clearCache: false,
      }),
    'Web view page',
    'web_view_activity',
  ],
  [
    'about',
    () => new AboutActivityDefinition({ ...base, publisherName: 'P', developerPageUrl: 'https://x', ownActions: [] }),
    'About page',
    'about_activity',
  ],
  ['dashboard', dashboard, 'Dashboard page', 'dashboard_activity'],
  [
    'e-commerce product',
    () => new EcommerceProductActivityDefinition({ ...base, product: 'p-1' }),
    'Eccommerce product page',
    'ecommerce_product_activity',
  ],
];

describe('activity definitions', () => {
  it.each(kinds)('a %s definition answers its page name and type key', (_, make, pageName, typeKey) => {
    const definition = make();
    expect([definition.pageName, definition.typeKey]).toEqual([pageName, typeKey]);
    expect(isActivityDefinition(definition)).toBe(true);
  });

  // The last value has a route and a page name like a real definition, which shows that carrying
  // those two fields is not enough to pass.
  it.each([null, undefined, 'gallery_activity', { route: '/x', pageName: 'Gallery page' }])(
    'the type test rejects %o',
    (value) => expect(isActivityDefinition(value)).toBe(false),
  );

  it('compares definitions by every field', () => {
    expect(gallery().equals(gallery())).toBe(true);
    expect(gallery().hashCode()).toBe(gallery().hashCode());
    // This 'null' is a string naming a leading control, not the null value.
    expect(gallery().equals(gallery({ leadingControl: 'null' }))).toBe(false);
    expect(gallery().equals(gallery({ searchTags: ['photo'] }))).toBe(false);
    expect(gallery().equals(gallery({ backgroundImage: new AssetImage('a.jpg') }))).toBe(false);
  });

  it('is frozen, lists included', () => {
    const definition = gallery({ searchTags: ['a'] });
    // The casts only remove the compile-time readonly check, so that the write reaches the frozen
    // object. Modules run in strict mode, where such a write throws instead of being ignored.
    expect(() => ((definition as { title: string }).title = 'Y')).toThrow(TypeError);
    expect(() => (definition.searchTags as string[]).push('b')).toThrow(TypeError);
  });

  it('keeps the dashboard block list resolved on first use, outside its value', () => {
    const d = dashboard();
    // Returns a new array on each call, so the identity check below can pass only if the first
    // result was kept.
    const resolve = vi.fn(() => ['block']);
    const first = d.resolvedItems(resolve);
    expect(d.resolvedItems(resolve)).toBe(first);
    expect(resolve).toHaveBeenCalledTimes(1);
    // Here one dashboard has resolved its blocks and the other has not, yet they must still be
    // equal.
    expect(d.equals(dashboard())).toBe(true);
  });
});

describe('enumerations', () => {
  it.each([
    [SearchType, ['none', 'activityTags', 'ecommerce'], 'SearchType.activityTags', 'activityTags'],
    [GridTileStyle, ['imageOnly'], 'GridTileStyle.imageOnly', 'imageOnly'],
  ] as const)('%#: members and text form', (enumeration, members, text, member) => {
    expect(enumeration.values).toEqual(members);
    // The two enumerations accept different member types, so the cast to never lets this one call
    // type-check for both rows.
    expect(enumeration.textOf(member as never)).toBe(text);
  });
});

describe('GalleryImage', () => {
  // Defaults let the cases below change one field at a time; a failing row then points to the
  // field that equality misses.
  const image = (title = 't', description = 'd', asset = 'a.jpg', fileName = 'f.jpg') =>
    new GalleryImage(new AssetImage(asset), title, description, fileName);

  it('equals a picture with the same title, description, image and file name', () => {
    expect(image().equals(image())).toBe(true);
    expect(image().hashCode()).toBe(image().hashCode());
  });

  it.each([
    ['title', image('other')],
    ['description', image('t', 'other')],
    ['image', image('t', 'd', 'b.jpg')],
    ['file name', image('t', 'd', 'a.jpg', 'g.jpg')],
  ])('differs from one with another %s', (_, other) => {
    expect(image().equals(other)).toBe(false);
  });
});

describe('backgroundDecoration', () => {
  it('draws the image covering the box, centred, not repeated, over the colour', () => {
    // The colour is read as alpha, red, green, blue: 0xff112233 gives alpha 1, then 0x11 = 17,
    // 0x22 = 34 and 0x33 = 51.
    expect(backgroundDecoration(new AssetImage('downloaded_assets/bg.jpg'), 0xff112233)).toEqual({
      backgroundColor: 'rgba(17, 34, 51, 1)',
      backgroundImage: 'url("/downloaded_assets/bg.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('has the colour alone without an image, and nothing without either', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(backgroundDecoration(undefined, 0x80ffffff)).toEqual({ backgroundColor: 'rgba(255, 255, 255, 0.502)' });
    expect(backgroundDecoration()).toEqual({});
  });

  it('keeps a quote in an asset name from ending the address', () => {
    // The name tries to close the quoted address and add a second image. Its quotes become %22 and
    // its spaces %20, while the bracket and comma stay as they are, harmless inside the quoted
    // string.
    const css = backgroundDecoration(new AssetImage('a") no-repeat, url("b.jpg'));
    expect(css.backgroundImage).toBe('url("/a%22)%20no-repeat,%20url(%22b.jpg")');
  });
});

describe('ad units', () => {
  it('starts an interstitial unit not loaded, not loading, never failed', () => {
    const unit = new InterstitialAdUnit('unit-1');
    expect([unit.unitId, unit.loaded, unit.loading, unit.loadedAd, unit.lastFailedLoad, unit.owner]).toEqual([
      'unit-1',
      false,
      false,
      undefined,
      0,
      undefined,
    ]);
  });

  it.each([
    ['interstitial', () => new InterstitialAdUnit('i')],
    ['banner', () => new BannerAdUnit('b')],
  ])('gives a %s unit its owner once', (_, make) => {
    const unit = make();
    const owner = {};
    unit.setOwner(owner);
    expect(unit.owner).toBe(owner);
    // The refused call must also leave the first owner in place, which the next line checks.
    expect(() => unit.setOwner({})).toThrow('This ad unit already has an owner.');
    expect(unit.owner).toBe(owner);
  });
});

describe('activity entries', () => {
  // Registrations live outside the entries, so without this a gallery builder would still be there
  // for the next test.
  afterEach(clearPageBuilders);

  it('build their page with the builder registered for their kind', () => {
    const entry = new GalleryActivityEntry([], gallery());
    const builder = vi.fn(() => 'gallery page');
    registerPageBuilder('gallery', builder);
    expect(entry.buildPage('ctx')).toBe('gallery page');
    expect(builder).toHaveBeenCalledWith(entry, 'ctx');
  });

  it('fail to build a page when no builder is registered for their kind', () => {
    // A builder for another kind is registered on purpose: the lookup must fail for about entries
    // even when the registry is not empty, rather than fall back to what it holds.
    registerPageBuilder('gallery', () => null);
    const about = new AboutActivityEntry(kinds[2][1]() as AboutActivityDefinition);
    expect(() => about.buildPage()).toThrow('No page builder is registered for about entries.');
  });

  it('compare by placements and definition', () => {
    // An empty array and an empty map both mean no placements, so the two entries count as equal.
    expect(new GalleryActivityEntry([], gallery()).equals(new GalleryActivityEntry(new Map(), gallery()))).toBe(true);
    expect(new GalleryActivityEntry([], gallery()).equals(new GalleryActivityEntry([], gallery({ title: 'Y' })))).toBe(
      false,
    );
  });
});

describe('DrawerMenu', () => {
  const menu = () => new DrawerMenu([new DrawerSectionTitle('S')], 'T', '', new AssetImage('h.jpg'));

  it('keeps its scroll position in the controller made with it', () => {
    const drawer = menu();
    drawer.scrollController.offset = 240;
    expect(drawer.scrollController).toBe(drawer.scrollController);
    expect(drawer.scrollController.offset).toBe(240);
    // Negative offsets are clamped, so -5 is stored as 0.
    drawer.scrollController.offset = -5;
    expect(drawer.scrollController.offset).toBe(0);
  });

  it('is equal to a drawer of the same items and header, whatever their scroll positions', () => {
    const a = menu();
    a.scrollController.offset = 100;
    expect(a.equals(menu())).toBe(true);
  });
});

describe('lazy', () => {
  it('makes the value on first read only', () => {
    const make = vi.fn(() => ({ value: 1 }));
    const piece = lazy('piece', make);
    expect(make).not.toHaveBeenCalled();
    expect(piece()).toBe(piece());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('throws when a piece reads itself while it is built', () => {
    // The inner call runs only once the outer one has started building, when the constant is
    // already assigned. The error replaces what would otherwise be endless recursion. The explicit
    // type is needed because the initializer refers to the constant itself.
    const piece: () => number = lazy('selfish', () => piece() + 1);
    expect(() => piece()).toThrow('selfish reads itself while it is built.');
  });
});
