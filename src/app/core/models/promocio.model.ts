import { copyDeclaredProps } from './copy-props';

/** One item of promotions, news, agenda, prizes or menus. */
export class Promocio {
  idPromocio = '';
  titol = '';
  /** HTML from the server: shown only through the sanitised view paths. */
  descripcio = '';
  imatge = '';
  dataAlta = '';
  dataCaducitat = '';
  hora_calendari = '';
  nomBotiga = '';
  idBotiga = '';
  nom = '';
  name = '';
  nomSector = '';
  pag_web = '';
  importPremi: string | number = '';
  punts_xx1: string | number = 0;
  idAssociacio = '';
  lecturaObligatoriaApp = '';
  numVisualitzacions: string | number = '';

  constructor(record?: unknown) {
    copyDeclaredProps(this, record);
  }
}
