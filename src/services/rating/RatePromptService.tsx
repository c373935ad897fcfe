import type { AppConfig } from '../../definition/AppConfig';
import type { RatePromptConfig } from '../../definition/RatePromptConfig';
import { platform } from '../../platform/Platform';
import type { Preferences } from '../../platform/preferences/PreferenceStore';
import { platformProfile, type TargetPlatform } from '../../platform/profile/PlatformProfile';
import type { InAppReview } from '../../platform/review/InAppReview';
import { settings } from '../../settings';
import { logMessage } from '../../shell/utils/logMessage';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { lazyComponent } from '../../toolkit/lazy/lazyComponent';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { singleton } from '../../toolkit/state/singleton';
import { RatePrompt } from './RatePrompt';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './RatePromptCondition';
import { ANSWERED } from './ratePromptAnswered';

// The dialog's code loads when it is first shown (or ahead of it, see `preloadRatePromptDialog`).
const RatePromptDialog = lazyComponent(() => import('./RatePromptDialog').then((m) => m.RatePromptDialog));

/** Loads the dialog's code ahead of its first showing. */
export function preloadRatePromptDialog(): Promise<unknown> {
  return RatePromptDialog.preload();
}

/** What a page hands over to show the prompt: the navigator that shows the dialog. */
export interface RatePromptContext {
  readonly navigator: NavigatorState;
}

export interface RatePromptServiceOptions {
  /** Milliseconds since the epoch, on the local clock. */
  readonly clock?: () => number;
  readonly loadPreferences?: () => Promise<Preferences>;
  readonly targetPlatform?: () => TargetPlatform;
  readonly review?: () => InAppReview;
}

/** The store page of the app: Google Play elsewhere, the App Store on iOS (none without an id). */
export function storeListingAddress(target: TargetPlatform, prompt: RatePrompt): string | undefined {
  if (target !== 'ios') return settings.storeAppDetailsUrl + encodeURIComponent(prompt.googlePlayIdentifier);
  if (prompt.appStoreIdentifier === '') return undefined;
  return `https://apps.apple.com/app/id${encodeURIComponent(prompt.appStoreIdentifier)}`;
}

/** Asks the user to rate the app, once enough days have passed since the first start. */
export class RatePromptService {
  ratePrompt: RatePrompt | undefined;
  config: RatePromptConfig | undefined;
  initialised = false;
  /** Settles when the stored state has loaded (or failed to). */
  ready: Promise<void> = Promise.resolve();
  private showing = false;
  private readonly clock: () => number;
  private readonly loadPreferences: () => Promise<Preferences>;
  private readonly targetPlatform: () => TargetPlatform;
  private readonly review: () => InAppReview;

  constructor(options: RatePromptServiceOptions = {}) {
    this.clock = options.clock ?? Date.now;
    this.loadPreferences = options.loadPreferences ?? (() => platform().preferences.load());
    this.targetPlatform = options.targetPlatform ?? (() => platformProfile().platform);
    this.review = options.review ?? (() => platform().review);
  }

  /** Takes the app's prompt settings (once) and, when the prompt is on, starts loading its state. */
  initRatePrompt(config: Pick<AppConfig, 'ratePrompt'>): void {
    if (this.config !== undefined) throw new Error('The rate prompt has already been set up.');
    this.config = config.ratePrompt;
    if (!this.config.enabled) return;
    const prompt = new RatePrompt(
      this.config.storeAppId,
      '',
      [
        new MinimumDaysCondition(this.config.minDaysBeforeFirstPrompt, this.config.daysBeforeReminder),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      this.clock,
    );
    this.ratePrompt = prompt;
    this.ready = prompt.initialize(this.loadPreferences).then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => logMessage(`Rate prompt state could not be loaded: ${String(error)}`),
    );
  }

  /** Shows the prompt when it is on, its state has loaded and every condition is met. */
  showRatePromptIfDue(context: RatePromptContext): void {
    const prompt = this.ratePrompt;
    if (this.config?.enabled !== true || prompt === undefined) return;
    if (!this.initialised) return;
    // One prompt at a time: the pages built while it shows ask again.
    if (this.showing || !prompt.allConditionsMet) return;
    this.showing = true;
    void this.show(context, prompt, this.config.message).finally(() => {
      this.showing = false;
    });
  }

  private async show(context: RatePromptContext, prompt: RatePrompt, message: string): Promise<void> {
    const target = this.targetPlatform();
    if (
      target === 'ios' &&
      (await this.review()
        .isAvailable()
        .catch(() => false))
    ) {
      void prompt.record('iosReview');
      await this.review()
        .requestReview()
        .catch(() => undefined);
      return;
    }
    void prompt.record('opened');
    const closedWith = await showDialog<string>(
      context.navigator,
      () => (
        <RatePromptDialog
          message={message}
          onRate={() => prompt.record('rate')}
          onNoThanks={() => prompt.record('noThanks')}
          onLater={() => prompt.record('later')}
          afterRate={() => void this.openStore(target, prompt)}
        />
      ),
      { label: 'Rate app' },
    );
    if (closedWith !== ANSWERED) await prompt.record('dismissed');
  }

  private async openStore(target: TargetPlatform, prompt: RatePrompt): Promise<void> {
    const address = storeListingAddress(target, prompt);
    if (address === undefined) return;
    // Whether the store opened is not used.
    await this.review()
      .openStoreListing(address)
      .catch(() => undefined);
  }
}

const service = singleton(() => new RatePromptService());

/** The process-wide rate-prompt service. */
export function ratePromptService(): RatePromptService {
  return service.get();
}
