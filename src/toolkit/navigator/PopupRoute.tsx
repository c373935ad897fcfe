import type { ReactNode } from 'react';
import { ModalHost } from './ModalHost';
import { PopupMenu } from './PopupMenu';
import type { MenuPosition, PopupMenuItem } from './PopupMenuItem';
import { Route, type RouteStatus } from './Route';
import type { RouteSettings } from './RouteSettings';

/** A menu anchored at a position; a tap outside it or Escape closes it with no value. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly position: MenuPosition;
  readonly items: readonly PopupMenuItem<T>[];

  constructor(position: MenuPosition, items: readonly PopupMenuItem<T>[], settings?: RouteSettings) {
    super(settings);
    this.position = position;
    this.items = items;
  }

  override get opaque(): boolean {
    return false;
  }

  override render(status: RouteStatus): ReactNode {
    return (
      <ModalHost route={this} status={status} barrierDismissible barrierColor="transparent" className="tarsel-popup">
        <PopupMenu position={this.position} items={this.items} />
      </ModalHost>
    );
  }
}
