/*
 * Checks the search bar's open and closed states together with the focus request that goes with
 * them. Events are added to the controller, a listener records the states it emits, and the focus
 * node shared by those states shows whether focus is wanted. `add` is awaited where a test needs
 * the event's effect.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarController,
  SearchBarOpen,
} from './SearchBarController';

/**
 * Anything that is neither state becomes '?', so an unexpected value fails the comparison visibly.
 */
const kind = (state: unknown) =>
  state instanceof SearchBarOpen ? 'open' : state instanceof SearchBarClosed ? 'closed' : '?';

describe('SearchBarController', () => {
  it('starts closed, with a focus node that has not been asked for focus', () => {
    const controller = new SearchBarController();
    expect(kind(controller.state)).toBe('closed');
    expect(controller.state.focusNode).toBe(controller.focusNode);
    expect(controller.focusNode.wantsFocus).toBe(false);
  });

  it.each([
    { from: 'closed', event: new OpenSearchBar(), to: 'open', focus: true },
    { from: 'open', event: new CloseSearchBar(), to: 'closed', focus: false },
    { from: 'closed', event: new CloseSearchBar(), to: 'closed', focus: false },
    { from: 'open', event: new OpenSearchBar(), to: 'open', focus: true },
  ])('$from + $event.constructor.name: $to, focus wanted $focus', async ({ from, event, to, focus }) => {
    const controller = new SearchBarController();
    // Opened before the listener is attached, so this emission does not appear in `seen`.
    if (from === 'open') await controller.add(new OpenSearchBar());
    const seen: string[] = [];
    // The state is emitted before the focus changes.
    controller.listen((state) => seen.push(`${kind(state)} focus:${state.focusNode.wantsFocus}`));
    await controller.add(event);
    // The listener still sees the focus wish from before the event: closing an open bar records
    // 'closed focus:true', and the wish is false only once `add` has resolved.
    expect(seen).toEqual([`${to} focus:${from === 'open'}`]);
    expect(kind(controller.state)).toBe(to);
    expect(controller.focusNode.wantsFocus).toBe(focus);
    // Every state carries the one focus node.
    expect(controller.state.focusNode).toBe(controller.focusNode);
  });

  // Both closes start from an already closed bar, yet each must be delivered; treating equal
  // states as repeats would lose them.
  it('emits a new closed state on every close, so each close reaches the listeners', async () => {
    const controller = new SearchBarController();
    let closes = 0;
    controller.listen((state) => {
      if (state instanceof SearchBarClosed) closes++;
    });
    await controller.add(new CloseSearchBar());
    await controller.add(new CloseSearchBar());
    expect(closes).toBe(2);
  });

  it('handles events in arrival order', async () => {
    const controller = new SearchBarController();
    const seen: string[] = [];
    controller.listen((state) => seen.push(kind(state)));
    void controller.add(new OpenSearchBar());
    void controller.add(new CloseSearchBar());
    // Awaiting the last event is enough, because the two before it are handled first.
    await controller.add(new OpenSearchBar());
    expect(seen).toEqual(['open', 'closed', 'open']);
  });

  it('disposes its focus node and ends its states when closed', async () => {
    const controller = new SearchBarController();
    const seen: unknown[] = [];
    controller.listen((state) => seen.push(state));
    await controller.close();
    expect(controller.focusNode.isDisposed).toBe(true);
    // Adding after closing must resolve without throwing or emitting, and the last state stays
    // readable.
    await controller.add(new OpenSearchBar());
    expect(seen).toEqual([]);
    expect(kind(controller.state)).toBe('closed');
  });
});
