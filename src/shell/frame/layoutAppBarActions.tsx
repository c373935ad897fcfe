import type { ReactNode } from 'react';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Most icons a bar shows; one more action and the rest go to a menu. */
const maxIcons = 3;

/**
 * The elements of a bar's action area: up to 3 icons; from 4 actions on,
 * the first 2 icons and a menu holding the rest, in order.
 */
export function layoutAppBarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const icon = (action: AppBarAction, index: number) => (
    <span key={index} className="tarsel-app-bar-action">
      {action.icon}
    </span>
  );
  if (actions.length <= maxIcons) return actions.map(icon);
  return [
    ...actions.slice(0, 2).map(icon),
    <OverflowMenuButton key="overflow" items={actions.slice(2).map((action) => action.menuItem)} context={context} />,
  ];
}
