let made = 0;

/** A new key for a selector's drop-down; a new key gives a new drop-down. */
export function newSelectorKey(): string {
  made += 1;
  return `selector-${made}`;
}
