/** A list changed its length while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modifiedObject?: unknown) {
    super('Concurrent modification during iteration.');
    this.name = 'ConcurrentModificationError';
  }
}
