/** One request the stand-in server received. */
export interface MakerServerRequest {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Path and query as received. */
  readonly url: string;
  readonly time: number;
  /** Event reports only: whether "_s" matches the signing key. */
  readonly signatureValid?: boolean;
}

export interface MakerServerOptions {
  readonly port?: number;
  /** Sent as JSON, or as it stands when it is a string. */
  readonly pingReply?: unknown;
  readonly signingKey?: string;
  readonly onRequest?: (request: MakerServerRequest) => void;
}

export interface MakerServer {
  /** "127.0.0.1:<port>", the form of the report-server setting. */
  readonly host: string;
  readonly url: string;
  readonly requests: MakerServerRequest[];
  setPingReply(reply: unknown): void;
  close(): Promise<void>;
}

export const PING_PATH: string;
export const EVENT_PATH: string;
export const DEFAULT_SIGNING_KEY: string;
export function expectedSignature(text: string, signingKey: string): string;
export function verifyEventSignature(query: Readonly<Record<string, string>>, signingKey: string): boolean;
export function describeRequest(request: MakerServerRequest): string;
export function startMakerServer(options?: MakerServerOptions): Promise<MakerServer>;
