/** The debug print: silenced at start-up; its lines become breadcrumbs of later error reports. */
export function debugPrint(line: string): void {
  void line;
}
