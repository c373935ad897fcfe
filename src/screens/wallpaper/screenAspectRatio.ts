/** The screen's shape in device pixels: width divided by height. */
export function screenAspectRatio(
  view: Pick<Window, 'innerWidth' | 'innerHeight' | 'devicePixelRatio'> = window,
): number {
  const ratio = view.devicePixelRatio || 1;
  const width = view.innerWidth * ratio;
  const height = view.innerHeight * ratio;
  return width > 0 && height > 0 ? width / height : 1;
}
