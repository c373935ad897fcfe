/*
 * Checks how dashboard links turn into blocks and cards, using this app's own definition and
 * entries. A link that cannot be resolved must drop out while the others keep their order. The
 * last test covers the list that a definition keeps after its first use. The configuration and the
 * dashboard are built once and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivity } from '../../definition/app/dashboardActivity';
import { buildAppConfig } from '../../definition/appDefinition';
import { CarouselGroup } from '../../definition/CarouselGroup';
import { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import { DashboardLink } from '../../definition/DashboardLink';
import { DashboardTitleGroup } from '../../definition/DashboardTitleGroup';
import { dashboardItems, resolveCarouselItems, resolveDashboardItems } from './dashboardItems';

const config = buildAppConfig();
const dashboard = dashboardActivity();
/**
 * The cast is unchecked: anything that is not a title counts as a group, which holds because
 * resolveDashboardItems lets only those two classes through.
 */
const describeItem = (item: unknown) =>
  item instanceof DashboardTitleGroup ? `title ${item.text}` : `group ${(item as CarouselGroup).key}`;

describe('dashboardItems', () => {
  it("resolves this app's blocks in layout order, and each group's cards", () => {
    const items = resolveDashboardItems(dashboard.layout, config.activityEntries);
    expect(items.map(describeItem)).toEqual([
      'title Wallpapers',
      'group carouselgroup_1609937347_ee62b5488d',
      'title More',
      'group carouselgroup_1685207977_98fe0bd775',
    ]);
    // Resolves in two steps, as groups hold links of their own: blocks first, then the cards of
    // each group.
    const cards = items
      .filter((item): item is CarouselGroup => item instanceof CarouselGroup)
      .map((group) =>
        resolveCarouselItems(group, config.activityEntries).map((card) => [card.title, card.activity.route]),
      );
    expect(cards).toEqual([
      [['Tarsel', '/photogallery_1609937452_9dda6fc46a']],
      [['Privacy Policy', '/custompage_1685208016_57207a8ef7']],
    ]);
  });

  it('skips a link that names no activity, finds no placement, or finds a placement of another kind', () => {
    // The layout runs title, group, title, group, so the gap skips the first group and both names
    // hold title links.
    const [wallpapers, , more] = dashboard.layout;
    // Three of the five links fail, each differently: no entry has the route, the dashboard's
    // entry has nothing under that owner id, and the gallery's placement is a card.
    const layout = [
      new DashboardLink('/nowhere_1_0000000000', wallpapers.ownerId),
      wallpapers,
      new DashboardLink(dashboard.route, 'titlecarouselgroup_0_missing'),
      // The gallery's placement is a card, not a dashboard block.
      new DashboardLink('/photogallery_1609937452_9dda6fc46a', '/carouselgroup_1609937347_ee62b5488d'),
      more,
    ];
    expect(resolveDashboardItems(layout, config.activityEntries).map(describeItem)).toEqual([
      'title Wallpapers',
      'title More',
    ]);
    // Only the middle link resolves: the first names an unknown route, and the last finds its
    // activity but no placement under '/g'.
    const group = new CarouselGroup(
      'g',
      2,
      2,
      1,
      0.94,
      [
        new DashboardLink('/nowhere_1_0000000000', '/g'),
        new DashboardLink('/custompage_1685208016_57207a8ef7', '/carouselgroup_1685207977_98fe0bd775'),
        new DashboardLink('/custompage_1685208016_57207a8ef7', '/g'),
      ],
      1,
    );
    expect(resolveCarouselItems(group, config.activityEntries).map((card) => card.title)).toEqual(['Privacy Policy']);
  });

  it('is computed once per definition and then kept', () => {
    const definition = new DashboardActivityDefinition(dashboard.toInit());
    const first = dashboardItems(definition, config);
    // Compares identity, so a newly resolved array with equal contents would fail.
    expect(dashboardItems(definition, config)).toBe(first);
    // A second definition made from the same data resolves its own list, which shows that the
    // result is kept per definition.
    expect(dashboardItems(new DashboardActivityDefinition(dashboard.toInit()), config)).not.toBe(first);
  });
});
