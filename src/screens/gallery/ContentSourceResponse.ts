/** What a content source answers: its items, and an optional meta value. */
export class ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];

  constructor(
    data: readonly T[],
    readonly meta?: M,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
