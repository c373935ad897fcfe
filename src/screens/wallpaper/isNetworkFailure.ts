import { isSocketError } from '../../platform/connectivity/Connectivity';

/** A socket failure, or a failure that wraps one through its `cause`. */
export function isNetworkFailure(error: unknown): boolean {
  if (isSocketError(error)) return true;
  return error instanceof Error && isSocketError(error.cause);
}
