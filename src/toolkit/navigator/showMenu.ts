import type { NavigatorState } from './NavigatorState';
import type { MenuPosition, PopupMenuItem } from './PopupMenuItem';
import { PopupRoute } from './PopupRoute';

/** Opens a popup menu; settles with the chosen item's value, or undefined when dismissed. */
export function showMenu<T>(
  navigator: NavigatorState,
  position: MenuPosition,
  items: readonly PopupMenuItem<T>[],
): Promise<T | undefined> {
  if (items.length === 0) throw new Error('A popup menu needs at least one item.');
  return navigator.push(new PopupRoute<T>(position, items));
}
