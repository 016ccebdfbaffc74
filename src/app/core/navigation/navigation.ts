/**
 * Route parameters and the sign-in test shared by the side menus and the home grids.
 * Matrix parameters travel as /page;key=value, query parameters as /page?key=value.
 */
export type ParamValue = string | number | boolean;

/** Drops the parameters a caller did not give, so the address never carries "undefined". */
export function definedParams(
  params: Record<string, ParamValue | null | undefined>,
): Record<string, ParamValue> {
  const out: Record<string, ParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/** Router commands for a page opened with matrix parameters. */
export function matrixCommands(
  page: string,
  params: Record<string, ParamValue | null | undefined>,
): unknown[] {
  const given = definedParams(params);
  return Object.keys(given).length ? [page, given] : [page];
}

/** The part of a client record the sign-in test reads. */
export interface ClientLike {
  id?: unknown;
}

/**
 * The client the menus treat as signed in: the held user, or while that one has no id yet
 * (before the automatic sign-in) the stored client record.
 */
export function signedInClient<T extends ClientLike, S extends ClientLike>(
  held: T,
  stored: S | null | undefined,
): T | S {
  if (held.id === '' && stored && typeof stored === 'object' && Number(stored.id) > 0)
    return stored;
  return held;
}

export function isSignedIn(client: ClientLike | null | undefined): boolean {
  return !!client && Number(client.id) > 0;
}
