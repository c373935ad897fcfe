import { useEffect, useRef } from 'react';
import { failedPictureRetry } from './FailedPictureRetry';

/**
 * While a picture has `failed`, calls `retry` at the next occasion to load it
 * again: the connection is back, the gallery is refreshed, or, given the
 * element that stands in for it, it comes back on screen after leaving it.
 */
export function usePictureRetry(failed: boolean, retry: () => void, element?: Element | null): void {
  const latest = useRef(retry);
  latest.current = retry;

  useEffect(() => {
    if (!failed) return;
    return failedPictureRetry().waitForRetry(() => latest.current());
  }, [failed]);

  useEffect(() => {
    if (!failed || !element || typeof IntersectionObserver !== 'function') return;
    // Only a return counts: a picture that failed on screen is not tried again at once.
    let away = false;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      if (!last.isIntersecting) away = true;
      else if (away) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [failed, element]);
}
