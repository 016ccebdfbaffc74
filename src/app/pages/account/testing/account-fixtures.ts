import type { ParametresAlta } from '../../../core/api/api.models';
import type { AltaContext } from '../alta-client/alta-rules';

/** Association 180's client-data flags: everything shown, the document checked, phone, sex and address optional. */
export const FLAGS_180: ParametresAlta = {
  reg_client_country_no_mostrar: '0',
  reg_client_dni_no_obligatori: '0',
  valida_dni_client_alta: '1',
  reg_client_tel_no_obligatori: '1',
  reg_client_data_naixement_no_mostrar: '0',
  reg_client_data_naixement_no_obligatori: '0',
  reg_client_professio_mostrar: '1',
  reg_client_professio_obligatori: '0',
  reg_client_sexe_no_mostrar: '0',
  reg_client_sexe_no_obligatori: '1',
  reg_client_address_no_mostrar: '0',
  reg_client_address_no_obligatori: '1',
  reg_client_cp_no_mostrar: '0',
  reg_client_cp_no_obligatori: '0',
  reg_client_mail_no_mostrar: '0',
  reg_client_mail_no_obligatori: '0',
};

/** Marta's stored client record, with her virtual card. */
export const MARTA = {
  nom: 'Marta',
  cognom1: 'Puig',
  cognom2: 'Serrat',
  dni: '12345678Z',
  sexe: 'F',
  data_naixament: '1985-04-12',
  adresa: 'Carrer de la Ramada, 7',
  poblacio: 'Vic',
  tipus_via: '3',
  cp: '08500',
  tel_fix: '938850123',
  email: 'marta.puig@exemple.cat',
  pais: '63',
  idBarri: ['1'],
  push: '1',
  newsletter: '0',
  idAssociacio: '180',
  idClient: '5120',
  targetes: [{ tokenCurt: 'V180-5120', tipusTargeta: 'virtual' }],
};

/** A registration in association 180 from Spain, with no neighbourhood and no annex. */
export function altaContext(flags: ParametresAlta, more: Partial<AltaContext> = {}): AltaContext {
  return {
    flags,
    altaClientAmbIdBarri: '0',
    idAssociacio: 180,
    entorn: 'quervol',
    paisChecked: '63',
    foreignNationality: false,
    fileAnnex: '',
    ...more,
  };
}
