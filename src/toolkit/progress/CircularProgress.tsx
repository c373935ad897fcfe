import type { CSSProperties } from 'react';
import './progress.css';

export interface CircularProgressProps {
  /** Share done, 0..1; without it the indicator spins. */
  readonly value?: number;
  readonly strokeWidth?: number;
  /** Outer side in logical pixels. */
  readonly size?: number;
  /** Any CSS colour; the theme's primary colour by default. */
  readonly color?: string;
  readonly label?: string;
}

/** A circular progress indicator: a spinning arc, or a ring filled to `value`. */
export function CircularProgress({ value, strokeWidth = 4, size = 36, color, label }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined && Number.isFinite(value);
  const done = determinate ? Math.min(1, Math.max(0, value)) : 0.7;
  const style: CSSProperties = { width: size, height: size, color: color ?? 'var(--color-primary, #6200ee)' };
  return (
    <span
      className={determinate ? 'tarsel-progress' : 'tarsel-progress tarsel-progress-spinning'}
      style={style}
      role="progressbar"
      aria-label={label ?? 'Loading'}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(done * 100) : undefined}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          strokeDasharray={`${circumference * done} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
