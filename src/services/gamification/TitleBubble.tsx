/*
 * Draws the bubble's outline as an SVG sized from the laid-out box. The first render has no shape;
 * the layout effect then measures, and the state change renders the path.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IconLocation } from './IconLocation';
import { TitleBubbleBorder } from './TitleBubbleBorder';

/** A white box in the shape of `TitleBubbleBorder`, with its shadow, around the icon's title. */
export function TitleBubble({ location, children }: { location: IconLocation; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // Keeping the old object when both sides are equal lets React skip the render.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // For a 100 by 30 box at "left" the triangle's tip is at x = -10, y = 15, outside the svg's own
  // area, so clipping there would cut it off.
  const path =
    size && new TitleBubbleBorder(location).getOuterPath({ left: 0, top: 0, right: size.width, bottom: size.height });
  return (
    <div ref={ref} className={`gamification-bubble gamification-bubble-${location}`}>
      {path && (
        <svg className="gamification-bubble-shape" width={size.width} height={size.height} aria-hidden="true">
          <path d={path} fill="#ffffff" />
        </svg>
      )}
      <div className="gamification-bubble-content">{children}</div>
    </div>
  );
}
