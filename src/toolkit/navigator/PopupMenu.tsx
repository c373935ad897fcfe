import { useLayoutEffect, useRef, useState } from 'react';
import type { MenuPosition, PopupMenuItem } from './PopupMenuItem';
import { useNavigator } from './useNavigator';

/** Space kept between a menu and the screen's edges. */
const screenMargin = 8;

/** Keeps a box of the given size inside the viewport, `margin` from its edges where it fits. */
export function clampMenuPosition(
  position: MenuPosition,
  size: { width: number; height: number },
  viewport: { width: number; height: number },
  margin = screenMargin,
): MenuPosition {
  const clamp = (value: number, extent: number, room: number) =>
    Math.max(margin, Math.min(value, room - margin - extent));
  return {
    left: clamp(position.left, size.width, viewport.width),
    top: clamp(position.top, size.height, viewport.height),
  };
}

/** The menu's surface; a row pops the route with its value. */
export function PopupMenu<T>({ position, items }: { position: MenuPosition; items: readonly PopupMenuItem<T>[] }) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState(position);

  // The menu has a size only once its dialog is open, so it is placed when it gets one.
  useLayoutEffect(() => {
    const menu = ref.current;
    if (!menu) return;
    const place = () => {
      if (menu.offsetWidth === 0) return;
      setPlaced(
        clampMenuPosition(
          position,
          { width: menu.offsetWidth, height: menu.offsetHeight },
          { width: window.innerWidth, height: window.innerHeight },
        ),
      );
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(menu);
    return () => observer.disconnect();
  }, [position]);

  return (
    <div ref={ref} className="tarsel-menu" role="menu" style={{ left: placed.left, top: placed.top }}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className="tarsel-menu-item"
          disabled={item.enabled === false}
          style={{ minHeight: item.height ?? 48 }}
          onClick={() => navigator.pop(item.value)}
        >
          {item.child}
        </button>
      ))}
    </div>
  );
}
