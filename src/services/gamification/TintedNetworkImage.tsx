import { useState } from 'react';
import { colorToCss, type Color } from '../../toolkit/theme/Color';

/** The address as the text of a quoted CSS string. */
function cssEscaped(url: string): string {
  return url.replace(/["\\\n\r]/g, (char) => (char === '"' || char === '\\' ? `\\${char}` : ' '));
}

/** A picture from the network drawn in one colour (its shape, tinted); nothing until it has loaded. */
export function TintedNetworkImage({ url, size, color }: { url: string; size: number; color: Color }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const mask = `url("${cssEscaped(url)}") center / contain no-repeat`;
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
