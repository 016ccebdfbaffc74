/**
 * Records of the wallet backend as the server sends them. Only the members the app reads are
 * typed; every record may carry more, and flags and numbers often arrive as text.
 */
import type { DadesClient } from '../models/dades-client';

/**
 * Re-exported so that callers can take the client record from the same module as the replies that
 * contain it.
 */
export type { DadesClient };

/**
 * Convert before comparing or calculating: 1 === '1' is false and '2' + 1 gives '21'. A flag
 * cannot be tested by truthiness either, since the text '0' is truthy.
 */
type Num = string | number;
/** A text of the server that may come as one text or as texts keyed by language number ("1", "2", ...). */
export type MultiLangText = string | Record<string, string>;
/** An empty list sometimes arrives as the empty text. */
export type ListOrEmpty<T> = T[] | '';

/**
 * Members that are not declared can still be read, but as unknown, so they need a check or a cast
 * before use. The price is that a misspelt key in brackets compiles too.
 */
interface Open {
  [key: string]: unknown;
}

// ---- sign-in, account and registration ----

export interface ParametresAsso extends Open {
  /**
   * All flags here are optional, so an absent flag and a flag of 0 are different values and a
   * reader has to settle what absence means.
   */
  assignar_codis_promocionals?: Num;
  permetReserves?: Num | boolean;
  logotip_entitat_promocions?: Num;
  APP_mostrar_desplegat_llistat_establiments?: Num;
  APP_mostrar_desplegat_llistat_promocions?: Num;
  APP_mostrar_desplegat_llistat_noticies?: Num;
  /**
   * Can also be null, so a test against undefined alone does not catch every missing value.
   */
  cond_cli_asso_reg_app?: Num | boolean | null;
  altaClientAmbIdBarri?: Num;
}

/**
 * Reaches the caller as the second argument of the login callback. The client is declared as
 * present, while parametres may be missing even after an accepted sign-in.
 */
export interface DadesLogin extends Open {
  client: DadesClient;
  parametres?: ParametresAsso;
}

export interface ParametresAlta extends Open {
  reg_client_country_no_mostrar?: Num;
  reg_client_dni_no_obligatori?: Num;
  valida_dni_client_alta?: Num;
  reg_client_tel_no_mostrar?: Num;
  reg_client_tel_no_obligatori?: Num;
  reg_client_data_naixement_no_mostrar?: Num;
  reg_client_data_naixement_no_obligatori?: Num;
  /**
   * Unlike their neighbours, the two professio flags have no "no" in their names, so one shared
   * test for all fields would read these two the wrong way round.
   */
  reg_client_professio_mostrar?: Num;
  reg_client_professio_obligatori?: Num;
  reg_client_sexe_no_mostrar?: Num;
  reg_client_sexe_no_obligatori?: Num;
  reg_client_address_no_mostrar?: Num;
  reg_client_address_no_obligatori?: Num;
  reg_client_cp_no_mostrar?: Num;
  reg_client_cp_no_obligatori?: Num;
  reg_client_mail_no_mostrar?: Num;
  reg_client_mail_no_obligatori?: Num;
  reg_client_contrasenya_no_mostrar?: Num;
  reg_client_contrasenya_no_obligatori?: Num;
}

export interface InfoCondicions extends Open {
  file_condicions?: string;
  file_annex_cli?: string;
}

export interface Pais extends Open {
  idPais: Num;
  nom: string;
}

export interface BarriAsso extends Open {
  id: Num;
  barri: string;
}

/**
 * Both members are optional, unlike those of Pais, so an entry may lack its identifier or its
 * label.
 */
export interface Municipi extends Open {
  geonameid?: Num;
  name?: string;
}

/** The registration reply's client: the new client's record. */
export interface ClientAlta extends DadesClient {
  mailEnviat?: unknown;
  smsEnviat?: unknown;
}

/**
 * The amount in import may be a number or text, but preu is typed as text only, and data_fi is
 * text rather than a Date.
 */
export interface WellcomePack extends Open {
  codi: string;
  disponibles: Num;
  import: Num;
  descripcio: string;
  data_fi: string;
  preu: string;
  id_descompte: Num;
  nomMoneda?: string;
}

export interface DadesTargetaPrecarrega extends Open {
  /**
   * A real boolean, unlike the flags typed as Num elsewhere in these records.
   */
  saldoAssignat: boolean;
  saldo: Num;
  nomAssociacio: string;
  caducitat: string;
}

export interface Targeta extends Open {
  tokenCurt: string;
  /**
   * The union with string widens to plain string: the literals name known values, but the compiler
   * accepts any text and cannot check a switch for completeness. The same goes for tipus in
   * MonedaSaldo and FotoInfo and for estat in ReservaRecord.
   */
  tipusTargeta: 'virtual' | 'precarregada' | 'fidelitzacio' | string;
}

export interface CodiPromocional extends Open {
  nom_promocio: string;
  id_codi: string;
  data_caducitat: string;
}

/**
 * Keyed by language code, whereas MultiLangText is keyed by language number, so a key of one
 * cannot index the other.
 */
export interface IdiomesAssociacio extends Open {
  ca?: Num | boolean;
  es?: Num | boolean;
  en?: Num | boolean;
  fr?: Num | boolean;
  gl?: Num | boolean;
}

/** The registration form's values, in the order the caller hands them over. */
export interface AltaClientForm {
  /**
   * Typed unknown so that any control value fits; turning it into text is left to the sender. No
   * key is optional, so a literal that forgets one does not compile.
   */
  nom: unknown;
  cognom1: unknown;
  data: unknown;
  dni: unknown;
  pais: unknown;
  idBarri: unknown;
  sexe: unknown;
  tipusVia: unknown;
  adreca: unknown;
  cp: unknown;
  poblacio: unknown;
  telefon: unknown;
  email: unknown;
  contrasenya: unknown;
  newsletter: unknown;
  push: unknown;
  termsUse: unknown;
  annex: unknown;
  situacioLaboral: unknown;
}

/** What a profile update reads of the client (a `User` satisfies it). */
export interface UpdateUserFields {
  /**
   * Several names differ from AltaClientForm, such as adresa for adreca and tipus_via for
   * tipusVia, so the two shapes are not interchangeable.
   */
  idAssociacio: unknown;
  nom: unknown;
  cognom1: unknown;
  cognom2: unknown;
  data_naixament: unknown;
  dni: unknown;
  pais: unknown;
  sexe: unknown;
  email: unknown;
  tipus_via: unknown;
  adresa: unknown;
  cp: unknown;
  poblacio: unknown;
  tel_fix: unknown;
  idBarri: unknown;
  push: unknown;
  newsletter: unknown;
  situacio_laboral?: unknown;
  /**
   * A method rather than a value: spreading a class instance drops its prototype methods, so such
   * a copy no longer satisfies this interface.
   */
  getContrassenya(): string;
}

// ---- balances, payments and transfers ----

/** The shop record of the wallet backend (the `Botiga` model copies its declared members). */
export interface BotigaRecord extends Open {
  /**
   * Two identifiers are declared and both are optional, so a reader has to cope with a record that
   * carries only one of them.
   */
  idBotiga?: Num;
  id?: Num;
  nom?: string;
  idAssociacio?: Num;
  saldo?: Num;
  punts_xx1?: Num;
  nomSector?: string;
  nomSubsector?: string;
  tipus_llicencia?: string;
  textGratificacio?: string;
  textGratificacioES?: string;
  lat?: Num;
  lng?: Num;
  monedes?: unknown[];
}

export interface CheckQrData extends Open {
  botiga?: BotigaRecord;
}

/**
 * idMonedaBotiga identifies the balance account and idMoneda the coin. A transfer takes the
 * former: the integration test moves coin 101 by naming account 9101.
 */
export interface MonedaSaldo extends Open {
  idMonedaBotiga: Num;
  idMoneda: Num;
  idBotiga: Num;
  idAssociacio: Num;
  /**
   * Text only, so convert it before sorting or adding: as text, '9' is greater than '10'.
   */
  saldo: string;
  tipus:
    | 'euros_proximitat'
    | 'punts_proximitat'
    | 'euros_establiment'
    | 'punts_establiment'
    | 'punts_xx1'
    | string;
  nomMoneda: string;
  nomAssociacio: string;
  nomBotiga: string;
  poblacio: string;
  traspassar_moneda_clients: Num | boolean;
}

export interface SaldoMonedaBotiga extends Open {
  idMoneda: Num;
  saldo: string;
  bescanviar_tot: Num;
  descripcio: string;
  comentaris: string;
}

export interface MonedaBotiga extends Open {
  idMoneda: Num;
  descripcio: string;
  tipus: string;
  entrega: Num;
}

export interface Operacio extends Open {
  data: string;
  operacio: string;
  usuari: string;
  import: Num;
  /**
   * Looking up a coin that took no part in the operation yields undefined at run time, so check
   * the entry before reading its amounts.
   */
  monedes: Record<string, { saldo: Num; entregats: Num; cobrats: Num }>;
}

export interface LlistatOperacions extends Open {
  /**
   * Object.values works for both forms, while map and length exist only on the array. With
   * integer-like keys an object lists its entries in ascending key order, whatever order the
   * server wrote.
   */
  operacions: Operacio[] | Record<string, Operacio>;
  totalOperacions: Num;
  moneda: { descripcio: string; simbol: string; [key: string]: unknown };
}

export interface Donacio extends Open {
  idMoneda: Num;
  idReceptor: Num;
}

export interface ClientDonacio extends Open {
  idClient: Num;
  nom: string;
}

export interface Premi extends Open {
  monedaPremi: Num;
}

export interface MonedaCompra extends Open {
  idMoneda: Num;
  descripcio: string;
}

export interface MonedaAsso extends Open {
  idMoneda: Num;
  descripcio: string;
  activa: Num;
  moneda_campanya: Num;
  dataInici: string;
  dataCaducitat: string;
}

// ---- association, shops, content and reservations ----

/** An association as listed by the server (the `Associacio` model copies its declared members). */
export interface AssociacioRecord extends Open {
  idAssociacio?: Num;
  nom?: string;
  logo?: string;
  localitsacio?: string;
  idiomes_asso?: IdiomesAssociacio;
}

export interface FotoInfo extends Open {
  tipus: 'foto' | 'video_youtube' | string;
  nom: string;
}

export interface InfoAssociacio extends Open {
  nom?: string;
  logo?: string;
  adresa?: string;
  info_desc?: MultiLangText;
  info_horaris?: MultiLangText;
  info_tel?: string;
  info_whatsapp?: string;
  info_email?: string;
  info_web?: string;
  info_facebook?: string;
  info_twitter?: string;
  info_instagram?: string;
  info_youtube?: string;
  info_lat?: Num;
  info_lng?: Num;
  fotomapa?: string;
  /**
   * Can be empty in three ways: absent, '' or []. Array.isArray tells a usable list from the first
   * two.
   */
  fotos?: ListOrEmpty<FotoInfo>;
  text_wcp?: string;
}

export interface LlistatBotigues extends Open {
  /**
   * The empty text has a length of 0 but no map or forEach, and it is falsy while an empty array
   * is truthy.
   */
  botigues: ListOrEmpty<BotigaRecord>;
  visualitzaFitxaEstabliment?: Num | boolean;
  visualitzaBotigaMapa?: Num | boolean;
  num_info_comanda?: Num;
  num_info_entrega?: Num;
  num_info_reserva?: Num;
  num_info_menjar?: Num;
}

export interface InfoBotiga extends Open {
  nom?: string;
  logo?: string;
  adresa?: string;
  descripcio?: MultiLangText;
  horaris?: MultiLangText;
  info_reserva?: MultiLangText;
  info_comanda?: MultiLangText;
  info_entrega?: MultiLangText;
  menjar_emportar?: MultiLangText;
  nomSector?: string;
  nomSubsector?: string;
  nomSectorES?: string;
  nomSubsectorES?: string;
  nomSectorEN?: string;
  nomSubsectorEN?: string;
  lat?: Num;
  lng?: Num;
  fotomapa?: string;
  sistema_reserves?: Num;
  tipus_llicencia?: string;
  marketplace_sellers_customer_id?: Num;
}

export interface FitxaBotiga extends Open {
  /**
   * The only member declared as present; lists and counts around it may be missing and need a
   * default.
   */
  infoBotiga: InfoBotiga;
  valoracions?: Array<{ pregunta: string; valoracio: Num; [key: string]: unknown }>;
  imatges?: ListOrEmpty<FotoInfo>;
  numPromos?: Num;
  numPremis?: Num;
  numNoticies?: Num;
  numCalendars?: Num;
}

/** A promotion, news, agenda, prize or menu item as the server sends it. */
export interface PromocioRecord extends Open {
  idPromocio?: Num;
  titol?: string;
  /**
   * Plain text here, unlike descripcio in InfoBotiga, so no language has to be picked.
   */
  descripcio?: string;
  imatge?: string;
  dataAlta?: string;
  dataCaducitat?: string;
  hora_calendari?: string;
  nomBotiga?: string;
  nomSector?: string;
  nom?: string;
  name?: string;
  idBotiga?: Num;
  idAssociacio?: Num;
  pag_web?: string;
  importPremi?: Num;
}

/** A reservation as the server sends it. */
export interface ReservaRecord extends Open {
  idReserva?: Num;
  idBotiga?: Num;
  idClient?: Num;
  idAssociacio?: Num;
  data_entrada?: string;
  hora_entrada?: string;
  data_sortida?: string;
  hora_sortida?: string;
  comentari_client?: string;
  comentari_establiment?: string;
  confirmacio_establiment?: Num;
  nomBotiga?: string;
  estat?: 'pendent' | 'acceptada' | 'rebutjada' | string;
  data_hora_creat?: string;
}

export interface ConfigReserva extends Open {
  /**
   * The four date and time names also occur in ReservaRecord, where they hold text. Merging the
   * two records would overwrite one meaning with the other.
   */
  data_entrada?: Num;
  data_sortida?: Num;
  hora_entrada?: Num;
  hora_sortida?: Num;
  promocio?: Num;
  nomBotiga?: string;
  info_reserva?: string;
}

export interface PreguntaValoracio extends Open {
  idPregunta: Num;
  text: string;
}

/** Ratings keyed "0", "1", ... in the order of the questions. */
export type ValoracionsClient = Record<string, { idPregunta: Num; valoracio: Num }>;

/**
 * Has no index signature, unlike the server records, so an object literal with an extra member
 * does not compile.
 */
export interface Incidencia {
  email: unknown;
  titol: unknown;
  consulta: unknown;
}

/** The reservation form: anything whose six controls can be read by name (a reactive form group). */
export interface ReservaForm {
  /**
   * Like a reactive form group, get gives null for a control that does not exist, so the result
   * has to be checked before its value is read.
   */
  get(name: string): { value: unknown } | null;
}

// ---- payloads of cfg.data ----

export interface WithParametres<T> extends Open {
  parametres: T;
}
