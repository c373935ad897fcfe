/*
 * Mounts a real search box with its own controller and navigator in a browser, and checks what
 * each way of opening or closing it does to the focus, the text and the submitted queries. Every
 * case starts from mountBox, which pushes the box's page over a home page so that a system back
 * has somewhere to go. Input arrives as controller events, clicks, typing or navigator calls, and
 * the effects are read from the DOM and from the shared list of submits. Cases that look only at
 * the submits of a close empty that list after typing.
 */
import { useReducer, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { blurFocus } from './blurFocus';
import { CloseSearchBar, OpenSearchBar, SearchBarController, SearchBarOpen } from './SearchBarController';
import { SearchBox } from './SearchBox';

/** A parent that the test can make rebuild its children, as a page does on each search state. */
function Rebuilding({ build, expose }: { build: () => ReactNode; expose: (rebuild: () => void) => void }) {
  // Counting up gives a different state on every call, so React cannot skip the render as it may
  // when a state stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Handed out during render, so the test has the function as soon as the page shows. React keeps
  // a reducer's dispatch function the same for the component's life, so the handed-out one does
  // not go stale.
  expose(rebuild);
  // Calling build here makes new elements with a new onSubmit on each rebuild, so the search box
  // and its field really render again.
  return build();
}

/** A page with a search box over a 56-high bar, above a home page; records every submit. */
async function mountBox() {
  const submitted: string[] = [];
  const controller = new SearchBarController();
  const key = createNavigatorKey();
  // Replaced once Rebuilding renders. The returned object calls through this variable, so it reads
  // the current function at the time of the call.
  let rebuild = () => {};
  await render(
    <div style={{ width: 360, height: 600 }}>
      <Navigator
        navigatorKey={key}
        initialRoute="/home"
        routes={{
          '/home': () => <p>Home</p>,
          '/over': () => <p>Over</p>,
          '/page': () => (
            <BlocProvider type={SearchBarController} value={controller}>
              <Rebuilding
                expose={(run) => (rebuild = run)}
                build={() => (
                  <div style={{ position: 'relative', height: 56 }}>
                    <SearchBox onSubmit={(query) => submitted.push(query)} height="56px" />
                  </div>
                )}
              />
            </BlocProvider>
          ),
        }}
      />
    </div>,
  );
  // The next line reads the key without a null check, so the navigator must have mounted first.
  await expect.poll(() => key.current).not.toBeNull();
  const navigator = key.current!;
  // The promise is not awaited; the box turning up in the document is the sign that the page has
  // been built.
  void navigator.pushNamed('/page');
  const box = page.getByTestId('search-box');
  await expect.element(box).toBeInTheDocument();
  const field = page.getByRole('searchbox', { name: 'Search' });
  return { controller, navigator, submitted, box, field, rebuild: () => rebuild() };
}

/**
 * Reads the attribute, which follows the controller's state on render, and not the width, which
 * takes time to change while the box slides.
 */
const isShown = (box: ReturnType<typeof page.getByTestId>) => box.element().getAttribute('data-open') === 'true';

describe('SearchBox', () => {
  it('starts hidden, without focus and without animating', async () => {
    const { box } = await mountBox();
    // These checks do not poll: a box that started open and slid shut would still have some width
    // here.
    expect(isShown(box)).toBe(false);
    expect(getComputedStyle(box.element()).visibility).toBe('hidden');
    expect(box.element().getBoundingClientRect().width).toBe(0);
    expect(document.activeElement?.getAttribute('aria-label')).not.toBe('Search');
  });

  it('opens with focus, and a second open keeps the text', async () => {
    const { controller, box, field, submitted } = await mountBox();
    await controller.add(new OpenSearchBar());
    await expect.element(field).toHaveFocus();
    // The box slides in over 400 ms to the full width.
    await expect.poll(() => box.element().getBoundingClientRect().width, { timeout: 2000 }).toBe(360);
    await userEvent.type(field, 'ab');
    // Each keystroke submits the whole text so far, not just the new character.
    expect(submitted).toEqual(['a', 'ab']);
    // The second open emits another open state. The field's listener reacts to closed states only,
    // so the text stays.
    await controller.add(new OpenSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarOpen);
    await expect.element(field).toHaveValue('ab');
    await expect.element(field).toHaveFocus();
  });

  it('gives the focus asked for while its page takes no input once the page shows again', async () => {
    const { controller, navigator, box, field } = await mountBox();
    // Looks the status up afresh on each call, since polling needs the page's present status.
    const pageOf = () => box.element().closest('[data-status]')?.getAttribute('data-status');
    await expect.poll(pageOf).toBe('active');
    void navigator.pushNamed('/over');
    await expect.poll(pageOf).toBe('covered');
    await controller.add(new OpenSearchBar());
    // Waiting a frame gives a focus that came too early time to show; checked at once, the next
    // line could pass for the wrong reason.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).not.toBe(box.element().querySelector('input'));
    navigator.pop();
    await expect.poll(pageOf).toBe('active');
    // Nothing asks for focus again here. The field renders again when its page's status changes,
    // and its layout effect settles the request still waiting from the open.
    await expect.element(field).toHaveFocus();
  });

  it('does not take back a focus that was taken away while open', async () => {
    const { controller, field, rebuild } = await mountBox();
    await controller.add(new OpenSearchBar());
    await expect.element(field).toHaveFocus();
    await userEvent.type(field, 'ab');
    // A tap beside the results, then the keyboard's action key.
    for (const takeAway of [blurFocus, () => userEvent.keyboard('{Enter}')]) {
      // The click puts the focus back, so the second way of taking it away also starts from a
      // focused field.
      await userEvent.click(field);
      await expect.element(field).toHaveFocus();
      await takeAway();
      await expect.element(field).not.toHaveFocus();
      // Rendering the field again runs its settling effect, which has no dependency list. The
      // open's request was met earlier, so it must not be met a second time.
      rebuild();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await expect.element(field).not.toHaveFocus();
    }
    // Opening again asks for it anew.
    await controller.add(new OpenSearchBar());
    await expect.element(field).toHaveFocus();
  });

  it('submits the text, then the empty text, on the magnifier', async () => {
    const { controller, field, submitted, box } = await mountBox();
    await controller.add(new OpenSearchBar());
    await userEvent.type(field, 'abc');
    // Keeps the element itself: a closed box is hidden from the accessibility tree, and the role
    // query behind the field would no longer find it.
    const input = field.element() as HTMLInputElement;
    // Drops the submits made by typing: 'a', 'ab' and 'abc'.
    submitted.length = 0;
    await userEvent.click(page.getByRole('button', { name: 'Submit search' }));
    // The button's click handler submits 'abc'; the empty text comes from the field's listener
    // when the closed state arrives.
    await expect.poll(() => submitted).toEqual(['abc', '']);
    expect(isShown(box)).toBe(false);
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
  });

  it('submits the empty text twice on the back arrow', async () => {
    const { controller, field, submitted, box } = await mountBox();
    await controller.add(new OpenSearchBar());
    await userEvent.type(field, 'abc');
    const input = field.element() as HTMLInputElement;
    submitted.length = 0;
    await userEvent.click(page.getByRole('button', { name: 'Close search' }));
    // The arrow's click handler clears and submits once, then the listener does the same on the
    // closed state.
    await expect.poll(() => submitted).toEqual(['', '']);
    expect(isShown(box)).toBe(false);
    expect(input.value).toBe('');
  });

  it('clears and submits "" again on a close while closed', async () => {
    const { controller, submitted } = await mountBox();
    // The bar is closed from the start, so the submit comes from the event alone, not from a
    // change between open and closed.
    await controller.add(new CloseSearchBar());
    await expect.poll(() => submitted).toEqual(['']);
    await controller.add(new CloseSearchBar());
    await expect.poll(() => submitted).toEqual(['', '']);
  });

  it('closes on the system back while open and keeps the page; the next back leaves it', async () => {
    const { controller, navigator, field, submitted, box } = await mountBox();
    await controller.add(new OpenSearchBar());
    await userEvent.type(field, 'abc');
    const input = field.element() as HTMLInputElement;
    submitted.length = 0;
    // True means that the back was used, not that a page was left: the box's back handler closes
    // the bar and reports the back as handled.
    await expect(navigator.maybePop()).resolves.toBe(true);
    // One submit, not two as with the arrow, because the back handler only adds the close event.
    await expect.poll(() => submitted).toEqual(['']);
    expect(isShown(box)).toBe(false);
    expect(input.value).toBe('');
    expect(navigator.history.map((route) => route.settings.name)).toEqual(['/home', '/page']);
    // The box has since rendered closed, so its handler returns false and the navigator pops the
    // page.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.history.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
