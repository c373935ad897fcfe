/** What a route is called and what it was given; both optional. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
