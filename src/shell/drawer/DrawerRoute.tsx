import type { ReactNode } from 'react';
import type { DrawerMenu } from '../../definition/DrawerMenu';
import { ModalHost } from '../../toolkit/navigator/ModalHost';
import { Route, type RouteStatus } from '../../toolkit/navigator/Route';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { DrawerMenuView } from './DrawerMenuView';
import { DrawerSwipeClose } from './DrawerSwipeClose';

/**
 * The open drawer: a side sheet over the page, on the navigator's stack, so
 * that a pop (an item's navigation, the system back, a tap on the scrim)
 * closes it. It carries the page's theme, which the navigator does not see.
 */
export class DrawerRoute extends Route<void> {
  constructor(
    readonly menu: DrawerMenu,
    readonly pageTheme: ThemeData,
  ) {
    super();
  }

  override get opaque(): boolean {
    return false;
  }

  override render(status: RouteStatus): ReactNode {
    return (
      <ModalHost
        route={this}
        status={status}
        barrierDismissible
        barrierColor="rgba(0, 0, 0, 0.54)"
        className="tarsel-drawer"
        label="Navigation menu"
      >
        <DrawerSwipeClose route={this}>
          <ThemeProvider theme={this.pageTheme}>
            <DrawerMenuView menu={this.menu} />
          </ThemeProvider>
        </DrawerSwipeClose>
      </ModalHost>
    );
  }
}
