import type { ReactNode } from 'react';
import type { AsyncValue } from '../../toolkit/providers/AsyncValue';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import '../../toolkit/buttons/textButton.css';

export interface SelectorStatesProps<T> {
  readonly list: AsyncValue<readonly T[]>;
  /** Loads the list again. */
  readonly onRetry: () => void;
  readonly loaded: (entries: readonly T[]) => ReactNode;
}

/** A selector's list: a spinner while it loads, "Try load again" when it failed, else the drop-down. */
export function SelectorStates<T>({ list, onRetry, loaded }: SelectorStatesProps<T>) {
  return list.when<ReactNode>({
    loading: () => (
      <div className="shop-selector-state">
        <CircularProgress strokeWidth={4} />
      </div>
    ),
    error: () => (
      <div className="shop-selector-state">
        <button type="button" className="tarsel-text-button" onClick={onRetry}>
          Try load again
        </button>
      </div>
    ),
    data: loaded,
  });
}
