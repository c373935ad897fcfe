/** A function that takes one debug line. */
export type DebugPrintFunction = (line: string) => void;

let current: DebugPrintFunction = (line) => console.log(line);

/** The debug print: silenced at start-up; its lines become breadcrumbs of later error reports. */
export function debugPrint(line: string): void {
  current(line);
}

/** The function behind `debugPrint` now. */
export function debugPrintFunction(): DebugPrintFunction {
  return current;
}

/** Puts another function behind `debugPrint` (start-up silences it, error reporting wraps it). */
export function setDebugPrintFunction(next: DebugPrintFunction): void {
  current = next;
}
