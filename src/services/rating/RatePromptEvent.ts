/**
 * What happens to the prompt: the launch (once per start), the answers of
 * its dialog, a dismissal, the native review request on iOS, the dialog
 * opening and a save of the conditions.
 */
export type RatePromptEvent = 'launch' | 'rate' | 'noThanks' | 'later' | 'dismissed' | 'iosReview' | 'opened' | 'saved';
