/** Makes version 1 (time-based) UUIDs in their 36-character text form. */
export interface UuidGenerator {
  v1(): string;
}
