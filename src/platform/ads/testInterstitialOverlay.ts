/**
 * A full-screen test creative on top of the page, closed by its button,
 * Escape or the system back. Like an ad on a phone, which the back key
 * closes, it stands on a history entry of its own while it shows: the
 * browser's back leaves that entry and closes the ad, and nothing else.
 */
export interface TestInterstitialOverlay {
  /** Removes the overlay without calling `onClose`. */
  remove(): void;
}

/** The history state of the overlay's entry. */
export const interstitialHistoryKey = 'tarselOverlay';

/** How long a close waits for the browser to leave the overlay's entry before it goes on regardless. */
const leaveEntryTimeoutMs = 1000;

/**
 * How long the history must be still before the overlay puts its entry on
 * it: a step back that the page has just asked for (closing the drawer that
 * led here) lands first, or it would land on the overlay's entry and close the ad.
 */
const quietHistoryMs = 150;

let overlays = 0;

export function showTestInterstitialOverlay(onClose: () => void, win: Window = window): TestInterstitialOverlay {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-label', 'Test interstitial');
  backdrop.dataset.testid = 'test-interstitial';
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(8, 10, 20, 0.88)',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });

  const card = document.createElement('div');
  Object.assign(card.style, {
    position: 'relative',
    width: 'min(86vw, 360px)',
    aspectRatio: '9 / 14',
    maxHeight: '82vh',
    borderRadius: '24px',
    background: 'linear-gradient(150deg, #ff7a59 0%, #c2338f 48%, #3b2db8 100%)',
    boxShadow: '0 24px 60px rgba(0, 0, 0, 0.45)',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
  });

  const badge = document.createElement('span');
  badge.textContent = 'Ad';
  Object.assign(badge.style, {
    position: 'absolute',
    top: '16px',
    left: '16px',
    fontSize: '12px',
    fontWeight: '700',
    padding: '2px 8px',
    borderRadius: '6px',
    background: 'rgba(255, 255, 255, 0.25)',
  });

  const title = document.createElement('h2');
  title.textContent = 'Test interstitial';
  Object.assign(title.style, { margin: '0', fontSize: '28px', fontWeight: '700' });

  const line = document.createElement('p');
  line.textContent = 'A simulated full-screen ad. No real ad is served.';
  Object.assign(line.style, { margin: '0', fontSize: '15px', opacity: '0.9' });

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: '10px',
    right: '10px',
    width: '36px',
    height: '36px',
    borderRadius: '18px',
    border: 'none',
    background: 'rgba(0, 0, 0, 0.35)',
    color: '#ffffff',
    fontSize: '22px',
    lineHeight: '36px',
    cursor: 'pointer',
  });

  card.append(badge, title, line, close);
  backdrop.append(card);

  const entry = `interstitial-${++overlays}`;
  const onOwnEntry = () => (win.history.state as Record<string, unknown> | null)?.[interstitialHistoryKey] === entry;
  let open = true;
  let leaving: number | undefined;
  let pushed = false;
  let pushing: number | undefined;
  const pushWhenQuiet = (): void => {
    win.clearTimeout(pushing);
    pushing = win.setTimeout(() => {
      if (!open) return;
      pushed = true;
      win.history.pushState({ [interstitialHistoryKey]: entry }, '');
    }, quietHistoryMs);
  };
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      leave();
    }
  };
  const onPopState = (): void => {
    if (!pushed) pushWhenQuiet();
    else if (!onOwnEntry()) finish(true);
  };
  const finish = (notify: boolean): void => {
    if (!open) return;
    open = false;
    win.clearTimeout(leaving);
    win.clearTimeout(pushing);
    win.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
    if (notify) onClose();
  };
  /** Closes as the user asked: off the overlay's entry first, so what the close sets off lands on the page's. */
  const leave = (): void => {
    if (!open || leaving !== undefined) return;
    if (!onOwnEntry()) {
      finish(true);
      return;
    }
    leaving = win.setTimeout(() => finish(true), leaveEntryTimeoutMs);
    win.history.back();
  };

  close.addEventListener('click', leave);
  document.addEventListener('keydown', onKey, true);
  document.body.append(backdrop);
  win.addEventListener('popstate', onPopState);
  pushWhenQuiet();
  close.focus();

  return {
    remove: () => {
      const stillOnEntry = open && onOwnEntry();
      finish(false);
      if (stillOnEntry) win.history.back();
    },
  };
}
