import { TextStyle, type TextStyleInit } from './TextStyle';

/** `over`'s set fields laid over `base`; either may be absent. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  if (!base) return over;
  if (!over) return base;
  const changes: TextStyleInit = {};
  for (const [key, value] of Object.entries(over.toInit())) {
    if (value !== undefined) (changes as Record<string, unknown>)[key] = value;
  }
  return base.copyWith(changes);
}
