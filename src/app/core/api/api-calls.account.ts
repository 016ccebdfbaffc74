/** The plain calls of the client's account: sign-in help, registration lists, profile, cards. */
import { LOADING_TEXT, PlainCalls } from './api-calls';
import type { UpdateUserFields } from './api.models';

/**
 * Ids may come as text or number; `formValue` turns both into the same text, so 77 and "77" post
 * alike.
 */
type Num = string | number;

/**
 * Each key is the public method's name and `fn` the remote one, and the two may differ.
 * `satisfies` checks the rows yet keeps each row's own argument types and `hands` literal; a plain
 * `PlainCalls` annotation would widen them and lose the link to the callback's type.
 */
export const ACCOUNT_CALLS = {
  rememberPassword: {
    fn: 'reenviaPass',
    // Sends no session fields, so the address alone names the account. The indicator closes after
    // 1000 ms even if the reply is still out.
    fields: (c, emailUsuari: string) => [
      ['emailUsuari', emailUsuari],
      ['idioma', c.idioma],
      ['tipus', 'client'],
    ],
    loading: { message: LOADING_TEXT, autoCloseMs: 1000, postWhenShown: true },
    hands: "'false', data",
  },
  setToken: {
    fn: 'setToken',
    // A null or undefined token or device is still posted, as the empty text, because `buildForm`
    // drops no field.
    fields: (c, token: string | null | undefined, device: string | null | undefined) => [
      ['token', token],
      ['idClient', c.idUser],
      ['idioma', c.idioma],
      ['device', device],
      ['idAssociacio', c.asso],
    ],
    hands: 'data',
  },
  getCondicionsdus: {
    fn: 'getCondicionsdus',
    // Uses `c.lang`, the interface language, where the other rows here use the service language
    // `c.idioma`. The two can differ, for example "en" and "ca".
    fields: (c) => [
      ['idAssociacio', c.asso],
      ['idioma', c.lang],
      ['tipusPeticio', 'app'],
    ],
    hands: 'cfg.data',
  },
  acceptaConApp: {
    fn: 'acceptaConApp',
    // The client comes from the argument and may differ from the session's `idUser`, which is
    // posted as well.
    fields: (c, idClient: Num) => [
      ...c.session,
      ['idioma', c.idioma],
      ['idClient', idClient],
      ['idAssociacio', c.asso],
    ],
    hands: 'cfg.data',
  },
  baixaClient: {
    fn: 'baixaClient',
    // The session's user id goes out twice, as `idClient` and as `idUser`; no argument can name
    // another client.
    fields: (c) => [
      ['idClient', c.idUser],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['origenBaixa', 'app'],
    ],
    hands: 'cfg.data',
  },
  getParametresAltaClient: {
    fn: 'getParamAltaClientsForms',
    fields: (c) => [
      ['idAssociacio', c.asso],
      ['apiKey', c.apiKey],
    ],
    hands: 'cfg.data',
  },
  getParametresAltaClientAssoBarris: {
    fn: 'getParametresAssoByIdAsso',
    // Shares its remote function with `getParametresAssoByIdAsso` of the content table, but adds
    // the user id under two names.
    fields: (c) => [
      ['idAssociacio', c.asso],
      ['idUsuari', c.idUser],
      ['idUser', c.idUser],
    ],
    hands: 'cfg.data',
  },
  getPaisosForm: {
    fn: 'getPaisosLang',
    // The service language travels as `langClient` here, not as `idioma`.
    fields: (c) => [
      ['idAssociacio', c.asso],
      ['apiKey', c.apiKey],
      ['langClient', c.idioma],
    ],
    hands: 'cfg.data',
  },
  getBarrisForm: {
    fn: 'getBarrisAssociacio',
    fields: (c) => [
      ['idAssociacio', c.asso],
      ['apiKey', c.apiKey],
      ['langClient', c.idioma],
    ],
    hands: 'cfg.data',
  },
  getBarrisList: {
    fn: 'getBarrisList',
    // Written out instead of spreading `c.session`, because `idioma` stands between the user name
    // and the user id.
    fields: (c) => [
      ['apiKey', c.apiKey],
      ['userName', c.userName],
      ['idioma', c.idioma],
      ['idUser', c.idUser],
    ],
    hands: 'cfg.data',
  },
  getPoblacio: {
    fn: 'getMunicipiListByCP',
    // The postcode is typed as text so that a leading zero survives: "08500" as a number would be
    // sent as "8500".
    fields: (c, cp: string, pais: string) => [
      ...c.session,
      ['idioma', c.idioma],
      ['cp', cp],
      ['pais', pais],
    ],
    hands: 'cfg.data',
  },
  getProfessions: {
    fn: 'getProfessions',
    fields: (c) => [['idioma', c.idioma]],
    hands: 'cfg.data',
  },
  getUser: {
    fn: 'getAllInfoFromClient',
    // The client's record is read from the reply's top-level `data`, not from `cfg.data`.
    fields: (c) => [
      ['idClient', c.idUser],
      ['apiKey', c.apiKey],
      ['userName', c.userName],
      ['idioma', c.idioma],
      ['idUser', c.idUser],
    ],
    hands: 'data',
  },
  updateUser: {
    fn: 'updateClient',
    // The association is taken from `user`, not from the build. `getContrassenya()` runs while the
    // fields are built, so `user` must carry that method: a bare copy of its data, such as one
    // parsed from JSON, would throw here before anything is posted.
    fields: (c, idClient: Num, user: UpdateUserFields) => [
      ...c.session,
      ['idClient', idClient],
      ['idAssociacio', user.idAssociacio],
      ['form_nom', user.nom],
      ['form_cog1', user.cognom1],
      ['form_cog2', user.cognom2],
      ['form_data', user.data_naixament],
      ['form_dni', user.dni],
      ['pais', user.pais],
      ['form_sexe', user.sexe],
      ['form_correu', user.email],
      ['tipus_via', user.tipus_via],
      ['form_adreca', user.adresa],
      ['form_cp', user.cp],
      ['form_poblacio', user.poblacio],
      ['form_telffix', user.tel_fix],
      ['pass', user.getContrassenya()],
      ['idBarri', user.idBarri],
      ['push', user.push],
      ['newsletter', user.newsletter],
      ['modClient', '1'],
      ['idioma', c.idioma],
      ['situacio_laboral', user.situacio_laboral],
      ['from', 'app'],
    ],
    hands: 'cfg.data',
  },
  updateAccessClient: {
    fn: 'updateAccesClient_2',
    // The callback receives just `true`; whatever payload the reply holds is not passed on.
    fields: (c, usuari: string, password: string) => [
      ...c.clientSession,
      ['usuari', usuari],
      ['idioma', c.idioma],
      ['password', password],
    ],
    hands: 'true',
  },
  getIdiomesAssociacio: {
    fn: 'getIdiomesAssociacio',
    fields: (c) => [['idAssociacio', c.asso]],
    hands: 'cfg.data',
  },
  getWellcomePack: {
    fn: 'getWellcomePack',
    // The association's field is named `idAsso` here, while most rows name it `idAssociacio`.
    fields: (c) => [
      ['apiKey', c.apiKey],
      ['idAsso', c.asso],
      ['idUser', c.idUser],
      ['idioma', c.idioma],
      ['idClient', c.idUser],
    ],
    hands: 'cfg.data',
  },
  assignarTargeta: {
    fn: 'assignarTargeta',
    // With no `autoCloseMs`, the indicator stays until the reply, and the post waits until it is
    // on screen.
    fields: (c, token: string, repeticio: Num) => [
      ['token', token],
      ['idClient', c.idUser],
      ['idioma', c.idioma],
      ['apiKey', c.apiKey],
      ['repeticio', repeticio],
    ],
    loading: { message: LOADING_TEXT, postWhenShown: true },
    hands: 'cfg.data',
  },
  getTargetesClient: {
    fn: 'getTargetesClient',
    // Rule "none" passes refusals to the success callback too, so the callback has to look at
    // `cfg.error` itself before using `cfg.data`.
    fields: (c) => [...c.clientSession],
    rule: 'none',
    hands: 'cfg',
  },
  getBarcode: {
    fn: 'getBarcode2',
    fields: (c, codi: string) => [
      ['idioma', c.idioma],
      ['codi', codi],
    ],
    hands: 'cfg.data',
  },
  getCodiPromocionalClient: {
    fn: 'getCodiPromocionalClient',
    fields: (c) => [...c.clientSession, ['idAssociacio', c.asso]],
    hands: 'cfg.data',
  },
  consultaVersioApp: {
    fn: 'consultaVersioApp',
    // As with the cards, the whole `cfg` is handed over unjudged, which lets the caller read its
    // error fields along with the data.
    fields: (c, versioApp: string, sistemaOperatiu: string) => [
      ['idAsso', c.asso],
      ['versioApp', versioApp],
      ['sistemaOperatiu', sistemaOperatiu],
      ['idioma', c.idioma],
    ],
    rule: 'none',
    hands: 'cfg',
  },
} satisfies PlainCalls;
