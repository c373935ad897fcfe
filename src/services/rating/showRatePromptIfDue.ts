import { ratePromptService, type RatePromptContext } from './RatePromptService';

export type { RatePromptContext };

/** Shows the rate prompt when it is due; called after each frame in which a page frame was built. */
export function showRatePromptIfDue(context: RatePromptContext): void {
  ratePromptService().showRatePromptIfDue(context);
}
