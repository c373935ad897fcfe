import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import './appbar.css';
import { useScrollPosition } from './ScrollPosition';

const noSubscription = () => () => {};

interface Built {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly node: ReactNode;
}

/**
 * A header section of a vertical scroller that is neither pinned nor
 * floating: it takes its delegate's full extent in the scroll, shrinks to
 * the minimum extent as the content scrolls, then scrolls away with it. Its
 * content is built again when the shrink offset changes or when a new
 * delegate asks for it (`shouldRebuild`).
 */
export function ScrollViewHeader({ delegate }: { delegate: CollapsingAppBarDelegate }) {
  const position = useScrollPosition();
  const section = useRef<HTMLDivElement>(null);
  const built = useRef<Built | null>(null);
  const pixels = useSyncExternalStore(position ? position.addListener : noSubscription, () => position?.pixels ?? 0);
  // The section's own place in the scroll: what lies above it scrolls first.
  const offset = section.current?.offsetTop ?? 0;
  const shrinkOffset = Math.min(delegate.maxExtent, Math.max(0, pixels - offset));

  const last = built.current;
  let node: ReactNode;
  if (last && last.shrinkOffset === shrinkOffset && !delegate.shouldRebuild(last.delegate)) {
    node = last.node;
  } else {
    node = delegate.build(shrinkOffset, false);
  }
  built.current = { delegate, shrinkOffset, node };

  return (
    <div ref={section} className="tarsel-scroll-header" style={{ height: delegate.maxExtent }}>
      <div className="tarsel-scroll-header-content">{node}</div>
    </div>
  );
}
