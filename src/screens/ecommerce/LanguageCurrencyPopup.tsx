import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/useTheme';
import { LanguageCurrencyPair } from './LanguageCurrencyPair';
import { LanguageCurrencyPanel } from './LanguageCurrencyPanel';
import { LanguageCurrencyPopupShape, svgPathData } from './LanguageCurrencyPopupShape';
import { popupFill } from './pairColor';

/** Where the tapped pair lies on the screen, taken anew when the screen changes size. */
export type PairBounds = () => DOMRect;

interface Layout {
  readonly shape: LanguageCurrencyPopupShape;
  readonly width: number;
  readonly height: number;
}

/**
 * The popup's content: a copy of the pair exactly over the tapped one (a tap
 * on it closes the popup) and the panel with the two rows below it, on a
 * flat surface cut to the popup's outline. It covers the screen below the
 * status bar; a tap outside the outline reaches the dialog's barrier.
 */
export function LanguageCurrencyPopup({ pairBounds }: { pairBounds: PairBounds }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const area = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const pair = pairBounds();
      setLayout({
        shape: new LanguageCurrencyPopupShape(
          { x: pair.left - box.left, y: pair.top - box.top },
          { width: pair.width, height: pair.height },
        ),
        width: box.width,
        height: box.height,
      });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [pairBounds]);

  const origin = layout?.shape.pairOrigin;
  return (
    <div className="shop-popup-area" ref={area}>
      {layout && (
        <div
          className="shop-popup-surface"
          style={{
            backgroundColor: colorToCss(popupFill(theme)),
            clipPath: `path('${svgPathData(layout.shape.outline(layout))}')`,
          }}
        >
          <div className="shop-popup-pair-slot" style={{ paddingLeft: origin?.x, paddingTop: origin?.y }}>
            <button
              type="button"
              className="shop-pair-button"
              aria-label="Close language and currency"
              onClick={() => navigator.pop()}
            >
              <LanguageCurrencyPair onAppBar={false} />
            </button>
          </div>
          <LanguageCurrencyPanel />
        </div>
      )}
    </div>
  );
}
