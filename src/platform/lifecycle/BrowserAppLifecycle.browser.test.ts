import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  delete (document as { visibilityState?: string }).visibilityState;
});

describe('BrowserAppLifecycle', () => {
  it('turns page visibility into paused and resumed, once per change', () => {
    const lifecycle = new BrowserAppLifecycle();
    const seen: AppLifecycleState[] = [];
    setVisibility('visible');
    const stop = lifecycle.onChanged((state) => seen.push(state));
    setVisibility('hidden');
    expect(lifecycle.state).toBe('paused');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('tells every listener, and each stops on its own', () => {
    const lifecycle = new BrowserAppLifecycle();
    const a: AppLifecycleState[] = [];
    const b: AppLifecycleState[] = [];
    setVisibility('visible');
    const stopA = lifecycle.onChanged((state) => a.push(state));
    lifecycle.onChanged((state) => b.push(state));
    setVisibility('hidden');
    stopA();
    stopA();
    setVisibility('visible');
    expect(a).toEqual(['paused']);
    expect(b).toEqual(['paused', 'resumed']);
  });
});
