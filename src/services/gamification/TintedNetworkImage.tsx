import { useState } from 'react';
import { colorToCss, type Color } from '../../toolkit/theme/Color';

/** A picture from the network drawn in one colour (its shape, tinted); nothing until it has loaded. */
export function TintedNetworkImage({ url, size, color }: { url: string; size: number; color: Color }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const mask = `url("${encodeURI(url).replace(/["\\]/g, '\\$&')}") center / contain no-repeat`;
  return (
    <>
      <img src={url} alt="" hidden onLoad={() => setLoaded(url)} onError={() => setLoaded(null)} />
      {loaded === url && (
        <span
          className="gamification-tinted-image"
          style={{ width: size, height: size, background: colorToCss(color), mask, WebkitMask: mask }}
        />
      )}
    </>
  );
}
