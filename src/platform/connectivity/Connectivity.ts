import type { Unsubscribe } from '../Unsubscribe';

export type { Unsubscribe };

/** How the device is connected. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** One address that a host name resolved to. */
export interface InternetAddress {
  readonly host: string;
  /** Numeric text form, such as "93.184.216.34". */
  readonly address: string;
  /** The address's bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
  readonly type: 'IPv4' | 'IPv6';
}

/** The platform's socket failure: a host could not be reached or resolved. */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly host?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SocketError';
  }
}

export function isSocketError(error: unknown): error is SocketError {
  return error instanceof SocketError;
}

/** Connectivity state and its changes, and host-name look-up. */
export interface Connectivity {
  current(): Promise<ConnectivityResult>;
  /** Called with each new connectivity value, only when it changes. */
  onChanged(listener: (result: ConnectivityResult) => void): Unsubscribe;
  /** Resolves a host name; fails with `SocketError` when it cannot. */
  lookupHost(host: string): Promise<InternetAddress[]>;
}
