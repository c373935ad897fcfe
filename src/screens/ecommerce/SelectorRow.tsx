import type { ReactNode } from 'react';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { useTheme } from '../../toolkit/theme/useTheme';

/** A label over its selector, as the popup's rows show them. */
export function SelectorRow({ label, children }: { label: string; children: ReactNode }) {
  const style = useTheme().textTheme.labelLarge;
  return (
    <div className="shop-selector-row">
      <span className="shop-selector-label" style={style ? textStyleToCss(style) : undefined}>
        {label}
      </span>
      {children}
    </div>
  );
}
