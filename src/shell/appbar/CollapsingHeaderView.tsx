/*
 * Draws the header from values worked out beforehand: the delegate supplies the content and fixed
 * sizes, the layout supplies what changes with scrolling. The extents and opacity also go into a
 * context, from which a background area inside the delegate's background takes its own fade and
 * zoom.
 */
import { useMemo, type CSSProperties } from 'react';
import { useTheme } from '../../toolkit/theme/useTheme';
import { appBarTitleCss } from '../frame/appBarLook';
import { elevationShadow } from '../frame/elevationShadow';
import { LeadingControl } from '../frame/LeadingControl';
import { SearchBox } from '../search/SearchBox';
import type { CollapsingAppBarDelegate, CollapsingHeaderLayout } from './CollapsingAppBarDelegate';
import { CollapsingBackgroundScope } from './CollapsingBackgroundScope';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
import './appbar.css';

export interface CollapsingHeaderViewProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly layout: CollapsingHeaderLayout;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/**
 * The collapsing header at one scroll offset: the toolbar (faded by the
 * layout's opacity) with the search box laid over it below the status bar.
 */
export function CollapsingHeaderView({ delegate, layout, minExtent, maxExtent }: CollapsingHeaderViewProps) {
  const theme = useTheme();
  const { toolbarOpacity, currentExtent, shadow } = layout;
  // The context value keeps its identity until one of the four numbers changes; a fresh object on
  // each render would make the context's consumers render again every time.
  const settings = useMemo(
    () => ({ toolbarOpacity, minExtent, maxExtent, currentExtent }),
    [toolbarOpacity, minExtent, maxExtent, currentExtent],
  );
  const toolbarStyle: CSSProperties = {
    paddingTop: delegate.topInset,
    boxShadow: shadow > 0 ? elevationShadow(shadow) : undefined,
  };
  // At zero opacity the row is hidden as well, because transparent buttons would still take clicks
  // and focus. The search box lies outside this row and so does not fade with it.
  const rowStyle: CSSProperties = {
    height: delegate.toolbarHeight,
    opacity: toolbarOpacity,
    visibility: toolbarOpacity > 0 ? undefined : 'hidden',
  };
  const header = (
    <CollapsingBackgroundScope.Provider value={settings}>
      <div className="tarsel-collapsing-header" style={{ height: currentExtent }} data-testid="collapsing-header">
        <div className="tarsel-toolbar" style={toolbarStyle} data-elevation={shadow}>
          <div className="tarsel-toolbar-background">{delegate.background}</div>
          <div className="tarsel-toolbar-row" style={rowStyle} data-testid="collapsing-toolbar">
            <LeadingControl showLeading={delegate.showLeading} />
            <h1 className="tarsel-toolbar-title" style={appBarTitleCss(theme)}>
              {delegate.title}
            </h1>
            <div className="tarsel-toolbar-actions">{delegate.actions}</div>
          </div>
        </div>
        <div className="tarsel-collapsing-search" style={{ top: delegate.topInset }}>
          <SearchBox onSubmit={delegate.onSubmit} height={`${delegate.toolbarHeight}px`} />
        </div>
      </div>
    </CollapsingBackgroundScope.Provider>
  );
  // The wrapper throws without an enclosing scroller, so a floating header must be placed inside
  // one. Switching between floating and not changes the element type here, and React then mounts
  // the header anew, losing its local state.
  return delegate.floating ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header;
}
