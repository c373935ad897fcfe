/*
 * Renders the rate question and turns a click into a recorded answer. The handlers come from the
 * service, so the dialog itself knows nothing of conditions or stores. It closes with ANSWERED,
 * which tells the service not to count the closing as a dismissal too.
 */
import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { ANSWERED } from './ratePromptAnswered';
import '../../toolkit/dialogs/dialogPanel.css';
import './ratePrompt.css';

export interface RatePromptDialogProps {
  readonly message: string;
  readonly onRate: () => Promise<void>;
  readonly onNoThanks: () => Promise<void>;
  readonly onLater: () => Promise<void>;
  /** Runs after "RATE" has closed the dialog. */
  readonly afterRate: () => void;
}

/** "Rate app": the message and the three answers; each answer is recorded before the dialog closes. */
export function RatePromptDialog({ message, onRate, onNoThanks, onLater, afterRate }: RatePromptDialogProps) {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const answer = (record: () => Promise<void>, after?: () => void) => async () => {
    if (busy) return;
    // Never reset, since the dialog is popped whatever the outcome.
    setBusy(true);
    try {
      await record();
    } finally {
      // In the finally block, so a failed write cannot leave the user stuck in the dialog.
      navigator.pop(ANSWERED);
    }
    // Skipped when the record rejects, because the error leaves the handler after the pop.
    after?.();
  };
  return (
    <div className="tarsel-dialog-panel rate-prompt-dialog" role="document">
      <h2 className="rate-prompt-title">Rate app</h2>
      <p className="rate-prompt-message">{message}</p>
      <div className="rate-prompt-actions">
        <button type="button" disabled={busy} onClick={answer(onRate, afterRate)}>
          RATE
        </button>
        <button type="button" disabled={busy} onClick={answer(onNoThanks)}>
          NO THANKS
        </button>
        <button type="button" disabled={busy} onClick={answer(onLater)}>
          MAYBE LATER
        </button>
      </div>
    </div>
  );
}
