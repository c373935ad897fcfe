/** Routes of this app's activities. */
export const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
export const customPageRoute = '/custompage_1685208016_57207a8ef7';
export const dashboardRoute = '/dashboard_1609936448_1e925f97ae';
export const aboutRoute = '/about';

export const homeRoute = galleryRoute;

/** Ids of the dashboard's blocks. */
export const wallpapersTitleBlock = 'titlecarouselgroup_1609937347_ee62b5488d';
/**
 * The dashboard uses a carousel id bare as its block key; the card shown in that carousel is filed
 * under the same id with "/" in front. Changing one changes both.
 */
export const wallpapersCarousel = 'carouselgroup_1609937347_ee62b5488d';
export const moreTitleBlock = 'titlecarouselgroup_1685207977_98fe0bd775';
export const moreCarousel = 'carouselgroup_1685207977_98fe0bd775';
