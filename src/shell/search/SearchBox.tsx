import type { CSSProperties } from 'react';
import { useBackHandler } from '../../toolkit/navigator/useBackHandler';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { CloseSearchBar, SearchBarClosed, SearchBarController, SearchBarOpen } from './SearchBarController';
import { SearchField } from './SearchField';
import './search.css';

export interface SearchBoxProps {
  readonly onSubmit: (query: string) => void;
  /** CSS length of the box's height. */
  readonly height: string;
}

/**
 * The white search box laid over an app bar; shown only while the nearest
 * search bar is open. While open, the system back closes the bar instead of
 * leaving the page. A box built closed starts hidden, without animating.
 */
export function SearchBox({ onSubmit, height }: SearchBoxProps) {
  const controller = useBlocRead(SearchBarController);
  const state = useBlocState(controller);
  const visible = !(state instanceof SearchBarClosed);
  const openAtBuild = state instanceof SearchBarOpen;
  useBackHandler(() => {
    void controller.add(new CloseSearchBar());
    return openAtBuild;
  });

  return (
    <div
      className="tarsel-search-box-wrapper"
      data-open={visible}
      data-testid="search-box"
      style={{ '--search-box-height': height } as CSSProperties}
      inert={!visible}
      aria-hidden={!visible || undefined}
    >
      <div className="tarsel-search-box">
        <SearchField onSubmit={onSubmit} />
      </div>
    </div>
  );
}
