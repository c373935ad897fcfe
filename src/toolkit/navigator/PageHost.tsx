import type { ReactNode } from 'react';
import { BuildErrorBoundary } from '../errors/BuildErrorBoundary';
import type { RouteStatus } from './Route';

/** The box of one page; a hidden page keeps its layout and scroll positions but takes no input. */
export function PageHost({ name, status, children }: { name?: string; status: RouteStatus; children: ReactNode }) {
  const hidden = status !== 'active';
  return (
    <section
      className="tarsel-page"
      data-tarsel-page=""
      data-route={name}
      data-status={status}
      aria-hidden={hidden || undefined}
      inert={hidden}
    >
      <BuildErrorBoundary>{children}</BuildErrorBoundary>
    </section>
  );
}
