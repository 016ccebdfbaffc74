/** One car of the parking client. */
export class Car {
  constructor(
    /** The backend's id; "0" for a car not created yet. */
    public id: string,
    /** The car's model, free text. */
    public name: string,
    /** The number plate. */
    public identifier: string,
  ) {}

  /** A car from a backend record; only its three fields are kept. */
  static from(record: unknown): Car {
    const r = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    return new Car(text(r['id']), text(r['name']), text(r['identifier']));
  }
}
