/** The live payment channel as its one user, the payment page, drives it. */
export interface PaymentChannel {
  /** Opens the connection; the answer identifies this opening for `disconnect`. */
  connect(): number;
  /** Closes the connection opened as `lease` (the latest when absent) and drops what it still holds to send. */
  disconnect(lease?: number): void;
  on(event: string, handler: (payload: any) => void): void;
  /** Without a handler every handler of the event goes. */
  off(event: string, handler?: (payload: any) => void): void;
  emit(event: string, payload: unknown): void;
  /** Whether the line is up now (an earlier opening may still hold it). */
  isConnected?(): boolean;
}
