import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GalleryScrollController } from './GalleryScrollController';
import { firstScreenRows } from './firstScreenRows';
import { LazyCellObserver } from './LazyCellObserver';
import { PullToRefresh } from './PullToRefresh';
import './gallery.css';

export interface GalleryGridProps {
  /** The page cubit's refresh; the indicator stays until it settles. */
  readonly refresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  /** Builds the cell of a position; called only once the cell comes near the screen. */
  readonly cellBuilder: (index: number) => ReactNode;
}

// Cells are built this far beyond the visible area, so pictures are there before they scroll in.
const buildMargin = '100% 0px 100% 0px';

const ObserverContext = createContext<LazyCellObserver | null>(null);

/**
 * The gallery's grid: pull-to-refresh around a vertical grid of square
 * cells, `columnCount` across with 4 px gaps. Cells are built lazily as they
 * come near the visible area; far cells are skipped by the browser's
 * rendering (`content-visibility`).
 */
export function GalleryGrid({ refresh, scrollController, itemCount, columnCount, cellBuilder }: GalleryGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Made once, so the cells register at their first build and are not built again when the scroller is known.
  const [observer] = useState(() => new LazyCellObserver(buildMargin));

  useLayoutEffect(() => scrollController.attach(scroller), [scrollController, scroller]);

  useEffect(() => {
    observer.setRoot(scroller);
  }, [observer, scroller]);
  useEffect(() => () => observer.disconnect(), [observer]);

  const columns = Math.max(1, Math.floor(columnCount));
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(<LazyCell key={index} index={index} eager={index < columns * firstScreenRows} build={cellBuilder} />);
  }
  return (
    <div className="gallery-grid-column">
      <PullToRefresh onRefresh={refresh} scrollerRef={setScroller}>
        <ObserverContext.Provider value={observer}>
          <div
            className="gallery-grid"
            role="list"
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          >
            {cells}
          </div>
        </ObserverContext.Provider>
      </PullToRefresh>
    </div>
  );
}

const LazyCell = memo(function LazyCell({
  index,
  eager,
  build,
}: {
  index: number;
  eager: boolean;
  build: (index: number) => ReactNode;
}) {
  const observer = useContext(ObserverContext);
  const cell = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(eager);

  useEffect(() => {
    if (built || !observer || !cell.current) return;
    return observer.observe(cell.current, () => setBuilt(true));
  }, [built, observer]);

  return (
    <div ref={cell} className="gallery-cell" role="listitem" data-index={index} data-built={built}>
      {built ? build(index) : null}
    </div>
  );
});
