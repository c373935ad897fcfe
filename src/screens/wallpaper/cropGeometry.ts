/** A rectangle in logical pixels of the crop editor, or in a picture's pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture of `natural` size is drawn when it is contained in `box`,
 * centred, `inset` in from each of the box's edges.
 */
export function containedRect(natural: Size, box: Size, inset = 0): Rect {
  const room = { width: box.width - 2 * inset, height: box.height - 2 * inset };
  if (natural.width <= 0 || natural.height <= 0 || room.width <= 0 || room.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(room.width / natural.width, room.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The crop area at the start: the largest area of the ratio inside `bounds`, centred. */
export function initialCropRect(bounds: Rect, aspectRatio: number): Rect {
  let width = bounds.width;
  let height = width / aspectRatio;
  if (height > bounds.height) {
    height = bounds.height;
    width = Math.min(bounds.width, height * aspectRatio);
  }
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** The area moved by a drag, kept inside `bounds`. */
export function moveCropRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width),
    y: clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height),
  };
}

/**
 * The area resized by dragging its bottom-right corner: the drag is taken
 * along the area's diagonal, so the ratio holds; the top-left corner stays,
 * the area stays inside `bounds` and no side gets shorter than `minSide`.
 */
export function resizeCropRect(rect: Rect, dx: number, dy: number, bounds: Rect, minSide = 40): Rect {
  const { width, height } = rect;
  if (width <= 0 || height <= 0) return rect;
  let scale = 1 + (dx * width + dy * height) / (width * width + height * height);
  const largest = Math.min((bounds.x + bounds.width - rect.x) / width, (bounds.y + bounds.height - rect.y) / height);
  const smallest = Math.min(largest, minSide / Math.min(width, height));
  scale = clamp(scale, smallest, largest);
  return { ...rect, width: width * scale, height: height * scale };
}

/**
 * The area in the picture's own pixels, given where the picture is drawn;
 * whole pixels, inside the picture, at least one pixel each way.
 */
export function toPictureRect(area: Rect, drawn: Rect, natural: Size): Rect {
  const scale = natural.width / drawn.width;
  const x = clamp(Math.round((area.x - drawn.x) * scale), 0, natural.width - 1);
  const y = clamp(Math.round((area.y - drawn.y) * scale), 0, natural.height - 1);
  const width = clamp(Math.round(area.width * scale), 1, natural.width - x);
  const height = clamp(Math.round(area.height * scale), 1, natural.height - y);
  return { x, y, width, height };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
