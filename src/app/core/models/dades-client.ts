/**
 * The client record of the sign-in reply, stored whole as JSON text under `dataLS`.
 * Only the keys the app reads are typed; the server may send many more.
 */
export interface DadesClient {
  username?: string;
  /** MD5 hex digest of the password, never the plain password. */
  password?: string;
  id?: string | number;
  idClient?: string | number;
  condicionsdus?: string;
  [key: string]: unknown;
}

/**
 * Reads the stored client record. A missing, damaged or non-object text reads as no client,
 * so a broken store sends the client to sign in again instead of crashing the start.
 */
export function parseDadesClient(text: string | null | undefined): DadesClient | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as DadesClient)
      : null;
  } catch {
    return null;
  }
}
