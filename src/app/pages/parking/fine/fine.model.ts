/** One ticket cancellation. */
export class Fine {
  static readonly STATUS = { error: -1, pending: 0, paidOut: 1 } as const;

  constructor(
    /** "0" for a cancellation made on this phone. */
    public id: string,
    /** The ticket's file number as typed. */
    public identifier: string,
    public status: number,
    /** The chosen cancellation type's id. */
    public type: unknown,
    public price: number,
    /** A date-time text while edited; "DD/MM/YYYY HH:mm" local time once sent. */
    public start_time: string,
  ) {}
}
