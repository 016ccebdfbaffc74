/** The plain calls of the association, its shops, its content, ratings, enquiries and reservations. */
import { formatDataMysql, formatHoraMysql } from '../utils/dates';
import { formValue } from './api-form';
import { LOADING_TEXT, PlainCalls } from './api-calls';
import type { Incidencia, ReservaForm, ValoracionsClient } from './api.models';

/**
 * Accepts an id in either form; it becomes text when the form is built.
 */
type Num = string | number;

/**
 * Rows are only descriptions: nothing is read from the session or posted until a row's `fields`
 * function is called. `satisfies` keeps each row's exact argument list for the methods that run
 * it.
 */
export const CONTENT_CALLS = {
  getParametresAssoByIdAsso: {
    fn: 'getParametresAssoByIdAsso',
    // Needs no session value, just the build's association.
    fields: (c) => [['idAssociacio', c.asso]],
    hands: 'cfg.data',
  },
  getAllAssociacions: {
    fn: 'getAssociacioListByName',
    // The association follows the session and language here, under the name `idAsso`.
    fields: (c) => [...c.session, ['idioma', c.idioma], ['idAsso', c.asso]],
    hands: 'cfg.data',
  },
  getFillesAssociacio: {
    fn: 'getFilles',
    fields: (c) => [
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['perApp', '1'],
      ['idioma', c.idioma],
      ['idAssociacio', c.asso],
    ],
    hands: 'cfg.data',
  },
  getIframeInfoAsso: {
    fn: 'getInformacioAsso',
    // The language is the caller's argument, so this call can ask for another language than the
    // service's current one.
    fields: (c, idioma: string) => [
      ['idUsuari', c.idUser],
      ['idAssociacio', c.asso],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['idioma', idioma],
      ['conceptes', '1'],
    ],
    hands: 'cfg.data',
  },
  getAdresaAssociacio: {
    fn: 'getAdresaAssociacio',
    fields: (c) => [...c.session, ['idioma', c.idioma], ['idAssociacio', c.asso]],
    hands: 'cfg.data',
  },
  getBotiguesIframe: {
    fn: 'getBotiguesIframe',
    // Both the association and the language come from the caller, not from `c`. `cercador` is
    // posted empty on each call, so the field is present but carries no text.
    fields: (c, idAssociacio: Num, idioma: string, tipusEstabliment: string) => [
      ...c.session,
      ['idAssociacio', idAssociacio],
      ['cercador', ''],
      ['tipusEstabliment', tipusEstabliment],
      ['idioma', idioma],
    ],
    hands: 'cfg.data',
  },
  /** `idioma`: what the key-value store keeps under "idioma", which the method reads first. */
  getSectors: {
    fn: 'getSectorListByName',
    // The context is unused: ids, key and language are all arguments, so the caller must supply
    // current values. `idioma` is `unknown` because it comes from a store; null or undefined is
    // sent as the empty text.
    fields: (
      _c,
      idUsuari: Num,
      idAssociacio: Num,
      apiKey: string,
      idUser: Num,
      idioma: unknown,
    ) => [
      ['idUsuari', idUsuari],
      ['idAssociacio', idAssociacio],
      ['apiKey', apiKey],
      ['idUser', idUser],
      ['idioma', idioma],
    ],
    hands: 'cfg.data',
  },
  getAllPromocions: {
    fn: 'getAllPromocions',
    // Only a strict `true` in `useGivenId` selects the caller's association. With a build
    // association of 180, (99, true) posts "99" and (99, false) posts "180". The language is the
    // interface one, and the spinner has no text and closes after 1000 ms.
    fields: (
      c,
      idAssociacio: Num,
      useGivenId: boolean,
      tipus: string,
      idBotiga: Num,
      idPromocio: Num,
    ) => [
      ['tipus', tipus],
      ...c.session,
      ['idBotiga', idBotiga],
      ['idAssociacio', useGivenId === true ? String(idAssociacio) : c.asso],
      ['idPromocio', idPromocio],
      ['idioma', c.lang],
    ],
    loading: { message: '', autoCloseMs: 1000, postWhenShown: true },
    hands: 'cfg.data',
  },
  getValoracionsPreguntes: {
    fn: 'getValoracionsPreguntes',
    // The association is sent as a general entity: its id in `idEntitat` and its kind in
    // `tipusEntitat`.
    fields: (c) => [
      ['idEntitat', c.asso],
      ['tipusEntitat', 'associacio'],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['idioma', c.idioma],
    ],
    hands: 'cfg.data',
  },
  setValoracionsClient: {
    fn: 'setValoracionsClient',
    // The ratings are serialised here because `formValue` would apply `String()`, which does not
    // give JSON for an object. The callback gets no arguments, so it learns only that the reply
    // was a success.
    fields: (c, valoracions: ValoracionsClient, idBotiga: Num) => [
      ['idEntitat', c.asso],
      ['tipusEntitat', 'associacio'],
      ...c.clientSession,
      ['idBotiga', idBotiga],
      ['valoracions', JSON.stringify(valoracions)],
      ['idioma', c.idioma],
    ],
    hands: 'nothing',
  },
  setIncidencia: {
    fn: 'setIncidencia',
    // The enquiry carries no session field; the sender is known by the `email` typed into it.
    fields: (c, incidencia: Incidencia) => [
      ['email', incidencia.email],
      ['titol', incidencia.titol],
      ['consulta', incidencia.consulta],
      ['idAssociacio', c.asso],
      ['idioma', c.idioma],
    ],
    hands: 'nothing',
  },
  getConfigReservesBotiga: {
    fn: 'getConfigReservesBotiga',
    // With `postWhenShown` false the request does not wait for the indicator to appear.
    fields: (c, idBotiga: Num) => [
      ['idioma', c.idioma],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['idBotiga', String(idBotiga)],
    ],
    loading: { message: LOADING_TEXT, postWhenShown: false },
    hands: 'cfg.data',
  },
  setReservaClientBotiga: {
    fn: 'setReservaClientBotiga',
    // Dates and times pass through `formText` before the formatters, so those receive a string
    // even when the control is missing or null. The form can therefore be a reactive group or a
    // plain record with the same field names.
    fields: (c, idBotiga: Num, form: ReservaForm | Record<string, unknown>) => [
      ['idBotiga', idBotiga],
      ['idioma', c.idioma],
      ...c.clientSession,
      ['hora_sortida', formatHoraMysql(formText(form, 'hora_sortida'))],
      ['data_sortida', formatDataMysql(formText(form, 'data_sortida'))],
      ['hora_entrada', formatHoraMysql(formText(form, 'hora_entrada'))],
      ['data_entrada', formatDataMysql(formText(form, 'data_entrada'))],
      ['idPromocio', formText(form, 'idPromocio')],
      ['comentari_client', formText(form, 'comentari_client')],
    ],
    loading: { message: LOADING_TEXT, postWhenShown: false },
    hands: 'cfg.data',
  },
  getReservesClientsBotiga: {
    fn: 'getReservesClientsBotiga',
    // `idReserva`, `start` and `paginacio` come from the caller; the client is the session's user,
    // sent as both `idUser` and `idClient`.
    fields: (c, idReserva: Num, start: Num, paginacio: Num) => [
      ['idioma', c.idioma],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['idReserva', idReserva],
      ['noExcel', '1'],
      ['start', start],
      ['paginacio', paginacio],
      ['idClient', c.idUser],
    ],
    loading: { message: LOADING_TEXT, postWhenShown: false },
    hands: 'cfg.data',
  },
} satisfies PlainCalls;

/** A control's value as text, from a reactive form group or a plain record; absent values read empty. */
function formText(form: ReservaForm | Record<string, unknown>, name: string): string {
  // A function named `get` marks a reactive form group. The variable serves only for this test;
  // the call below goes through `form`, because a detached method would lose its `this`. For {
  // idPromocio: 7 } `get` is undefined, so the value is read by key and comes back as "7".
  const getter = (form as ReservaForm).get;
  const value =
    typeof getter === 'function'
      ? (form as ReservaForm).get(name)?.value
      : (form as Record<string, unknown>)[name];
  // Only null and undefined become empty; 0 gives "0" and false gives "false". A group without the
  // named control yields undefined through `?.` and so reads empty as well.
  return formValue(value);
}
