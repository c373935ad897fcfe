import { useEffect, useState, type ReactNode } from 'react';

/** Length of the fade between the page's content and the search results. */
export const crossFadeMs = 200;

/**
 * Fades between the page's content and the search results. The content stays
 * mounted (hidden, taking no focus) while results show, so it keeps its place.
 */
export function ContentCrossFade({
  showResults,
  content,
  results,
}: {
  showResults: boolean;
  content: ReactNode;
  results: ReactNode;
}) {
  const [resultsMounted, setResultsMounted] = useState(showResults);
  useEffect(() => {
    if (showResults) {
      setResultsMounted(true);
      return;
    }
    const timer = window.setTimeout(() => setResultsMounted(false), crossFadeMs);
    return () => window.clearTimeout(timer);
  }, [showResults]);

  return (
    <div className="tarsel-cross-fade">
      <div
        className="tarsel-cross-fade-layer"
        data-shown={!showResults}
        inert={showResults}
        aria-hidden={showResults || undefined}
      >
        {content}
      </div>
      {(resultsMounted || showResults) && (
        <div
          className="tarsel-cross-fade-layer"
          data-layer="results"
          data-shown={showResults}
          inert={!showResults}
          aria-hidden={!showResults || undefined}
        >
          {results}
        </div>
      )}
    </div>
  );
}
