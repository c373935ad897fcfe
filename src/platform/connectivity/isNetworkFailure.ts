import { isSocketError } from './Connectivity';

/**
 * A socket failure, or a failure that wraps one (as an HTTP client's or the
 * asset bundle's does, through its `cause`). Every other failure is not a network failure.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (isSocketError(error)) return true;
  const cause = error instanceof Error ? error.cause : undefined;
  return isSocketError(cause);
}
