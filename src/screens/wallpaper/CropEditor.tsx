import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { colorToCss, type Color } from '../../toolkit/theme/Color';
import type { CropController } from './CropController';
import { cropCorners, type CropCorner } from './CropCorner';
import {
  containedRect,
  initialCropRect,
  moveCropRect,
  resizeCropRect,
  toPictureRect,
  type Rect,
  type Size,
} from './cropGeometry';
import { PreparedCropWorker } from './PreparedCropWorker';
import { useObjectUrl } from './useObjectUrl';
import './wallpaper.css';

export interface CropEditorProps {
  readonly bytes: Uint8Array;
  /** Width divided by height of the crop area; it keeps this shape. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The editor's background around the picture. */
  readonly baseColor: Color;
  /** Gets the PNG bytes of each crop. */
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
  readonly cornerBuilder: (corner: CropCorner) => ReactNode;
  /** Room kept between the picture and the editor's edges, so a corner's handle is never cut off. */
  readonly edgeInset?: number;
}

/** Smallest side of the crop area on screen, in logical pixels. */
const minimumSide = 40;

interface Drag {
  readonly mode: 'move' | 'resize';
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** The area when the drag began, in picture pixels. */
  readonly start: Rect;
}

/**
 * The crop editor: the picture contained in the editor, a crop area of a fixed
 * ratio over it with the rest masked, moved by dragging inside it and resized
 * by its bottom-right corner. The area is kept in the picture's pixels, so it
 * survives layout changes.
 */
export function CropEditor({
  bytes,
  aspectRatio,
  controller,
  baseColor,
  onCropped,
  onCropFailed,
  cornerBuilder,
  edgeInset = 0,
}: CropEditorProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  const [area, setArea] = useState<Rect | null>(null);
  const drag = useRef<Drag | null>(null);
  const url = useObjectUrl(bytes);

  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new picture or ratio starts a new area.
  useEffect(() => {
    setNatural(null);
    setArea(null);
  }, [bytes]);
  useEffect(() => {
    if (natural) setArea(initialCropRect({ x: 0, y: 0, ...natural }, aspectRatio));
  }, [natural, aspectRatio]);

  const latest = useRef({ bytes, natural, area, onCropped, onCropFailed });
  useLayoutEffect(() => {
    latest.current = { bytes, natural, area, onCropped, onCropFailed };
  });

  // The worker starts and decodes the picture while the page shows, so the tap's crop begins at once.
  useEffect(() => {
    const worker = new PreparedCropWorker(bytes);
    const disconnect = controller.connect((shape) => {
      const { bytes: picture, natural: size, area: current, onCropped: done, onCropFailed: failed } = latest.current;
      if (!size || !current) {
        failed(new Error('The picture is not shown yet'));
        return;
      }
      const rect = toPictureRect(current, { x: 0, y: 0, ...size }, size);
      worker.crop(picture, rect, shape).then(done, failed);
    });
    return () => {
      disconnect();
      worker.dispose();
    };
  }, [controller, bytes]);

  const drawn = natural ? containedRect(natural, box, edgeInset) : null;
  const scale = natural && drawn && natural.width > 0 ? drawn.width / natural.width : 0;

  const beginDrag = (mode: Drag['mode']) => (event: ReactPointerEvent<HTMLElement>) => {
    if (!area || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.stopPropagation();
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser does not track (synthetic events) still drags, just without capture.
    }
    drag.current = { mode, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, start: area };
  };
  const moveDrag = (event: ReactPointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !natural || scale <= 0) return;
    event.stopPropagation();
    const dx = (event.clientX - current.startX) / scale;
    const dy = (event.clientY - current.startY) / scale;
    const bounds = { x: 0, y: 0, ...natural };
    setArea(
      current.mode === 'move'
        ? moveCropRect(current.start, dx, dy, bounds)
        : resizeCropRect(current.start, dx, dy, bounds, minimumSide / scale),
    );
  };
  const endDrag = (event: ReactPointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };
  const dragHandlers = (mode: Drag['mode']) => ({
    onPointerDown: beginDrag(mode),
    onPointerMove: moveDrag,
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  });

  const shown =
    drawn && area
      ? {
          left: drawn.x + area.x * scale,
          top: drawn.y + area.y * scale,
          width: area.width * scale,
          height: area.height * scale,
        }
      : null;

  return (
    <div ref={boxRef} className="crop-editor" style={{ backgroundColor: colorToCss(baseColor) }}>
      {url ? (
        <img
          className="crop-picture"
          src={url}
          alt=""
          draggable={false}
          style={drawn ? { left: drawn.x, top: drawn.y, width: drawn.width, height: drawn.height } : { opacity: 0 }}
          onLoad={(event) =>
            setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
          onError={() => onCropFailed(new Error('The picture cannot be decoded'))}
        />
      ) : null}
      {shown ? (
        <div className="crop-area" data-testid="crop-area" style={shown} {...dragHandlers('move')}>
          {cropCorners.map((corner) => (
            <div
              key={corner}
              className={`crop-corner crop-corner-${corner}`}
              {...(corner === 'bottomRight' ? dragHandlers('resize') : {})}
            >
              {cornerBuilder(corner)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
