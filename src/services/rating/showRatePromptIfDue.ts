/** Shows the rate-app prompt when its conditions are met; the prompt is not built yet. */
export function showRatePromptIfDue(): void {}
