import { withReportingSdk } from './reportingSdk';
import { REPORT_HINT_KEY } from './startErrorReporting';

/**
 * The error-report capture call: the error, a one-entry hint map
 * {label: error text} and the stack trace. Features report their failures
 * through this and go on. The hint map goes with the event as extra data.
 */
export async function reportError(error: unknown, hint: Record<string, string>, stack?: string): Promise<void> {
  const captured = withStack(error, stack);
  withReportingSdk((sdk) =>
    sdk.captureException(captured, {
      captureContext: { extra: { ...hint } },
      data: { [REPORT_HINT_KEY]: hint },
    }),
  );
}

/** An error carrying the given stack, when the thrown value has none of its own. */
function withStack(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined || stack === '') return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack.startsWith('Error') ? stack : `Error: ${String(error)}\n${stack}`;
  return wrapped;
}
