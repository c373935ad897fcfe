/**
 * An ad unit: its configured id and the manager that owns it, set once when
 * the unit is registered. Ad units are mutable and have no value equality.
 */
export abstract class AdUnit<Owner extends object = object> {
  #owner: Owner | undefined;

  constructor(readonly unitId: string) {}

  get owner(): Owner | undefined {
    return this.#owner;
  }

  /** Gives the unit its manager; a unit is owned once. */
  setOwner(owner: Owner): void {
    if (this.#owner !== undefined) throw new Error('This ad unit already has an owner.');
    this.#owner = owner;
  }
}
