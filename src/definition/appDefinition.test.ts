/*
 * Checks the values of the built AppConfig and the way its lazy pieces are shared. One config is
 * built up front and read by most groups, which compare it with literals, with settings, or with
 * the lazy pieces themselves. Small helpers turn styles, cards and app bars into plain objects, so
 * that a table row can state what is expected. The last group resets the singletons and records
 * build order; it has to follow the others, because after a reset the lazy functions return new
 * objects and identity checks against the earlier config would fail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { resetSingletons } from '../toolkit/state/singleton';
import { black, white } from '../toolkit/theme/Color';
import { textStyleSlotNames } from '../toolkit/theme/TextTheme';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { AboutActivityDefinition } from './AboutActivityDefinition';
import { AboutActivityEntry } from './AboutActivityEntry';
import type { ActivityEntry } from './ActivityEntry';
import { activityEntries } from './app/activityEntries';
import { appTheme } from './app/appTheme';
import { colorScheme } from './app/colorScheme';
import { customPageTheme } from './app/customPageTheme';
import { dashboardTheme } from './app/dashboardTheme';
import { galleryPictures } from './app/galleryPictures';
import { galleryTheme } from './app/galleryTheme';
import type { AppConfig } from './AppConfig';
import { buildAppConfig } from './appDefinition';
import { CarouselGroup } from './CarouselGroup';
import { CarouselItemStyle } from './CarouselItemStyle';
import { CustomPageActivityDefinition } from './CustomPageActivityDefinition';
import { CustomPageActivityEntry } from './CustomPageActivityEntry';
import { DashboardActivityDefinition } from './DashboardActivityDefinition';
import { DashboardActivityEntry } from './DashboardActivityEntry';
import { DashboardLink } from './DashboardLink';
import { DashboardTitleGroup } from './DashboardTitleGroup';
import { DrawerActivityItem } from './DrawerActivityItem';
import { DrawerSectionTitle } from './DrawerSectionTitle';
import { GalleryActivityDefinition } from './GalleryActivityDefinition';
import { GalleryActivityEntry } from './GalleryActivityEntry';
import { onLazyBuilt } from './lazy';

/**
 * The routes are spelled out instead of imported from routes.ts, so a changed constant there makes
 * these tests fail.
 */
const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
const customRoute = '/custompage_1685208016_57207a8ef7';
const dashboardRoute = '/dashboard_1609936448_1e925f97ae';

let config: AppConfig;
beforeAll(() => {
  // No test before the lazy construction group resets again, so direct calls such as
  // galleryPictures() return the very objects held in config. The toBe checks rely on that.
  resetSingletons();
  config = buildAppConfig();
});

/**
 * Fetches an entry by index and narrows it to the given class. The constructor type accepts a
 * class with whatever parameters, abstract ones too. An index out of range yields undefined, which
 * fails the instance check before the cast is reached.
 */
const entry = <E extends ActivityEntry>(i: number, kind: abstract new (...args: never[]) => E): E => {
  const found = config.activityEntries[i];
  expect(found).toBeInstanceOf(kind);
  return found as E;
};

/** A text style as plain facts, so a table can name it. */
const style = (
  s: { fontFamily?: string; fontSize?: number; fontWeight?: number; fontStyle?: string; color?: number } | undefined,
) => s && { family: s.fontFamily, size: s.fontSize, weight: s.fontWeight, italic: s.fontStyle, color: s.color };

describe('AppConfig of this build', () => {
  it('holds the identity, home route, ad units and service settings', () => {
    expect(config.appTitle).toBe('Tarsel');
    expect(config.versionName).toBe('2');
    expect(config.versionCode).toBe(1053);
    expect(config.applicationId).toBe('org.tarsel.wallpapers');
    expect(config.builderVersion).toBe('2.61.5');
    expect(config.minimumInterstitialGap).toBe(120000);
    expect(config.homeRoute).toBe(galleryRoute);
    // Identity, not equality: the config has to hold the shared lazy theme itself.
    expect(config.appTheme).toBe(appTheme());
    // Unit ids, keys and addresses are compared with settings, the source the definitions read, so
    // their values are not repeated here.
    expect(config.interstitialUnits.map((u) => u.unitId)).toEqual([settings.interstitialAdUnitId]);
    expect(config.bannerUnits.map((u) => u.unitId)).toEqual([settings.bannerAdUnitId]);
    expect(config.otherAdUnits).toEqual([]);
    expect(config.androidAnalyticsKey).toBe(settings.androidAnalyticsKey);
    expect(config.iosAnalyticsKey).toBe(settings.iosAnalyticsKey);
    expect(config.projectId).toBe(settings.projectId);
    expect(config.ecommerceApiConfig).toBeUndefined();
    const ping = config.pingConfig;
    expect([ping.serverAddress, ping.appKey, ping.signingKey, ping.enabled]).toEqual([
      settings.reportServer,
      settings.appKey,
      settings.reportSigningKey,
      true,
    ]);
    const rate = config.ratePrompt;
    expect([rate.enabled, rate.minDaysBeforeFirstPrompt, rate.daysBeforeReminder, rate.storeAppId]).toEqual([
      true,
      1,
      1,
      'org.tarsel.wallpapers',
    ]);
    expect(rate.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect([config.errorReporting.userId, config.errorReporting.dsn]).toEqual([
      settings.errorReportingUserId,
      settings.errorReportingDsn,
    ]);
  });

  it('lists the four activities in route-table order', () => {
    // The order fixed here is the one the other tests index by: 0 gallery, 1 custom page, 2
    // dashboard, 3 about.
    expect(config.activityEntries.map((e) => e.definition.route)).toEqual([
      galleryRoute,
      customRoute,
      dashboardRoute,
      '/about',
    ]);
    expect(config.activityEntries.map((e) => e.kind)).toEqual(['gallery', 'customPage', 'dashboard', 'about']);
  });

  it('shares its pieces: building it again reuses every piece', () => {
    const again = buildAppConfig();
    // Compares element by element, here and for the ad units below, so a config may hold its own
    // array as long as the pieces in it are the same objects.
    again.activityEntries.forEach((e, i) => expect(e).toBe(config.activityEntries[i]));
    expect(again.drawer).toBe(config.drawer);
    expect(again.interstitialUnits[0]).toBe(config.interstitialUnits[0]);
    expect(again.bannerUnits[0]).toBe(config.bannerUnits[0]);
    // The second config may be a separate object; it only has to be equal in value.
    expect(again.equals(config)).toBe(true);
  });
});

describe('activities', () => {
  it.each([
    // index, title, code point, family, search type, leading, banner, banner kinds, interstitial, kinds, background
    [
      0,
      'Tarsel',
      62210,
      'FontAwesome5_Solid',
      'none',
      'drawer',
      true,
      ['adMobBanner'],
      true,
      ['adMobInterstitial'],
      undefined,
    ],
    [
      1,
      'Privacy Policy',
      61897,
      'FontAwesome5',
      'activityTags',
      'backButton',
      true,
      ['adMobBanner'],
      true,
      [],
      undefined,
    ],
    [
      2,
      'Dodedoz',
      61450,
      'FontAwesome5_Solid',
      'none',
      'none',
      true,
      ['adMobBanner'],
      true,
      ['adMobInterstitial'],
      'downloaded_assets/file_1685221022725.jpg',
    ],
    [3, 'About', 61737, 'FontAwesome5_Solid', 'none', 'null', false, [], false, [], undefined],
  ] as const)(
    'entry %i "%s" has its icon, search, leading control, ads and background',
    (
      i,
      title,
      codePoint,
      family,
      searchType,
      leading,
      banner,
      bannerKinds,
      interstitial,
      interstitialKinds,
      background,
    ) => {
      // Reads the fields through the common definition type, so one table serves all four kinds of
      // activity.
      const d = config.activityEntries[i].definition;
      expect(d.title).toBe(title);
      // The first two values vary by row; the font package and the switched-off mirroring come
      // from fontAwesomeIcon and hold for each icon.
      expect([d.icon.codePoint, d.icon.fontFamily, d.icon.fontPackage, d.icon.matchTextDirection]).toEqual([
        codePoint,
        family,
        'fontawesome',
        false,
      ]);
      expect(d.searchType).toBe(searchType);
      expect(d.subtitle).toBeUndefined();
      expect(d.leadingControl).toBe(leading);
      expect(d.actions).toEqual([]);
      expect([d.bannerEnabled, d.bannerKinds, d.interstitialEnabled, d.interstitialKinds]).toEqual([
        banner,
        bannerKinds,
        interstitial,
        interstitialKinds,
      ]);
      // Only the dashboard has a background image; for the others the optional chain gives
      // undefined, which is what their rows expect.
      expect(d.backgroundImage?.assetName).toBe(background);
    },
  );

  it('gives each activity its theme; the about page has none', () => {
    // Compares by content, in entry order. The undefined at the end stands for the about page,
    // which falls back to the app theme.
    expect(config.activityEntries.map((e) => e.definition.theme)).toEqual([
      galleryTheme(),
      customPageTheme(),
      dashboardTheme(),
      undefined,
    ]);
  });

  it('sets the gallery own fields', () => {
    const gallery = entry(0, GalleryActivityEntry).definition;
    expect(gallery).toBeInstanceOf(GalleryActivityDefinition);
    expect([gallery.columnsPerRow, gallery.tileStyle, gallery.heroTransition, gallery.fadeInImages]).toEqual([
      2,
      'imageOnly',
      true,
      true,
    ]);
    // The definition keeps the shared list object itself, not a copy of it.
    expect(gallery.pictures).toBe(galleryPictures());
  });

  it('sets the custom page own fields', () => {
    const page = entry(1, CustomPageActivityEntry).definition;
    expect(page).toBeInstanceOf(CustomPageActivityDefinition);
    expect(page.htmlAsset).toBe('downloaded_assets/custompage_1685208016_57207a8ef7/index.html');
    expect([
      page.interceptUrlLoading,
      page.mediaPlaybackWithoutGesture,
      page.javaScriptEnabled,
      page.clearCache,
    ]).toEqual([true, true, true, false]);
    expect(page.searchTags).toEqual([]);
  });

  it('sets the dashboard own fields and layout', () => {
    const dashboard = entry(2, DashboardActivityEntry).definition;
    expect(dashboard).toBeInstanceOf(DashboardActivityDefinition);
    expect([
      dashboard.collapsingHeader,
      dashboard.expandedHeaderHeight,
      dashboard.headerFloating,
      dashboard.headerSnap,
      dashboard.headerStretch,
      dashboard.columns,
    ]).toEqual([true, 120, false, false, false, 2]);
    // These links carry the bare block ids, without a leading slash, and all point at the
    // dashboard's own route, since the blocks are placements of its own entry.
    expect(dashboard.layout).toEqual(
      [
        'titlecarouselgroup_1609937347_ee62b5488d',
        'carouselgroup_1609937347_ee62b5488d',
        'titlecarouselgroup_1685207977_98fe0bd775',
        'carouselgroup_1685207977_98fe0bd775',
      ].map((id) => new DashboardLink(dashboardRoute, id)),
    );
  });

  it('sets the about page own fields', () => {
    const about = entry(3, AboutActivityEntry).definition;
    expect(about).toBeInstanceOf(AboutActivityDefinition);
    expect(about.publisherName).toBe('Quorrel Apps');
    expect(about.developerPageUrl).toBe(settings.developerPageUrl);
    expect(about.ownActions).toEqual([]);
    expect(about.searchTags).toEqual([]);
  });
});

describe('gallery pictures and search tags', () => {
  const images = () => galleryPictures().images;
  const folder = 'downloaded_assets/photogallery_1609937452_9dda6fc46a/file_';

  it('holds 249 pictures running 11..1 then 249..12', () => {
    // Takes the number out of each title. A title of another form gives Number(undefined), which
    // is NaN and cannot match an expected number.
    const numbers = images().map((p) => Number(/^tarsel \((\d+)\)$/.exec(p.title)?.[1]));
    // The first run is 11 - i for i from 0 to 10, giving 11 down to 1. The second is 249 - i for i
    // from 0 to 237, giving 249 down to 12. Together they make 11 + 238 = 249 rows.
    const expected = [
      ...Array.from({ length: 11 }, (_, i) => 11 - i),
      ...Array.from({ length: 238 }, (_, i) => 249 - i),
    ];
    expect(numbers).toEqual(expected);
  });

  it.each([
    [0, 11, 1685221317981],
    [1, 10, 1685221317891],
    [11, 249, 1685221315931],
    [248, 12, 1685221269997],
  ])('row %i is "tarsel (%i)" with time %i', (row, n, time) => {
    // The rows picked are the first two, row 11 where the numbering jumps from 1 to 249, and row
    // 248, the last.
    const picture = images()[row];
    expect(picture.title).toBe(`tarsel (${n})`);
    expect(picture.fileName).toBe(`tarsel (${n}).jpg`);
    expect(picture.description).toBe('');
    expect(picture.image.assetName).toBe(`${folder}${time}.jpg`);
  });

  it('has 13-digit times that strictly decrease along the list', () => {
    const times = images().map((p) => {
      // Exactly 13 digits are needed between "file_" and ".jpg"; a shorter or longer time gives no
      // match.
      const match = /file_(\d{13})\.jpg$/.exec(p.image.assetName);
      // The asset name is the failure message, so a bad row can be found. This check also has to
      // come before the non-null assertion on match.
      expect(match, p.image.assetName).not.toBeNull();
      return Number(match![1]);
    });
    // After slice(1), index i holds times[i + 1], so each time is compared with the one before it:
    // 1685221317891 in row 1 is less than 1685221317981 in row 0. Equal neighbours fail too.
    times.slice(1).forEach((time, i) => expect(time).toBeLessThan(times[i]));
  });

  it('gives the gallery 500 tags: "photo", "gallery", then each title twice', () => {
    const tags = config.activityEntries[0].definition.searchTags;
    // 2 fixed tags plus 2 for each of the 249 pictures: 2 + 498 = 500.
    expect(tags).toHaveLength(500);
    expect(tags.slice(0, 6)).toEqual(['photo', 'gallery', 'tarsel (11)', 'tarsel (11)', 'tarsel (10)', 'tarsel (10)']);
    expect(tags.slice(-2)).toEqual(['tarsel (12)', 'tarsel (12)']);
    const titles = images().map((p) => p.title);
    // Ties the tags to the picture list in full, so reordering the pictures has to reorder the
    // tags as well.
    expect(tags.slice(2)).toEqual(titles.flatMap((t) => [t, t]));
  });
});

describe('placements and dashboard blocks', () => {
  // Flattens a card into plain values. Padding reads left, top, right, bottom, and each corner
  // becomes an [x, y] pair, so a circular radius of 20 shows as four times [20, 20].
  const card = (s: CarouselItemStyle) => ({
    activity: s.activity.route,
    title: s.title,
    padding: [s.padding.left, s.padding.top, s.padding.right, s.padding.bottom],
    radius: [
      s.shape.borderRadius.topLeft,
      s.shape.borderRadius.topRight,
      s.shape.borderRadius.bottomRight,
      s.shape.borderRadius.bottomLeft,
    ].map((r) => [r.x, r.y]),
    border: [s.shape.side.color, s.shape.side.width, s.shape.side.style, s.shape.side.strokeAlign],
    background: s.backgroundColor,
    titleStyle: style(s.titleStyle),
    secondStyle: style(s.secondStyle),
  });
  // The same for both cards, because carouselCard gives the second style a fixed black. The italic
  // field is undefined since no font style is passed.
  const secondStyle = { family: 'Lato', size: 20, weight: 700, italic: undefined, color: black };

  it.each([
    [
      0,
      '/carouselgroup_1609937347_ee62b5488d',
      {
        activity: galleryRoute,
        title: 'Tarsel',
        padding: [7, 0, 0, 0],
        radius: Array(4).fill([20, 20]),
        border: [0xffcebddf, 1, 'solid', -1],
        background: 0x00f1f7f5,
        titleStyle: { family: 'Lato', size: 20, weight: 700, italic: undefined, color: 0xfaffffff },
        secondStyle,
      },
    ],
    [
      1,
      '/carouselgroup_1685207977_98fe0bd775',
      {
        activity: customRoute,
        title: 'Privacy Policy',
        padding: [6, 6, 6, 6],
        radius: Array(4).fill([5, 5]),
        border: [0xff15473a, 1, 'solid', -1],
        background: 0xfff1f7f5,
        titleStyle: { family: 'Lato', size: 20, weight: 700, italic: undefined, color: black },
        secondStyle,
      },
    ],
  ])('entry %i has one card under %s', (i, key, expected) => {
    const placements = config.activityEntries[i].placements;
    // Spreading the keys checks the count as well as the name: a second placement would fail.
    expect([...placements.keys()]).toEqual([key]);
    // Hides the outer style helper within this callback only; card was defined outside it and
    // still calls the helper.
    const style = placements.get(key);
    expect(style).toBeInstanceOf(CarouselItemStyle);
    expect(card(style as CarouselItemStyle)).toEqual(expected);
    // The card has to open the very definition its entry holds, not an equal copy.
    expect((style as CarouselItemStyle).activity).toBe(config.activityEntries[i].definition);
  });

  it('gives the dashboard entry its four blocks in order', () => {
    // Maps keep insertion order, so the key list also checks the order of the blocks: title,
    // carousel, title, carousel.
    const blocks = entry(2, DashboardActivityEntry).placements;
    expect([...blocks.keys()]).toEqual([
      'titlecarouselgroup_1609937347_ee62b5488d',
      'carouselgroup_1609937347_ee62b5488d',
      'titlecarouselgroup_1685207977_98fe0bd775',
      'carouselgroup_1685207977_98fe0bd775',
    ]);
    const values = [...blocks.values()];
    // The type predicate narrows the mixed block values to title groups. Filtering keeps their
    // order, so "Wallpapers" comes before "More".
    const titles = values.filter((b): b is DashboardTitleGroup => b instanceof DashboardTitleGroup);
    expect(titles.map((t) => t.text)).toEqual(['Wallpapers', 'More']);
    for (const t of titles) {
      expect(t.layout).toBe(2);
      expect(style(t.titleStyle)).toEqual({
        family: 'Lato',
        size: 30,
        weight: 700,
        italic: undefined,
        color: 0xfff8f1f1,
      });
      expect(style(t.subtitleStyle)).toEqual({
        family: 'Lato',
        size: 20,
        weight: 700,
        italic: 'italic',
        color: 0xffff0000,
      });
      // Left, top, right, bottom: the zero is the right side.
      expect([t.padding.left, t.padding.top, t.padding.right, t.padding.bottom]).toEqual([10, 10, 0, 10]);
    }
    // The remaining two blocks; together the two filters cover all four values.
    const groups = values.filter((b): b is CarouselGroup => b instanceof CarouselGroup);
    expect(groups.map((g) => [g.key, g.layout, g.itemsAcross, g.rowCount, g.heightFactor, g.itemStep])).toEqual([
      ['carouselgroup_1609937347_ee62b5488d', 2, 2, 1, 0.94, 1],
      ['carouselgroup_1685207977_98fe0bd775', 2, 2, 1, 0.94, 1],
    ]);
    // These owner ids do start with "/", unlike the layout's block ids, because they name the
    // cards placed in entries 0 and 1.
    expect(groups.map((g) => g.links)).toEqual([
      [new DashboardLink(galleryRoute, '/carouselgroup_1609937347_ee62b5488d')],
      [new DashboardLink(customRoute, '/carouselgroup_1685207977_98fe0bd775')],
    ]);
  });

  it('gives the about entry no placements', () => {
    expect(entry(3, AboutActivityEntry).placements.size).toBe(0);
  });

  it('resolves every dashboard link to a placement of a listed entry', () => {
    const dashboard = entry(2, DashboardActivityEntry).definition;
    for (const link of dashboard.layout) {
      // A link is resolved in two steps: the route picks the entry, then the owner id has to be
      // among that entry's placements.
      const owner = config.activityEntries.find((e) => e.definition.route === link.targetRoute);
      // When no entry has the route, the optional chain gives undefined, which also fails; the
      // message names the owner id that was not found.
      expect(owner?.placements.has(link.ownerId), link.ownerId).toBe(true);
    }
  });
});

describe('drawer', () => {
  it('shows "Wallpapers", the gallery, "More", the custom page under the header', () => {
    const drawer = config.drawer;
    expect(drawer.title).toBe('Tarsel');
    expect(drawer.subtitle).toBe('');
    expect(drawer.headerImage.assetName).toBe('downloaded_assets/file_1685221427760.jpg');
    // Compares headings and rows by content and order.
    expect(drawer.items).toEqual([
      new DrawerSectionTitle('Wallpapers'),
      new DrawerActivityItem(config.activityEntries[0].definition, true, false),
      new DrawerSectionTitle('More'),
      new DrawerActivityItem(config.activityEntries[1].definition, true, false),
    ]);
    const items = drawer.items.filter((i): i is DrawerActivityItem => i instanceof DrawerActivityItem);
    // Adds identity to the comparison above: the first row opens the gallery definition held by
    // entry 0.
    expect(items[0].activity).toBe(config.activityEntries[0].definition);
  });
});

describe('colour scheme and themes', () => {
  it.each([
    [1, 0xffd7c797],
    [2, white],
    [3, 0xffd7c797],
    [5, 0xffd7c797],
    [6, black],
    [7, 0xff1e4478],
    [13, 0xffb00020],
    [14, white],
    [17, 0xfff1f7f5],
    [18, black],
    [19, 0xffb5daea],
    [20, black],
    [31, 0xffd7c797],
    [32, 0xff1e4478],
  ])('slot %i of the scheme is %i', (slot, color) => {
    // Fixes which number reads which colour; swapping slots 1 and 2, for example, would give white
    // where 0xffd7c797 is expected.
    expect(colorScheme().slot(slot)).toBe(color);
  });

  it('is light, with primary and white as its brightness-chosen colours', () => {
    const scheme = colorScheme();
    expect(scheme.brightness).toBe('light');
    // For this light scheme the pair has the same values as primary and onPrimary. The second is
    // the colour appTheme uses for its primary text and icons.
    expect([scheme.primarySurface, scheme.onPrimarySurface]).toEqual([0xffd7c797, white]);
  });

  // Expected font sizes by slot number, counted from 1. Numbers 4 and 14 are left out because
  // those slots have no style.
  const sizes = {
    1: 96,
    2: 60,
    3: 48,
    5: 34,
    6: 24,
    7: 20,
    8: 16,
    9: 14,
    10: 16,
    11: 14,
    12: 12,
    13: 14,
    15: 10,
  } as Record<number, number>;

  it.each([
    ['first', (t: ThemeData) => t.textTheme, black],
    ['second', (t: ThemeData) => t.primaryTextTheme, white],
  ])('app theme: the %s text theme has 13 light Roboto styles', (_, pick, color) => {
    // Each row picks one of the two text themes; they differ in colour only, black for the first
    // and white for the second.
    const theme = pick(appTheme());
    textStyleSlotNames.forEach((_, i) => {
      // The name list counts from 0 and the slots from 1, so displayLarge at index 0 is slot 1
      // with size 96.
      const slot = i + 1;
      const s = theme.slot(slot);
      // Slots 4 and 14 are the two that textSizes leaves out. The return ends the callback for
      // this slot only, and the loop goes on.
      if (slot === 4 || slot === 14) return expect(s).toBeUndefined();
      expect(style(s)).toEqual({ family: 'Roboto', size: sizes[slot], weight: 300, italic: 'normal', color });
      expect(s?.letterSpacing).toBeUndefined();
    });
  });

  it('app theme: icon styles, surface style and app bar', () => {
    const theme = appTheme();
    // The theme keeps the shared scheme object itself.
    expect(theme.colorScheme).toBe(colorScheme());
    expect([theme.iconTheme.size, theme.iconTheme.color, theme.iconTheme.opacity]).toEqual([20, black, 1]);
    expect([theme.primaryIconTheme.size, theme.primaryIconTheme.color, theme.primaryIconTheme.opacity]).toEqual([
      20,
      white,
      1,
    ]);
    const surface = theme.surfaceStyle;
    expect(surface.color).toBe(0xffb5daea);
    const shape = surface.shape!;
    // The -1 is what strokeAlignInside reads as: the border lies inside the shape's edge.
    expect([shape.side.color, shape.side.width, shape.side.style, shape.side.strokeAlign]).toEqual([
      0xff15473a,
      1,
      'solid',
      -1,
    ]);
    expect(shape.borderRadius.toCss()).toBe('5px 5px 5px 5px');
  });

  // Reduces a theme's app bar to plain values: background, the two icon themes, the title style
  // and the system bar colours.
  const bar = (t: ThemeData) => {
    const s = t.appBarStyle;
    // Left undefined, the argument falls back to the bar's iconTheme; if that is undefined too,
    // the result is undefined instead of an error.
    const icon = (i = s.iconTheme) => i && [i.size, i.color, i.opacity];
    const sys = s.systemBarStyle!;
    return {
      background: s.backgroundColor,
      icons: [icon(s.iconTheme), icon(s.actionsIconTheme)],
      title: style(s.titleTextStyle),
      system: [
        sys.statusBarColor,
        sys.statusBarBrightness,
        sys.statusBarIconBrightness,
        sys.navigationBarIconBrightness,
      ],
    };
  };
  // Both rows are alike because appBarIconTheme serves the leading icons and the action icons in
  // each theme.
  const barIcons = [
    [34, white, 1],
    [34, white, 1],
  ];
  // In the order bar() lists them: status bar colour, status bar brightness, status bar icon
  // brightness, navigation bar icon brightness.
  const system = [black, 'light', 'dark', 'light'];

  it.each([
    ['app', appTheme, 0x00206150, { family: 'Lato', size: 20, weight: 700, italic: 'normal', color: white }],
    ['gallery', galleryTheme, 0xffd7c797, { family: 'Roboto', size: 30, weight: 700, italic: 'italic', color: white }],
    [
      'dashboard',
      dashboardTheme,
      0x00206150,
      { family: 'Lato', size: 25, weight: 700, italic: 'normal', color: white },
    ],
  ])('%s theme app bar', (_, theme, background, title) => {
    // Only background and title vary by row; icons and system bar have to be the same in the three
    // themes.
    expect(bar(theme())).toEqual({ background, icons: barIcons, title, system });
  });

  it('the custom page theme equals the app theme', () => {
    // Applying the scheme the app theme was built from makes a new object with the same value, so
    // identity differs while equals and hashCode agree.
    expect(customPageTheme()).not.toBe(appTheme());
    expect(customPageTheme().equals(appTheme())).toBe(true);
    expect(customPageTheme().hashCode()).toBe(appTheme().hashCode());
  });

  it.each([
    ['gallery', galleryTheme],
    ['dashboard', dashboardTheme],
  ])('the %s theme differs from the app theme only in its app bar', (_, theme) => {
    // Needed beside the next check, which alone would also pass for a theme that had kept the app
    // theme's bar.
    expect(theme().appBarStyle.equals(appTheme().appBarStyle)).toBe(false);
    // Puts the app theme's bar back in; if the result equals the app theme, nothing else differed.
    expect(theme().copyWith({ appBarStyle: appTheme().appBarStyle }).equals(appTheme())).toBe(true);
  });

  it('the page themes take the scheme-derived parts from the scheme', () => {
    // The gallery theme stands in for the page themes here, which all go through withColorScheme
    // with the same scheme.
    const t = galleryTheme();
    expect(t.brightness).toBe('light');
    expect(t.applyElevationOverlayColor).toBe(false);
    expect([t.primaryColor, t.onPrimaryColor]).toEqual([0xffd7c797, white]);
    // All four are the scheme's background colour.
    expect([t.scaffoldBackgroundColor, t.canvasColor, t.dialogBackgroundColor, t.bottomAppBarColor]).toEqual(
      Array(4).fill(0xfff1f7f5),
    );
    // Both are the scheme's surface colour.
    expect([t.cardColor, t.bottomSheetColor]).toEqual([0xffb5daea, 0xffb5daea]);
    // Black at alpha 0x1f, 31 of 255, so a faint line.
    expect(t.dividerColor).toBe(0x1f000000);
    expect(t.errorColor).toBe(0xffb00020);
  });
});

describe('lazy construction', () => {
  it('builds each piece once, and a page theme after the app theme after the colour scheme', () => {
    // Pieces built by earlier tests would not be built again, and so not reported, without this
    // reset.
    resetSingletons();
    const built: string[] = [];
    // The listener receives a piece's name once its builder has finished, so a piece needed by
    // another is listed before it.
    const stop = onLazyBuilt((name) => built.push(name));
    try {
      const first = galleryTheme();
      // galleryTheme calls appTheme, whose builder calls colorScheme; the innermost finishes
      // first. The later colorScheme() call in galleryTheme reuses the built one and adds no name.
      expect(built).toEqual(['colorScheme', 'appTheme', 'galleryTheme']);
      expect(galleryTheme()).toBe(first);
      dashboardTheme();
      // Only one name is added: the scheme and the app theme were already there.
      expect(built).toEqual(['colorScheme', 'appTheme', 'galleryTheme', 'dashboardTheme']);
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive this test.
      stop();
    }
  });

  it('reading the entries builds the definitions, their themes and the colour scheme', () => {
    resetSingletons();
    const built: string[] = [];
    const stop = onLazyBuilt((name) => built.push(name));
    try {
      activityEntries();
      // The list is in order of completion, so a smaller index means built earlier.
      expect(built.indexOf('colorScheme')).toBeLessThan(built.indexOf('appTheme'));
      for (const piece of ['galleryTheme', 'customPageTheme', 'dashboardTheme']) {
        expect(built.indexOf('appTheme')).toBeLessThan(built.indexOf(piece));
      }
      // The entries' builder reads the gallery definition before the custom page's.
      expect(built.indexOf('galleryActivity')).toBeLessThan(built.indexOf('customPageActivity'));
      // Its own name comes last because the definitions are built inside its builder.
      expect(built.at(-1)).toBe('activityEntries');
      // A set drops repeats, so equal sizes mean that no piece was built twice.
      expect(new Set(built).size).toBe(built.length);
      // The entries and all they pulled in are reused now, so this call builds only the pieces not
      // yet read.
      buildAppConfig();
      // Everything after 'activityEntries' was built by buildAppConfig. The drawer adds just its
      // own name, since both definitions it lists already exist. The expected order follows the
      // order in which the pieces are read, so moving a read there changes this list.
      expect(built.slice(built.indexOf('activityEntries') + 1)).toEqual([
        'bannerUnits',
        'interstitialUnits',
        'drawer',
        'otherAdUnits',
        'pingSettings',
        'ratePromptSettings',
        'errorReportingSettings',
      ]);
    } finally {
      stop();
    }
  });
});
