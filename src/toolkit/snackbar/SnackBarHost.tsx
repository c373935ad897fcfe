/*
 * Draws the bar that a snack bar messenger currently holds, pinned to the bottom of the viewport.
 * The messenger owns the queue, the timers and the phase. This code subscribes to its snapshots,
 * plays a matching animation when the phase is entering or exiting, and reports an action press
 * back by id. Because no removal happens here, a bar leaves the screen only when the messenger
 * publishes another snapshot or null.
 */
import {
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import '../fonts/bundledFonts';
import { fontFamilyCss } from '../fonts/textStyleToCss';
import { colorToCss, type Color } from '../theme/Color';
import { snackBarMessenger, type ShownSnackBar, type SnackBarMessenger } from './SnackBarMessenger';
import { SnackBarMessengerContext } from './SnackBarMessengerContext';

const defaultBackground: Color = 0xff323232;
const defaultText: Color = 0xffffffff;
const defaultActionText: Color = 0xff90caf9;
/**
 * Equal to the messenger's default enterMs and exitMs, but a separate number: the messenger moves
 * to the next phase by its own timers, so changing one side alone cuts the animation short or
 * leaves a pause after it.
 */
const animationMs = 250;

export interface SnackBarHostProps {
  /** Defaults to the provided messenger, else the app-wide one. */
  messenger?: SnackBarMessenger;
}

/**
 * Draws the messenger's current snack bar across the bottom of the screen,
 * above the safe-area inset and above whatever height the page puts in the
 * CSS variable `--tarsel-snack-bar-offset` (a bottom banner, for instance).
 * Mount once near the root.
 */
export function SnackBarHost({ messenger }: SnackBarHostProps): ReactElement {
  const provided = useContext(SnackBarMessengerContext);
  const owner = messenger ?? provided ?? snackBarMessenger();
  // Both functions are arrow properties of the messenger, so they can be passed without binding.
  // React compares snapshots by identity, which works because the messenger replaces the object
  // only when it publishes a change.
  const current = useSyncExternalStore(owner.subscribe, owner.getSnapshot, owner.getSnapshot);
  return (
    <div style={hostStyle} data-testid="snack-bar-host">
      {current && <SnackBarView key={current.id} shown={current} messenger={owner} />}
    </div>
  );
}

/**
 * The strip spans the full width even when empty, so it lets pointer events through to the page;
 * the bar turns them back on for itself until it starts exiting.
 */
const hostStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 'var(--tarsel-snack-bar-offset, 0px)',
  zIndex: 1000,
  pointerEvents: 'none',
  display: 'flex',
  justifyContent: 'center',
};

/**
 * Mounted with the snack bar's id as key. If a bar is removed while entering and the next one
 * starts entering, the phase value doesn't change, and only the remount makes the effect below run
 * again.
 */
function SnackBarView({ shown, messenger }: { shown: ShownSnackBar; messenger: SnackBarMessenger }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const { options, phase } = shown;
  const exiting = phase === 'exiting';

  useLayoutEffect(() => {
    const element = ref.current;
    // Skipping the animation is harmless to the sequence, since phases advance by the messenger's
    // timers and not by the animation's end.
    if (!element || phase === 'visible' || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    const frames =
      phase === 'entering'
        ? [
            { transform: 'translateY(100%)', opacity: 0 },
            { transform: 'translateY(0)', opacity: 1 },
          ]
        : [{ opacity: 1 }, { opacity: 0 }];
    const animation = element.animate(frames, {
      duration: animationMs,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
    // Cancelling drops the forwards fill. After the entrance the bar falls back to its plain
    // style, which looks the same as the last entering frame.
    return () => animation.cancel();
  }, [phase]);

  const textColor = options.textColor ?? defaultText;
  const action = options.action;
  return (
    <div
      ref={ref}
      role="status"
      aria-live="polite"
      aria-atomic="true"
      data-phase={phase}
      style={{
        ...barStyle,
        background: colorToCss(options.backgroundColor ?? defaultBackground),
        color: colorToCss(textColor),
        pointerEvents: exiting ? 'none' : 'auto',
      }}
    >
      <div style={contentStyle}>{options.content}</div>
      {action && (
        <button
          type="button"
          style={{ ...actionStyle, color: colorToCss(action.textColor ?? defaultActionText) }}
          disabled={exiting}
          onClick={() => messenger.pressAction(shown.id)}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  paddingTop: 0,
  paddingRight: 8,
  paddingLeft: 16,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  fontFamily: fontFamilyCss('Roboto'),
  fontSize: 14,
  lineHeight: '20px',
  boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
};

const contentStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  padding: '14px 0',
  overflowWrap: 'anywhere',
};

const actionStyle: CSSProperties = {
  flex: 'none',
  minHeight: 36,
  padding: '0 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  font: 'inherit',
  fontWeight: 500,
  letterSpacing: '1.25px',
  cursor: 'pointer',
};
