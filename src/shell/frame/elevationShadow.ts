/** A material-like shadow for an elevation in logical pixels. */
export function elevationShadow(elevation: number): string {
  const y = Math.round(elevation / 2);
  return `0 ${y}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${Math.round(elevation / 4)}px ${Math.round(elevation / 2)}px rgba(0, 0, 0, 0.14)`;
}
