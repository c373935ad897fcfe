import type { ReactNode } from 'react';
import type { ActionContext } from './ActionContext';

/** The overflow-menu form of an action; choosing it runs `run` with the bar's action context. */
export interface AppBarMenuItem {
  readonly child: ReactNode;
  readonly run: (context: ActionContext) => void;
  /** True unless told otherwise. */
  readonly enabled?: boolean;
  /** Row height; 48 unless told otherwise. */
  readonly height?: number;
}

/** An app-bar action: its icon control in the bar, and its item in the overflow menu. */
export interface AppBarAction {
  readonly icon: ReactNode;
  readonly menuItem: AppBarMenuItem;
}

/** True for a value shaped as an `AppBarAction` (definitions hold their actions untyped). */
export function isAppBarAction(value: unknown): value is AppBarAction {
  if (value === null || typeof value !== 'object') return false;
  const { menuItem } = value as { menuItem?: unknown };
  return (
    'icon' in value &&
    typeof menuItem === 'object' &&
    menuItem !== null &&
    typeof (menuItem as AppBarMenuItem).run === 'function'
  );
}
