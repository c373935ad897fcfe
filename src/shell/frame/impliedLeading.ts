/** What the toolbar shows before its title. */
export type LeadingKind = 'drawer' | 'back' | 'none';

/**
 * The implied leading control: the drawer button on a page with a drawer,
 * else a back button when the route can go back.
 */
export function impliedLeading(showLeading: boolean, hasDrawer: boolean, canPop: boolean): LeadingKind {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}
