/*
 * Models a shop as a flat set of fields whose initial values also define which server keys are
 * accepted. The initialisers run before the constructor body, so the fields exist when setProps
 * hands the record to copyDeclaredProps. A record { nom: 'Forn', x: 1 } therefore sets nom and
 * leaves x out.
 */
import { copyDeclaredProps } from './copy-props';

/** A shop or entity of the wallet backend, with a fixed set of fields. */
export class Botiga {
  /**
   * Give each new field an initial value: without one the name may not exist on the object, and
   * the copy would skip the server's value.
   */
  ev_associacio: string = '';
  ev_botiga: string = '';
  ev_pais: string = '';
  facebook: string = '';
  id: string = '';
  imatge: string = '';
  nom: string = '';
  pag_web: string = '';
  pag_web_grup: string = '';
  qr: string = '';
  carrer: string = '';
  cp: string = '';
  descripcio: string = '';
  idAssociacio: string = '';
  idBotiga: string = '';
  idMunicipi: string = '';
  nif: string = '';
  nom_contacte: string = '';
  cognoms_contacte: string = '';
  nom_fiscal: string = '';
  numero: string = '';
  tel_fix: string = '';
  tel_mobil: string = '';
  textGratificacio: string = '';
  textGratificacioES: string = '';
  tipus_via: string = '';
  saldo: string = '';
  email: string = '';
  informacio_botiga: string = '';
  lat: string = '';
  lng: string = '';
  name: string = '';
  nomSector: string = '';
  nomSubsector: string = '';
  pGratificacioComers: string = '';
  sector: string = '';
  subsector: string = '';
  adresa: string = '';
  entregaTotal: string = '';
  tipus_llicencia: string = '';
  horaris: string = '';
  logo: string = '';
  pais: string = '';
  entregaDesglosada: string = '';
  barri: string = '';
  info_web: string = '';
  info_facebook: string = '';
  info_twitter: string = '';
  info_instagram: string = '';
  info_whatsapp: string = '';
  info_youtube: string = '';
  info_telefon: string = '';
  info_email: string = '';
  // The lists turn the server's texts into numbers before building; a direct build keeps the text.
  punts_xx1: number | string = 0;
  info_reserva_vis: number | string = 0;
  info_comanda_vis: number | string = 0;
  info_entrega_vis: number | string = 0;
  sistema_reserves: number | string = 0;
  info_menjar_emportar: number | string = 0;
  /**
   * Each instance starts with its own array, but an array in the record is taken by reference.
   */
  monedes: unknown[] = [];
  opcioGratifica: string = '';
  opcioGratificaBescanvia: string = '';

  constructor(record?: unknown) {
    this.setProps(record);
  }

  setProps(record: unknown): this {
    // Keys missing from the record keep their present value, while a null in the record does
    // overwrite.
    return copyDeclaredProps(this, record);
  }
}
