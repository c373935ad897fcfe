import './pageTransition.css';
import { isOnScreen } from '../layout/isOnScreen';

/** The attribute that carries a hero's tag in the page. */
export const heroTagAttribute = 'data-hero-tag';

export type TransitionDirection = 'push' | 'pop';

/** A `view-transition-name` for a tag: tags are free text, names must be CSS identifiers. */
export function heroTransitionName(tag: string): string {
  const escaped = [...tag].map((char) => (/[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`));
  return `tarsel-hero-${escaped.join('')}`;
}

/** Page changes animate only with the View Transitions API and without a request for reduced motion. */
export function canAnimatePageTransitions(): boolean {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return false;
  return !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

interface Flight {
  readonly name: string;
  readonly from: HTMLElement;
  readonly to: HTMLElement;
}

function heroesByTag(page: Element): Map<string, HTMLElement> {
  const heroes = new Map<string, HTMLElement>();
  for (const element of page.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    const tag = element.getAttribute(heroTagAttribute)!;
    if (!heroes.has(tag)) heroes.set(tag, element);
  }
  return heroes;
}

/** Heroes with the same tag on both pages (the first of a tag on each), both on screen. */
export function matchHeroes(from: Element, to: Element): Flight[] {
  const targets = heroesByTag(to);
  const flights: Flight[] = [];
  for (const [tag, source] of heroesByTag(from)) {
    const target = targets.get(tag);
    if (target && isOnScreen(source) && isOnScreen(target))
      flights.push({ name: heroTransitionName(tag), from: source, to: target });
  }
  return flights;
}

export interface PageTransition {
  /** The page on top before the change, and the one on top after it (both laid out). */
  readonly from: Element | null;
  readonly to: Element | null;
  readonly direction: TransitionDirection;
  /** Makes the change on screen; settles once it shows. */
  readonly update: () => Promise<void>;
}

let transitionCount = 0;

/**
 * Runs a page change as a view transition: the pages slide and the shared
 * heroes fly. Without the API, or with reduced motion, the change is made
 * at once. A failing transition never keeps the change from being made.
 */
export async function runPageTransition({ from, to, direction, update }: PageTransition): Promise<void> {
  if (!canAnimatePageTransitions()) return update();
  const flights = from && to ? matchHeroes(from, to) : [];
  const name = (side: 'from' | 'to') => {
    for (const flight of flights) flight[side].style.setProperty('view-transition-name', flight.name);
  };
  const clear = () => {
    for (const flight of flights) {
      flight.from.style.removeProperty('view-transition-name');
      flight.to.style.removeProperty('view-transition-name');
    }
  };
  let updated: Promise<void> | undefined;
  const runUpdate = () =>
    (updated ??= (async () => {
      clear();
      await update();
      name('to');
    })());

  const root = document.documentElement;
  const token = String(++transitionCount);
  const finish = () => {
    clear();
    if (root.dataset.tarselTransitionId === token) {
      delete root.dataset.tarselTransition;
      delete root.dataset.tarselTransitionId;
    }
  };
  name('from');
  root.dataset.tarselTransition = direction;
  root.dataset.tarselTransitionId = token;
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(runUpdate);
  } catch {
    await runUpdate();
    finish();
    return;
  }
  transition.ready.catch(() => {});
  transition.finished.catch(() => {}).finally(finish);
  try {
    await transition.updateCallbackDone;
  } catch {
    // The update failed inside the transition; make sure the change is on screen.
  }
  await runUpdate();
}
