/** The value the rate dialog closes with when one of its buttons answered it. */
export const ANSWERED = 'answered';
