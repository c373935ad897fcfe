import type { CSSProperties, ReactNode } from 'react';
import { heroTagAttribute } from './runPageTransition';

export interface HeroProps {
  /** Pages that both hold a hero with this tag fly it between them on push and pop. */
  readonly tag: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Marks its content as the element that flies between two pages. */
export function Hero({ tag, children, className, style }: HeroProps) {
  const props = { [heroTagAttribute]: tag };
  return (
    <div {...props} className={className ? `tarsel-hero ${className}` : 'tarsel-hero'} style={style}>
      {children}
    </div>
  );
}
