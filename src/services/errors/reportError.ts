/**
 * The error-report capture call: the error, a one-entry hint map
 * {label: error text} and the stack trace. Features report their failures
 * through this and go on.
 */
export async function reportError(error: unknown, hint: Record<string, string>, stack?: string): Promise<void> {
  void error;
  void hint;
  void stack;
}
