import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { FloatingHeaderContext } from './FloatingHeaderContext';
import { useScrollPosition } from './ScrollPosition';

/**
 * Around a floating header's content: while the enclosing scroller scrolls,
 * a snap of the header is stopped; when it stops, the header snaps in the
 * user's scroll direction. The content is built unchanged.
 */
export function FloatingAppBarWrapper({ children }: { children: ReactNode }) {
  const position = useScrollPosition();
  if (!position) throw new Error('FloatingAppBarWrapper needs an enclosing scroller.');
  const header = useContext(FloatingHeaderContext);
  // Read at each change of the signal, so a header that changes later is still found.
  const headerRef = useRef(header);
  useEffect(() => {
    headerRef.current = header;
  }, [header]);

  useEffect(
    () =>
      position.addScrollingListener(() => {
        const floating = headerRef.current;
        if (!floating) return;
        if (position.isScrolling) floating.stopSnap();
        else floating.startSnap(position.userScrollDirection);
      }),
    [position],
  );
  return <>{children}</>;
}
