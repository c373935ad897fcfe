/*
 * Draws the drawer's panel in a theme derived from the page's, and hands the divider's look to the
 * stylesheet as custom properties. The scroll position makes a round trip: the list's scroll
 * handler writes it to the menu's controller, and the layout effect reads it back when the panel
 * is mounted again. Rows are picked by class, so an item that is no `DrawerActivityItem` is drawn
 * as a section title.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { backgroundDecoration } from '../../definition/backgroundDecoration';
import { DrawerActivityItem } from '../../definition/DrawerActivityItem';
import type { DrawerMenu } from '../../definition/DrawerMenu';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { colorToCss } from '../../toolkit/theme/Color';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useTheme } from '../../toolkit/theme/useTheme';
import { DrawerActivityItemRow } from './DrawerActivityItemRow';
import { DrawerSectionTitleRow } from './DrawerSectionTitleRow';
import { drawerTheme } from './drawerTheme';
import './drawer.css';

/**
 * The navigation drawer's panel: the app's name over the header picture,
 * then its sections and activities. The list's scroll position lives in the
 * menu's scroll controller, so it survives closing and reopening.
 */
export function DrawerMenuView({ menu }: { menu: DrawerMenu }) {
  // This reads the page's theme, which `DrawerRoute` provides around the view. The rows see the
  // derived one, from the provider rendered below.
  const look = drawerTheme(useTheme());
  const { theme, headerTextTheme, divider } = look;
  const list = useRef<HTMLUListElement>(null);

  // The panel gets its size only once its sheet is shown: restore the position then.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // Tells whether the position could be set. An element without height cannot scroll, so an
    // offset of 400 assigned then would be lost.
    const restore = () => {
      if (element.clientHeight === 0) return false;
      element.scrollTop = menu.scrollController.offset;
      return true;
    };
    // With a size already there, the position is set before the first paint and no observer is
    // needed.
    if (restore()) return;
    // Stops after the first success, so later resizes do not move the list.
    const observer = new ResizeObserver(() => {
      if (restore()) observer.disconnect();
    });
    observer.observe(element);
    // Covers a panel that is removed, or given another menu, before it ever got a size.
    return () => observer.disconnect();
  }, [menu]);

  const headerStyle: CSSProperties = backgroundDecoration(menu.headerImage, theme.primaryColor);
  // The page's theme may lack either style; the paragraph then gets no inline style.
  const titleStyle = headerTextTheme.headlineSmall;
  const subtitleStyle = headerTextTheme.bodyMedium;
  return (
    <ThemeProvider
      theme={theme}
      style={
        {
          '--drawer-divider-color': colorToCss(divider.color),
          '--drawer-divider-thickness': `${divider.thickness}px`,
          '--drawer-divider-indent': `${divider.indent}px`,
        } as CSSProperties
      }
    >
      <nav className="tarsel-drawer-panel" aria-label="Navigation menu">
        <header className="tarsel-drawer-header" style={headerStyle}>
          <div className="tarsel-drawer-header-text">
            <p className="tarsel-drawer-title" style={titleStyle ? textStyleToCss(titleStyle) : undefined}>
              {menu.title}
            </p>
            <p className="tarsel-drawer-subtitle" style={subtitleStyle ? textStyleToCss(subtitleStyle) : undefined}>
              {menu.subtitle}
            </p>
          </div>
        </header>
        <ul
          ref={list}
          className="tarsel-drawer-list"
          onScroll={(event) => {
            // Restoring scrolls the list too, so its event also ends up here and stores the
            // position the browser really reached, which is smaller than the saved one if the list
            // has become shorter.
            menu.scrollController.offset = event.currentTarget.scrollTop;
          }}
        >
          {menu.items.map((item, index) =>
            item instanceof DrawerActivityItem ? (
              <DrawerActivityItemRow key={index} item={item} />
            ) : (
              <DrawerSectionTitleRow key={index} item={item} />
            ),
          )}
        </ul>
      </nav>
    </ThemeProvider>
  );
}
