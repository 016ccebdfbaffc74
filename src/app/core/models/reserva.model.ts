import { copyDeclaredProps } from './copy-props';

/** A reservation at a shop. Dates and hours come as the server's texts ("0000-00-00" for none). */
export class Reserva {
  idReserva: string = '';
  idBotiga: string = '';
  idClient: string = '';
  idAssociacio: string = '';
  data_entrada: string = '';
  hora_entrada: string = '';
  data_sortida: string = '';
  hora_sortida: string = '';
  comentari_client: string = '';
  comentari_establiment: string = '';
  /** 1 once the shop has confirmed; the server may send it as text. */
  confirmacio_establiment: string | number = '';
  establiment_mail: string = '';
  establiment_sms: string = '';
  establiment_wsp: string = '';
  client_mail: string = '';
  client_sms: string = '';
  client_wsp: string = '';
  client_push: string = '';
  nomBotiga: string = '';
  estat: string = '';
  data_hora_creat: string = '';

  constructor(record?: unknown) {
    this.setProps(record);
  }

  setProps(record: unknown): this {
    return copyDeclaredProps(this, record);
  }
}
