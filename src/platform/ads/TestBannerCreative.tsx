import { useEffect, useRef } from 'react';
import type { AdSize } from './AdsSdk';

export interface TestBannerCreativeProps {
  size: AdSize;
  /** Called once, when the creative is first on screen. */
  onShown?: () => void;
}

/** The simulated network's banner: a small gradient strip reading "Test banner". */
export function TestBannerCreative({ size, onShown }: TestBannerCreativeProps) {
  const shownRef = useRef(onShown);
  shownRef.current = onShown;
  useEffect(() => {
    shownRef.current?.();
  }, []);

  return (
    <div
      data-testid="test-banner"
      aria-label="Test banner"
      role="img"
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 6,
        background: 'linear-gradient(90deg, #2b5876 0%, #4e4376 100%)',
        color: '#ffffff',
        fontFamily: 'Roboto, system-ui, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          fontSize: 10,
          fontWeight: 700,
          padding: '1px 5px',
          borderRadius: 4,
          background: 'rgba(255, 255, 255, 0.25)',
        }}
      >
        Ad
      </span>
      <span style={{ fontSize: 16, fontWeight: 700 }}>Test banner</span>
    </div>
  );
}
