/*
 * Builds the list that ties the app's four activities to the places where they appear. The gallery
 * and the custom page each get a card under "/" plus a carousel id, while the dashboard gets its
 * title and carousel blocks under the bare ids. Each carousel block links back to the card by the
 * activity's route and the same slashed id, so both sides have to be built from the same route
 * constants. The list is lazy: the first read also builds the definitions and their themes, and
 * later reads return the same objects.
 */
import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { black, type Color } from '../../toolkit/theme/Color';
import { BorderRadius } from '../../toolkit/theme/BorderRadius';
import { BorderSide, strokeAlignInside } from '../../toolkit/theme/BorderSide';
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { AboutActivityEntry } from '../AboutActivityEntry';
import type { ActivityDefinition } from '../ActivityDefinition';
import type { ActivityEntry } from '../ActivityEntry';
import { CarouselGroup } from '../CarouselGroup';
import { CarouselItemStyle } from '../CarouselItemStyle';
import { CustomPageActivityEntry } from '../CustomPageActivityEntry';
import { DashboardActivityEntry } from '../DashboardActivityEntry';
import { DashboardLink } from '../DashboardLink';
import { DashboardTitleGroup } from '../DashboardTitleGroup';
import { GalleryActivityEntry } from '../GalleryActivityEntry';
import { lazy } from '../lazy';
import { aboutActivity } from './aboutActivity';
import { customPageActivity } from './customPageActivity';
import { dashboardActivity } from './dashboardActivity';
import { galleryActivity } from './galleryActivity';
import {
  customPageRoute,
  galleryRoute,
  moreCarousel,
  moreTitleBlock,
  wallpapersCarousel,
  wallpapersTitleBlock,
} from './routes';

/**
 * The parts in which the two carousel cards differ; carouselCard fixes the rest.
 */
interface CardLook {
  title: string;
  titleColor: Color;
  /**
   * The top byte is alpha: the gallery card's 0x00f1f7f5 is fully transparent, the custom page
   * card's 0xfff1f7f5 opaque.
   */
  backgroundColor: Color;
  borderColor: Color;
  cornerRadius: number;
  padding: EdgeInsets;
}

/**
 * Both text styles are Lato 20 at weight 700 and differ only in colour: the first takes the look's
 * title colour, the second is black whatever the look says. The border is 1 wide and lies inside
 * the card's edge.
 */
function carouselCard(activity: ActivityDefinition, look: CardLook): CarouselItemStyle {
  return new CarouselItemStyle(
    activity,
    look.title,
    fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, color: look.titleColor }),
    fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, color: black }),
    look.backgroundColor,
    look.padding,
    new RoundedRectangleBorder(
      new BorderSide(look.borderColor, 1, 'solid', strokeAlignInside),
      BorderRadius.circular(look.cornerRadius),
    ),
  );
}

/**
 * Only the text varies between the dashboard's title blocks. The insets run left, top, right,
 * bottom, so the right side alone has no padding.
 */
function titleGroup(text: string): DashboardTitleGroup {
  return new DashboardTitleGroup(
    text,
    2,
    fontTextStyle('Lato', { fontSize: 30, fontWeight: 700, color: 0xfff8f1f1 }),
    fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 }),
    new EdgeInsets(10, 10, 0, 10),
  );
}

/**
 * The owner id must equal the card's placement key. For moreCarousel and customPageRoute the link
 * holds customPageRoute and "/carouselgroup_1685207977_98fe0bd775", the key under which the custom
 * page's entry keeps its card.
 */
function carouselGroup(key: string, linkedRoute: string): CarouselGroup {
  return new CarouselGroup(key, 2, 2, 1, 0.94, [new DashboardLink(linkedRoute, `/${key}`)], 1);
}

/** Every activity of the app with its placements, in route-table order. */
export const activityEntries = lazy('activityEntries', (): readonly ActivityEntry[] => {
  // Each definition goes into both the card and the entry, so card.activity and entry.definition
  // are one object.
  const gallery = galleryActivity();
  const customPage = customPageActivity();
  // The order matters to callers that read by index: gallery 0, custom page 1, dashboard 2, about
  // 3.
  return Object.freeze([
    new GalleryActivityEntry(
      [
        [
          `/${wallpapersCarousel}`,
          carouselCard(gallery, {
            title: 'Tarsel',
            titleColor: 0xfaffffff,
            backgroundColor: 0x00f1f7f5,
            borderColor: 0xffcebddf,
            cornerRadius: 20,
            padding: EdgeInsets.only({ left: 7 }),
          }),
        ],
      ],
      gallery,
    ),
    new CustomPageActivityEntry(
      [
        [
          `/${moreCarousel}`,
          carouselCard(customPage, {
            title: 'Privacy Policy',
            titleColor: black,
            backgroundColor: 0xfff1f7f5,
            borderColor: 0xff15473a,
            cornerRadius: 5,
            padding: EdgeInsets.all(6),
          }),
        ],
      ],
      customPage,
    ),
    new DashboardActivityEntry(
      [
        [wallpapersTitleBlock, titleGroup('Wallpapers')],
        [wallpapersCarousel, carouselGroup(wallpapersCarousel, galleryRoute)],
        [moreTitleBlock, titleGroup('More')],
        [moreCarousel, carouselGroup(moreCarousel, customPageRoute)],
      ],
      dashboardActivity(),
    ),
    new AboutActivityEntry(aboutActivity()),
  ]);
});
