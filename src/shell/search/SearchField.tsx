import { useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useRouteStatus } from '../../toolkit/navigator/useRouteStatus';
import { useBlocListener } from '../../toolkit/state/useBlocListener';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { CloseSearchBar, SearchBarClosed, SearchBarController } from './SearchBarController';

/**
 * The search text field with its back arrow and magnifier. Every change of
 * the text is submitted; every close of the bar clears the text and submits "".
 */
export function SearchField({ onSubmit }: { onSubmit: (query: string) => void }) {
  const controller = useBlocRead(SearchBarController);
  const state = useBlocState(controller);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestText = useRef(text);
  latestText.current = text;

  const clear = () => {
    setText('');
    latestText.current = '';
    const element = input.current;
    if (element) {
      element.value = '';
      element.setSelectionRange(0, 0);
    }
  };

  useBlocListener(
    controller,
    () => {
      clear();
      onSubmit('');
    },
    (_, next) => next instanceof SearchBarClosed,
  );

  const { focusNode } = state;
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // Focus asked for while the box was hidden, or while its page took no input, is given once it can be:
  // the field renders again when its page's status changes.
  useRouteStatus();
  useLayoutEffect(() => focusNode.settle());

  return (
    <div className="tarsel-search-field">
      <button
        type="button"
        className="tarsel-search-field-button"
        aria-label="Close search"
        onClick={() => {
          clear();
          onSubmit('');
          void controller.add(new CloseSearchBar());
        }}
      >
        <Icon icon={MaterialIcons.arrowBackIos} size={22} />
      </button>
      <input
        ref={input}
        className="tarsel-search-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => {
          const next = event.currentTarget.value;
          setText(next);
          latestText.current = next;
          onSubmit(next);
        }}
        onKeyDown={(event) => {
          // The keyboard's search key only puts the keyboard away: the text is searched as it is typed.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <button
        type="button"
        className="tarsel-search-field-button"
        aria-label="Submit search"
        onClick={() => {
          onSubmit(latestText.current);
          void controller.add(new CloseSearchBar());
        }}
      >
        <Icon icon={MaterialIcons.search} size={24} />
      </button>
    </div>
  );
}
