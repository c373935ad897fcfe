/** One HTTP request; headers keep the order in which they are given. */
export interface HttpRequest {
  readonly method: 'GET';
  /** An absolute address or a path such as "/gamification_banner". */
  readonly url: string;
  readonly headers: readonly (readonly [name: string, value: string])[];
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly reasonPhrase?: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Answers every request from a function inside the app; nothing leaves the device. */
export class RespondingHttpClient implements HttpClient {
  constructor(private readonly responder: (request: HttpRequest) => Promise<HttpResponse>) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.responder(request);
  }
}
