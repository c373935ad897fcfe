import {
  SocketError,
  type Connectivity,
  type ConnectivityResult,
  type InternetAddress,
  type Unsubscribe,
} from './Connectivity';

type LookupAnswer = { readonly addresses: InternetAddress[] } | { readonly error: unknown };

/** Scripted connectivity: `change` pushes a value; look-ups answer from a queue. */
export class FakeConnectivity implements Connectivity {
  state: ConnectivityResult = 'wifi';
  readonly lookups: string[] = [];
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private answers: LookupAnswer[] = [];
  /** Answer of look-ups when the queue is empty. */
  defaultAddresses: InternetAddress[] = [fakeAddress('example.com')];

  get listenerCount(): number {
    return this.listeners.size;
  }

  async current(): Promise<ConnectivityResult> {
    return this.state;
  }

  onChanged(listener: (result: ConnectivityResult) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sets the state and tells every listener, as a change event would. */
  change(result: ConnectivityResult): void {
    this.state = result;
    for (const listener of [...this.listeners]) listener(result);
  }

  answerLookup(addresses: InternetAddress[]): void {
    this.answers.push({ addresses });
  }

  failLookup(error: unknown = new SocketError('Failed host lookup')): void {
    this.answers.push({ error });
  }

  async lookupHost(host: string): Promise<InternetAddress[]> {
    this.lookups.push(host);
    const answer = this.answers.shift() ?? { addresses: this.defaultAddresses };
    if ('error' in answer) throw answer.error;
    return answer.addresses;
  }
}

export function fakeAddress(host: string, bytes: readonly number[] = [93, 184, 216, 34]): InternetAddress {
  return { host, address: bytes.join('.'), rawAddress: Uint8Array.from(bytes), type: 'IPv4' };
}
