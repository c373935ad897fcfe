import type { CSSProperties, ReactNode } from 'react';
import { useCollapsingBackgroundSettings, type CollapsingBackgroundSettings } from './CollapsingBackgroundScope';

/** How the background follows the collapse: `none` keeps it in place (the only mode this app uses). */
export type CollapseMode = 'none';
/** What an overscroll stretch does to the background. */
export type StretchMode = 'zoomBackground' | 'none';

/**
 * The background's opacity and zoom for the header's collapse: it fades out
 * over the last toolbar height of the collapse, and zooms while the header is
 * stretched past its full height.
 */
export function collapsingBackgroundLook(
  settings: CollapsingBackgroundSettings,
  stretchMode: StretchMode,
): { opacity: number; scale: number } {
  const { minExtent, maxExtent, currentExtent } = settings;
  const delta = maxExtent - minExtent;
  let opacity = 1;
  if (delta > 0) {
    const t = Math.min(1, Math.max(0, (maxExtent - currentExtent) / delta));
    const fadeStart = Math.max(0, 1 - 56 / delta);
    opacity = t <= fadeStart ? 1 : 1 - (t - fadeStart) / (1 - fadeStart);
  }
  const stretched = currentExtent > maxExtent && maxExtent > 0;
  const scale = stretchMode === 'zoomBackground' && stretched ? currentExtent / maxExtent : 1;
  return { opacity, scale };
}

export interface CollapsingBackgroundAreaProps {
  readonly collapseMode: CollapseMode;
  readonly stretchMode: StretchMode;
  readonly background: ReactNode;
}

/** The background area of a collapsing header; drawn as it stands outside one. */
export function CollapsingBackgroundArea({ stretchMode, background }: CollapsingBackgroundAreaProps) {
  const settings = useCollapsingBackgroundSettings();
  const style: CSSProperties = { position: 'relative', overflow: 'hidden' };
  if (settings) {
    const { opacity, scale } = collapsingBackgroundLook(settings, stretchMode);
    Object.assign(style, {
      opacity,
      transform: scale !== 1 ? `scale(${scale})` : undefined,
      transformOrigin: 'top center',
    });
  }
  return (
    <div className="tarsel-collapsing-background-area" style={style}>
      {background}
    </div>
  );
}
