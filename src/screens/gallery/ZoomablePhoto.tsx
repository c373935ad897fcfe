import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../definition/GalleryImage';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import { ThumbnailPicture } from './ThumbnailPicture';
import { usePictureRetry } from './usePictureRetry';
import { photoScaleStateCycle, type PhotoScaleController, type PhotoScaleState } from './PhotoScaleController';
import './photoViewer.css';

export interface ZoomablePhotoProps {
  readonly image: GalleryImage;
  readonly heroTag: string;
  /** The `sizes` of the grid cell this picture comes from: its thumbnail is then the one already loaded. */
  readonly thumbnailSizes: string;
  /** The viewer's scale-state controller; only the shown page takes it. */
  readonly controller: PhotoScaleController | null;
  /** A single tap on the picture. */
  readonly onTap: () => void;
  /** Told when the picture leaves or comes back to its initial scale. */
  readonly onZoomedChange?: (zoomed: boolean) => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

const doubleTapMs = 300;
const tapSlop = 10;
const animateMs = 250;
const epsilon = 0.01;

/**
 * One picture that fits the screen ("contained") and zooms by pinch, wheel
 * and double tap, from contained up to twice the scale that covers the
 * screen. Scales are relative to contained: 1 is the initial scale.
 */
export function ZoomablePhoto({
  image,
  heroTag,
  thumbnailSizes,
  controller,
  onTap,
  onZoomedChange,
}: ZoomablePhotoProps) {
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [full, setFull] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The stand-in too is loaded again when it failed.
  const [attempt, setAttempt] = useState(0);
  usePictureRetry(full === 'failed', () => {
    setFull('loading');
    setAttempt((count) => count + 1);
  });
  const view = useRef<View>({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedNow = useRef(false);
  const latest = useRef({ onTap, onZoomedChange, controller });
  latest.current = { onTap, onZoomedChange, controller };

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setViewport({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const contained = fit(viewport, natural, Math.min);
  const coveredScale = contained && viewport ? coverScale(viewport, contained) : 1;
  const maxScale = 2 * coveredScale;
  const geometry = useRef({ viewport, contained, coveredScale, maxScale });
  geometry.current = { viewport, contained, coveredScale, maxScale };

  useEffect(() => {
    const element = box.current;
    if (!element) return;

    const stateOf = (scale: number): PhotoScaleState => {
      const { coveredScale: covered } = geometry.current;
      if (Math.abs(scale - 1) < epsilon) return 'initial';
      if (Math.abs(scale - covered) < epsilon) return 'covering';
      return scale > 1 ? 'zoomedIn' : 'zoomedOut';
    };
    const clampOffsets = (v: View): View => {
      const { viewport: port, contained: size } = geometry.current;
      if (!port || !size) return { scale: v.scale, x: 0, y: 0 };
      const limitX = Math.max(0, (size.width * v.scale - port.width) / 2);
      const limitY = Math.max(0, (size.height * v.scale - port.height) / 2);
      return { scale: v.scale, x: clamp(v.x, -limitX, limitX), y: clamp(v.y, -limitY, limitY) };
    };
    const apply = (next: View, animate: boolean) => {
      view.current = next;
      const target = layer.current;
      if (target) {
        target.style.transition = animate ? `transform ${animateMs}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
        target.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
      }
      const isZoomed = next.scale > 1 + epsilon;
      if (zoomedNow.current !== isZoomed) {
        zoomedNow.current = isZoomed;
        setZoomed(isZoomed);
        latest.current.onZoomedChange?.(isZoomed);
      }
      element.dataset.scaleState = stateOf(next.scale);
    };
    const report = (scale: number) => latest.current.controller?.report(stateOf(scale));
    const goTo = (state: PhotoScaleState) => {
      const scale = state === 'covering' ? geometry.current.coveredScale : 1;
      apply({ scale, x: 0, y: 0 }, true);
      report(scale);
    };

    const pointers = new Map<number, { x: number; y: number }>();
    let pinch: { distance: number; scale: number; mid: { x: number; y: number }; x: number; y: number } | null = null;
    let pan: { x: number; y: number; viewX: number; viewY: number } | null = null;
    let tap: { x: number; y: number; time: number; id: number } | null = null;
    let multi = false;
    let lastTap: { x: number; y: number; time: number } | null = null;
    let singleTapTimer: number | undefined;

    const centre = () => {
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    };
    const startPinch = () => {
      const [a, b] = [...pointers.values()];
      const c = centre();
      pinch = {
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
        scale: view.current.scale,
        mid: { x: (a.x + b.x) / 2 - c.x, y: (a.y + b.y) / 2 - c.y },
        x: view.current.x,
        y: view.current.y,
      };
      pan = null;
    };
    /** Scales about a point given from the box's centre, keeping that point under the finger. */
    const scaleAbout = (scale: number, from: View, point: { x: number; y: number }, to = point): View => {
      const ratio = scale / from.scale;
      return { scale, x: to.x - (point.x - from.x) * ratio, y: to.y - (point.y - from.y) * ratio };
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 1) {
        multi = false;
        tap = { x: event.clientX, y: event.clientY, time: event.timeStamp, id: event.pointerId };
        if (view.current.scale > 1 + epsilon) {
          pan = { x: event.clientX, y: event.clientY, viewX: view.current.x, viewY: view.current.y };
          element.setPointerCapture?.(event.pointerId);
        }
      } else if (pointers.size === 2) {
        multi = true;
        tap = null;
        startPinch();
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const known = pointers.get(event.pointerId);
      if (!known) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (tap && Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > tapSlop) tap = null;
      if (pinch && pointers.size >= 2) {
        const [a, b] = [...pointers.values()];
        const c = centre();
        const distance = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
        const { maxScale: max } = geometry.current;
        // Below contained the picture follows the fingers with resistance, and springs back on release.
        const wanted = (pinch.scale * distance) / pinch.distance;
        const scale = clamp(wanted < 1 ? 1 - (1 - wanted) * 0.5 : wanted, 0.5, max);
        const mid = { x: (a.x + b.x) / 2 - c.x, y: (a.y + b.y) / 2 - c.y };
        apply(scaleAbout(scale, { scale: pinch.scale, x: pinch.x, y: pinch.y }, pinch.mid, mid), false);
        report(scale);
      } else if (pan) {
        apply(
          clampOffsets({
            scale: view.current.scale,
            x: pan.viewX + event.clientX - pan.x,
            y: pan.viewY + event.clientY - pan.y,
          }),
          false,
        );
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size === 1 && pinch) {
        pinch = null;
        const [[, rest]] = [...pointers.entries()];
        if (view.current.scale > 1 + epsilon)
          pan = { x: rest.x, y: rest.y, viewX: view.current.x, viewY: view.current.y };
      }
      if (pointers.size > 0) return;
      pinch = null;
      pan = null;
      if (view.current.scale < 1) {
        apply({ scale: 1, x: 0, y: 0 }, true);
        report(1);
      } else {
        apply(clampOffsets(view.current), true);
      }
      const wasTap = tap && !multi && event.type === 'pointerup' && event.timeStamp - tap.time < 500;
      const at = tap;
      tap = null;
      if (!wasTap || !at) return;
      if (
        lastTap &&
        event.timeStamp - lastTap.time < doubleTapMs &&
        Math.hypot(at.x - lastTap.x, at.y - lastTap.y) < 40
      ) {
        window.clearTimeout(singleTapTimer);
        lastTap = null;
        goTo(photoScaleStateCycle(stateOf(view.current.scale)));
        return;
      }
      lastTap = { x: at.x, y: at.y, time: event.timeStamp };
      window.clearTimeout(singleTapTimer);
      singleTapTimer = window.setTimeout(() => {
        lastTap = null;
        latest.current.onTap();
      }, doubleTapMs);
    };
    const onWheel = (event: WheelEvent) => {
      // A trackpad pinch arrives as a wheel with ctrlKey; a plain wheel zooms only once zoomed.
      if (!event.ctrlKey && view.current.scale <= 1 + epsilon) return;
      event.preventDefault();
      const c = centre();
      const point = { x: event.clientX - c.x, y: event.clientY - c.y };
      const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
      const scale = clamp(view.current.scale * factor, 1, geometry.current.maxScale);
      apply(clampOffsets(scaleAbout(scale, view.current, point)), false);
      report(scale);
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    const stopRequests = latest.current.controller?.onRequest(goTo);
    return () => {
      window.clearTimeout(singleTapTimer);
      stopRequests?.();
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('wheel', onWheel);
    };
  }, [controller]);

  // A photo that leaves the screen, or whose box changes, goes back to its initial scale.
  useEffect(() => {
    view.current = { scale: 1, x: 0, y: 0 };
    if (layer.current) layer.current.style.transform = '';
    if (zoomedNow.current) {
      zoomedNow.current = false;
      setZoomed(false);
      latest.current.onZoomedChange?.(false);
    }
    if (box.current) box.current.dataset.scaleState = 'initial';
  }, [controller, viewport?.width, viewport?.height]);

  const onNaturalSize = (img: HTMLImageElement) => {
    if (img.naturalWidth > 0 && img.naturalHeight > 0)
      setNatural((known) => known ?? { width: img.naturalWidth, height: img.naturalHeight });
  };
  const boxStyle = contained ? { width: contained.width, height: contained.height } : { width: '100%', height: '100%' };
  return (
    <div
      ref={box}
      className="photo-zoom"
      data-scale-state="initial"
      data-zoomed={zoomed}
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      <Hero key={heroTag} tag={heroTag} className="photo-hero" style={boxStyle}>
        <div ref={layer} className="photo-layer">
          {full !== 'loaded' && (
            <ThumbnailPicture
              key={attempt}
              image={image}
              sizes={thumbnailSizes}
              className="photo-picture"
              alt=""
              aria-hidden="true"
              draggable={false}
              decoding="async"
              onLoad={(event) => onNaturalSize(event.currentTarget)}
            />
          )}
          {full !== 'failed' && (
            <img
              className="photo-picture"
              data-loaded={full === 'loaded'}
              src={image.image.url}
              alt={image.title}
              draggable={false}
              decoding="async"
              onLoad={(event) => {
                const img = event.currentTarget;
                setNatural({ width: img.naturalWidth, height: img.naturalHeight });
                setFull('loaded');
              }}
              onError={() => setFull('failed')}
            />
          )}
        </div>
      </Hero>
      {full === 'loading' && !natural && (
        <span className="photo-state">
          <CircularProgress strokeWidth={4} label={`Loading ${image.title}`} />
        </span>
      )}
      {full === 'failed' && !natural && (
        <span className="photo-state">
          <Icon icon={MaterialIcons.brokenImage} size={48} semanticLabel={`${image.title} could not be loaded`} />
        </span>
      )}
    </div>
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The picture's size scaled to fit (Math.min) or cover (Math.max) the viewport. */
function fit(viewport: Size | null, natural: Size | null, pick: (a: number, b: number) => number): Size | null {
  if (!viewport || !natural || viewport.width === 0 || viewport.height === 0) return null;
  const scale = pick(viewport.width / natural.width, viewport.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The scale, relative to contained, at which the picture covers the viewport. */
function coverScale(viewport: Size, contained: Size): number {
  return Math.max(viewport.width / contained.width, viewport.height / contained.height);
}
