import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Route, RouteStatus } from './Route';
import { useNavigator } from './useNavigator';

interface ModalHostProps {
  readonly route: Route;
  readonly status: RouteStatus;
  /** A tap outside the content, or Escape, pops the route with no value. */
  readonly barrierDismissible: boolean;
  /** CSS colour laid over the page below. */
  readonly barrierColor: string;
  readonly className: string;
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * A route drawn in a native modal `<dialog>` that fills the screen; its
 * background is the barrier. The content's layer lets taps through, so a tap
 * that lands beside the content reaches the barrier.
 */
export function ModalHost({
  route,
  status,
  barrierDismissible,
  barrierColor,
  className,
  label,
  children,
}: ModalHostProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDialogElement>(null);
  const wantOpen = status === 'active';
  const wantOpenRef = useRef(wantOpen);
  const pressedBarrier = useRef(false);

  useLayoutEffect(() => {
    wantOpenRef.current = wantOpen;
    const dialog = ref.current;
    if (!dialog) return;
    if (wantOpen && !dialog.open) dialog.showModal();
    else if (!wantOpen && dialog.open) dialog.close();
  }, [wantOpen]);

  const dismiss = () => {
    if (!barrierDismissible) return;
    if (route.isCurrent) navigator.pop();
    else if (route.isActive) navigator.removeRoute(route);
  };

  return (
    <dialog
      ref={ref}
      className={`tarsel-modal ${className}`}
      style={{ backgroundColor: barrierColor }}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        dismiss();
      }}
      onClose={(event) => {
        // The browser closed it on its own (a forced Escape): follow, or show it again.
        const dialog = event.currentTarget;
        if (!wantOpenRef.current || dialog.open || !route.isActive) return;
        if (barrierDismissible) dismiss();
        else dialog.showModal();
      }}
      onPointerDown={(event) => {
        pressedBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedBarrier.current) dismiss();
        pressedBarrier.current = false;
      }}
    >
      <div className="tarsel-modal-layer">{children}</div>
    </dialog>
  );
}
