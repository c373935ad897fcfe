import { Component, type ReactNode } from 'react';

interface BuildErrorBoundaryState {
  readonly error: unknown;
}

/**
 * Catches a failure while building its subtree and draws a quiet error box in
 * its place, so the rest of the app (the navigator, back) keeps working. The
 * root's caught-error hook reports the failure.
 */
export class BuildErrorBoundary extends Component<{ children: ReactNode }, BuildErrorBoundaryState> {
  override state: BuildErrorBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BuildErrorBoundaryState {
    return { error: error ?? new Error('Build failed') };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <div
        role="alert"
        data-build-error=""
        style={{
          display: 'grid',
          placeItems: 'center',
          minHeight: '100%',
          padding: 24,
          boxSizing: 'border-box',
          background: '#e0e0e0',
          color: '#424242',
          font: '16px/1.4 Roboto, system-ui, sans-serif',
          textAlign: 'center',
        }}
      >
        Something went wrong while showing this page.
      </div>
    );
  }
}
