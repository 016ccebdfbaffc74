/*
 * Runs each remote method of the API client against eleven kinds of reply and checks that exactly
 * one of its two callbacks fires, exactly once. A typed table adapts the methods' different
 * argument lists to one shape, and a second table holds functions that answer the pending request.
 * The two tables are crossed, so every method meets every reply. Each case builds a fresh
 * signed-in harness, makes the call, answers its single request and counts what came back.
 */
import type { TestRequest } from '@angular/common/http/testing';
import type { UpdateUserFields } from './api.models';
import { ApiService } from './api.service';
import { dropConnection, settle, setupSignedIn } from './testing/api-harness';

/**
 * Accepts arguments of any number and type, because the test counts invocations and does not look
 * at what was passed.
 */
type Callback = (...args: unknown[]) => void;
type Invoke = (api: ApiService, callback: Callback, onFailure: Callback) => void;

/** The methods of the client that are no remote call. */
const LOCAL_METHODS = [
  'presentToastWithOptions',
  'mostrarErrorServidor',
  'resetAuth',
  'setIdioma',
  'getIdioma',
] as const;
/**
 * The mapped type turns each function member into its own name and other members into never, and
 * indexing by keyof collects the names into a union. Exclude then drops the local ones. This
 * depends on LOCAL_METHODS being const: as a plain string array it would exclude every name, and
 * CALLS would no longer demand any row.
 */
type RemoteMethod = Exclude<
  {
    [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => unknown ? K : never;
  }[keyof ApiService],
  (typeof LOCAL_METHODS)[number]
>;

/**
 * Used only by the updateUser row. The annotation makes the compiler ask for a new required field
 * here as well.
 */
const user: UpdateUserFields = {
  idAssociacio: 180,
  nom: 'Ana',
  cognom1: 'Puig',
  cognom2: '',
  data_naixament: '1990-01-01',
  dni: '00000000T',
  pais: 'ES',
  sexe: 'D',
  email: 'ana@example.com',
  tipus_via: 'C',
  adresa: 'Major 1',
  cp: '08500',
  poblacio: 'Vic',
  tel_fix: '',
  idBarri: '',
  push: 1,
  newsletter: 0,
  getContrassenya: () => '',
};

// A record type over every remote method: a method added to the client without a row here does not compile.
const CALLS: Record<RemoteMethod, Invoke> = {
  login: (api, ok, fail) => api.login('ana', 'hash', ok, fail),
  rememberPassword: (api, ok, fail) => api.rememberPassword('ana@example.com', ok, fail),
  setToken: (api, ok, fail) => api.setToken('token', 'android', ok, fail),
  getCondicionsdus: (api, ok, fail) => api.getCondicionsdus(ok, fail),
  acceptaConApp: (api, ok, fail) => api.acceptaConApp(77, ok, fail),
  baixaClient: (api, ok, fail) => api.baixaClient(ok, fail),
  getParametresAltaClient: (api, ok, fail) => api.getParametresAltaClient(ok, fail),
  getParametresAltaClientAssoBarris: (api, ok, fail) =>
    api.getParametresAltaClientAssoBarris(ok, fail),
  getPaisosForm: (api, ok, fail) => api.getPaisosForm(ok, fail),
  getBarrisForm: (api, ok, fail) => api.getBarrisForm(ok, fail),
  getBarrisList: (api, ok, fail) => api.getBarrisList(ok, fail),
  getPoblacio: (api, ok, fail) => api.getPoblacio('08500', 'ES', ok, fail),
  getProfessions: (api, ok, fail) => api.getProfessions(ok, fail),
  // The arguments are positional and many neighbours are plain strings, so the compiler does not
  // notice two of them swapped. Keep the order in step with the signature.
  setClientMobil: (api, ok, fail) =>
    api.setClientMobil(
      'Ana',
      'Puig',
      '1990-01-01',
      '00000000T',
      'ES',
      '',
      'D',
      'C',
      'Major 1',
      '08500',
      'Vic',
      '',
      'ana@example.com',
      'x',
      1,
      1,
      1,
      0,
      '',
      ok,
      fail,
    ),
  getUser: (api, ok, fail) => api.getUser(ok, fail),
  updateUser: (api, ok, fail) => api.updateUser(77, user, ok, fail),
  updateAccessClient: (api, ok, fail) => api.updateAccessClient('ana', 'hash', ok, fail),
  getIdiomesAssociacio: (api, ok, fail) => api.getIdiomesAssociacio(ok, fail),
  getWellcomePack: (api, ok, fail) => api.getWellcomePack(ok, fail),
  assignarTargeta: (api, ok, fail) => api.assignarTargeta('T-1', 1, ok, fail),
  getTargetesClient: (api, ok, fail) => api.getTargetesClient(ok, fail),
  getBarcode: (api, ok, fail) => api.getBarcode('123', ok, fail),
  getCodiPromocionalClient: (api, ok, fail) => api.getCodiPromocionalClient(ok, fail),
  consultaVersioApp: (api, ok, fail) => api.consultaVersioApp('1.0.0', 'android', ok, fail),
  checkQrBotiga: (api, ok, fail) => api.checkQrBotiga('QR', 77, ok, fail),
  getSaldoMonedesAllBotigues: (api, ok, fail) => api.getSaldoMonedesAllBotigues(77, ok, fail),
  getSaldoClientMonedesBotiga: (api, ok, fail) => api.getSaldoClientMonedesBotiga(77, 9, ok, fail),
  getSaldoMonedesBotiga: (api, ok, fail) => api.getSaldoMonedesBotiga(77, 9, ok, fail),
  getMonedesBotiga: (api, ok, fail) => api.getMonedesBotiga(9, ok, fail),
  getPremis: (api, ok, fail) => api.getPremis(9, ok, fail),
  transferirMonedes: (api, ok, fail) => api.transferirMonedes(77, 'joan', 5, '1.00', ok, fail),
  getAllDonacions: (api, ok, fail) => api.getAllDonacions(ok, fail),
  getClientsDonacions: (api, ok, fail) => api.getClientsDonacions(ok, fail),
  updateDonacions: (api, ok, fail) => api.updateDonacions(78, 5, ok, fail),
  getVendesUser: (api, ok, fail) => api.getVendesUser(77, 5, 0, ok, fail),
  getMonedesCompres: (api, ok, fail) => api.getMonedesCompres(ok, fail),
  getSaldoAparcaments: (api, ok, fail) => api.getSaldoAparcaments(77, ok, fail),
  getLlistatMonedesAsso: (api, ok, fail) => api.getLlistatMonedesAsso('K', 1, ok, fail),
  getParametresAssoByIdAsso: (api, ok, fail) => api.getParametresAssoByIdAsso(ok, fail),
  getAllAssociacions: (api, ok, fail) => api.getAllAssociacions(ok, fail),
  getFillesAssociacio: (api, ok, fail) => api.getFillesAssociacio(ok, fail),
  getIframeInfoAsso: (api, ok, fail) => api.getIframeInfoAsso('ca', ok, fail),
  getAdresaAssociacio: (api, ok, fail) => api.getAdresaAssociacio(ok, fail),
  getBotiguesIframe: (api, ok, fail) =>
    api.getBotiguesIframe(180, 'ca', false, 'establiment', ok, fail),
  getIframeInfoBotiga: (api, ok, fail) => api.getIframeInfoBotiga(9, 'ca', ok, fail),
  getSectors: (api, ok, fail) => api.getSectors(1, 180, 'K', 2, ok, fail),
  getAllPromocions: (api, ok, fail) =>
    api.getAllPromocions(180, false, 'promocio', '', '', ok, fail),
  getValoracionsPreguntes: (api, ok, fail) => api.getValoracionsPreguntes(ok, fail),
  // Ratings are a record keyed by index text, not an array.
  setValoracionsClient: (api, ok, fail) =>
    api.setValoracionsClient({ '0': { idPregunta: 1, valoracio: 5 } }, 9, ok, fail),
  setIncidencia: (api, ok, fail) =>
    api.setIncidencia({ email: 'ana@example.com', titol: 'Hola', consulta: 'Bon dia' }, ok, fail),
  getConfigReservesBotiga: (api, ok, fail) => api.getConfigReservesBotiga(9, ok, fail),
  // A plain record stands in for the form group here; the method reads both.
  setReservaClientBotiga: (api, ok, fail) =>
    api.setReservaClientBotiga(9, { data_entrada: '2025-07-01T10:30:00' }, ok, fail),
  getReservesClientsBotiga: (api, ok, fail) => api.getReservesClientsBotiga('', '', '', ok, fail),
};

/**
 * Builds a reply whose status sits under cfg and whose payload may also sit beside it as data.
 * Only undefined leaves the outer data out: an empty text is still sent as a key, which keeps
 * "data is the empty text" distinct from "without data". Success is often the text 'false', which
 * is truthy in JavaScript.
 */
const cfgReply = (cfg: Record<string, unknown>, top?: unknown) => (req: TestRequest) =>
  req.flush(JSON.stringify(top === undefined ? { cfg } : { cfg, data: top }));

/** Replies of every kind the backend or the network has been seen to give. */
const REPLIES: Array<[string, (req: TestRequest) => void]> = [
  [
    'a success with data',
    cfgReply({ error: 'false', errorNum: 0, data: { x: 1 } }, { client: { idClient: 5 } }),
  ],
  [
    'a success whose data is the empty text',
    cfgReply({ error: 'false', errorNum: 0, data: '' }, ''),
  ],
  ['a success without data', cfgReply({ error: 'false' })],
  ['an error of 0', cfgReply({ error: 0, data: null })],
  ['a refusal', cfgReply({ error: 'Error del servidor', errorNum: 1, data: '' })],
  ['a refusal without a message', cfgReply({ errorNum: 1 })],
  ['a refusal with error number 138003', cfgReply({ error: 'Sense monedes', errorNum: 138003 })],
  ['a reply without cfg', (req) => req.flush('{"data":{}}')],
  ['a body that is not JSON', (req) => req.flush('<html>Fatal error</html>')],
  ['an HTTP 500', (req) => req.flush('oops', { status: 500, statusText: 'Server Error' })],
  ['a dropped connection', dropConnection],
];

// Gives the real console back after each case, so silencing does not spread to later tests.
afterEach(() => vi.restoreAllMocks());

describe('every call of the wallet client ends in exactly one of its callbacks', () => {
  // Entries are name and invoker pairs; the name fills the %s, so a failure names both the method
  // and the reply.
  describe.each(Object.entries(CALLS))('%s', (_name, invoke) => {
    it.each(REPLIES)('after %s', async (_kind, answer) => {
      // Silences the console for this case, so the many deliberate failures do not flood the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const h = setupSignedIn();
      const calls: unknown[][] = [];
      const failures: unknown[][] = [];
      invoke(
        h.api,
        (...args) => calls.push(args),
        (...args) => failures.push(args),
      );
      // Some methods do asynchronous work before they send, such as getSectors reading its
      // language from storage. Without this wait the request list could still be empty.
      await settle();
      // Matching everything, not a given fn, also exposes an extra request. It takes the matches
      // off the open list, so the later verify looks only at requests made since.
      const requests = h.http.match(() => true);
      expect(requests).toHaveLength(1);
      answer(requests[0]);
      // Lets the work that follows the reply finish, so that a late second callback is counted
      // too.
      await settle();
      // Zero would mean a caller left waiting, two a reply handled twice. The sum does not tell
      // which callback ran.
      expect(calls.length + failures.length).toBe(1);
      // Fails if the reply set off another request, such as a retry.
      h.http.verify();
    });
  });
});
