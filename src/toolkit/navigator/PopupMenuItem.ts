import type { ReactNode } from 'react';

/** One row of a popup menu; choosing it closes the menu with `value`. */
export interface PopupMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** True unless told otherwise. */
  readonly enabled?: boolean;
  /** Row height in CSS pixels; 48 unless told otherwise. */
  readonly height?: number;
}

/** Where a menu opens: its top-left corner in viewport pixels; it is moved to stay on screen. */
export interface MenuPosition {
  readonly left: number;
  readonly top: number;
}
