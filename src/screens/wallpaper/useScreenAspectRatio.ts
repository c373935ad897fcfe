import { useEffect, useState } from 'react';
import { screenAspectRatio } from './screenAspectRatio';

/** The screen's aspect ratio, following window resizes. */
export function useScreenAspectRatio(): number {
  const [ratio, setRatio] = useState(() => screenAspectRatio());
  useEffect(() => {
    const update = () => setRatio(screenAspectRatio());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return ratio;
}
