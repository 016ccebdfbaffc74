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

/**
 * Whether a stored value is a client record at all: an object with the user name the app signs in
 * with and the client's id. Anything else would open screens signed in as nobody.
 */
export function isClientRecord(value: unknown): value is DadesClient {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { username, idClient } = value as DadesClient;
  const hasId =
    (typeof idClient === 'string' && idClient.trim() !== '') ||
    (typeof idClient === 'number' && Number.isFinite(idClient));
  return typeof username === 'string' && username.trim() !== '' && hasId;
}
