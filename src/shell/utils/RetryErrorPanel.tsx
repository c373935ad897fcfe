import type { ReactNode } from 'react';
import '../../toolkit/buttons/textButton.css';
import './retryErrorPanel.css';

export interface RetryErrorPanelProps {
  readonly title: ReactNode;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** A failure shown with its title, an optional message and a "Try again" button. */
export function RetryErrorPanel({ title, message, onRetry }: RetryErrorPanelProps) {
  return (
    <div className="retry-error-panel">
      <div className="retry-error-panel-title">{title}</div>
      {message !== undefined && <p className="retry-error-panel-message">{message}</p>}
      <button type="button" className="tarsel-text-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
