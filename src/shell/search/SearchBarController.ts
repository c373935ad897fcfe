import { Bloc } from '../../toolkit/state/Bloc';
import { FocusNode } from './FocusNode';

export class OpenSearchBar {}
export class CloseSearchBar {}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/*
 * The states are compared by identity: every close emits a new
 * `SearchBarClosed`, so the field clears itself on each one, even when the
 * bar was closed already.
 */
export class SearchBarClosed {
  constructor(readonly focusNode: FocusNode) {}
}
export class SearchBarOpen {
  constructor(readonly focusNode: FocusNode) {}
}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether a page's search bar is open; owns the search field's focus. */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
    this.on(
      (event): event is OpenSearchBar => event instanceof OpenSearchBar,
      (_, emit) => {
        emit(new SearchBarOpen(this.focusNode));
        this.focusNode.requestFocus();
      },
    );
    this.on(
      (event): event is CloseSearchBar => event instanceof CloseSearchBar,
      (_, emit) => {
        emit(new SearchBarClosed(this.focusNode));
        this.focusNode.unfocus();
      },
    );
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}
