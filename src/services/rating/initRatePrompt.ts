import type { AppConfig } from '../../definition/AppConfig';
import { ratePromptService } from './RatePromptService';

/** Hands the app's prompt settings to the rate-prompt service; called once, by the root. */
export function initRatePrompt(config: Pick<AppConfig, 'ratePrompt'>): void {
  ratePromptService().initRatePrompt(config);
}
