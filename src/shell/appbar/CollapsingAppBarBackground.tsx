import { CollapsingBackgroundArea } from './CollapsingBackgroundArea';
import { useTopInset } from './useTopInset';

/**
 * The collapsing app bar's background: an empty box of the full height (plus
 * the status bar) and, over it, the collapsing background area holding an
 * empty box of the toolbar's height.
 */
export function CollapsingAppBarBackground({ fullHeight }: { fullHeight: number }) {
  const topInset = useTopInset();
  return (
    <div className="tarsel-collapsing-background">
      <div className="tarsel-collapsing-background-box" style={{ height: fullHeight + topInset }} />
      <div className="tarsel-collapsing-background-layer">
        <CollapsingBackgroundArea
          collapseMode="none"
          stretchMode="zoomBackground"
          background={<div style={{ paddingTop: 56 + topInset }} />}
        />
      </div>
    </div>
  );
}
