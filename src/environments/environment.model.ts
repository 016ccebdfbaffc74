/** Build constants: one build serves one association. */
export interface Environment {
  production: boolean;
  ENTORN: string;
  URL_API: string;
  URL_UPLOADS: string;
  URL_INTRANET: string;
  URL_DIRECTORI_API: string;
  FEFAULT_LANG: string;
  ID_ASSOCIACIO: number;
  ID_MONEDA_PARKING: number;
  URL_API_MARKETPLACE: string;
  MARKETPLACE: boolean;
  /**
   * Cuts the side menu down to a few items, even for a signed-in client; the `marketplace` build
   * sets it together with `MARKETPLACE`.
   */
  APP_ONLY_MARKETPLACE: boolean;
  ID_ASSO_FILLS: { PROMOCIONES: number; BONOS_CANJE: number };
}
