import { useCallback, useRef } from 'react';
import { showDialogInProviderScope, useDialogCallerContext } from '../../shell/utils/showDialogInProviderScope';
import { LanguageCurrencyPair } from './LanguageCurrencyPair';
import { LanguageCurrencyPopup } from './LanguageCurrencyPopup';

/** The app bar's language and currency pair; a tap opens the popup to choose them. */
export function LanguageCurrencyButton() {
  const context = useDialogCallerContext();
  const button = useRef<HTMLButtonElement>(null);
  const open = useCallback(() => {
    const element = button.current;
    if (!element) return;
    const last = { bounds: element.getBoundingClientRect() };
    // While the app bar is still there, follow it (the screen may turn); else keep where it was.
    const pairBounds = () => {
      if (element.isConnected) last.bounds = element.getBoundingClientRect();
      return last.bounds;
    };
    showDialogInProviderScope(context, () => <LanguageCurrencyPopup pairBounds={pairBounds} />, {
      label: 'Language and currency',
    });
  }, [context]);
  return (
    <button ref={button} type="button" className="shop-pair-button" aria-label="Language and currency" onClick={open}>
      <LanguageCurrencyPair onAppBar />
    </button>
  );
}
