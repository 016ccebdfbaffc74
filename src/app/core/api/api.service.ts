/*
 * Sends the wallet backend's remote functions as form-encoded POST requests to one address and
 * reports each ending through callbacks. Public methods either hand run() a table row with their
 * arguments or build a CallSpec themselves; both paths meet in call(), after which send() and
 * handleReply() choose between success, refusal and transport failure. The session credentials
 * live in one shared Auth object, filled by login() and put back by resetAuth(), while `idioma`
 * holds the language that several directly built requests send. Failure toasts are, as a rule,
 * filed under the remote function's name, so that the next request for that function can take them
 * down.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { timeout } from 'rxjs';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { traitsOf } from '../config/association-traits';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { Logger } from '../utils/logger';
import { Utils } from '../utils/utils.service';
import {
  ApiReply,
  buildForm,
  flag01,
  FormFields,
  formValue,
  isReplyOk,
  isReplyOkZero,
  loginHash,
  parseReply,
} from './api-form';
import {
  CallContext,
  HandedCallback,
  handedArguments,
  Hands,
  LoadingSpec,
  PlainCall,
  ReplyRule,
} from './api-calls';
import { ACCOUNT_CALLS } from './api-calls.account';
import { CONTENT_CALLS } from './api-calls.content';
import { WALLET_CALLS } from './api-calls.wallet';
import type {
  AssociacioRecord,
  BarriAsso,
  CheckQrData,
  ClientAlta,
  ClientDonacio,
  CodiPromocional,
  ConfigReserva,
  DadesClient,
  DadesLogin,
  DadesTargetaPrecarrega,
  Donacio,
  FitxaBotiga,
  IdiomesAssociacio,
  Incidencia,
  InfoAssociacio,
  InfoCondicions,
  ListOrEmpty,
  LlistatBotigues,
  LlistatOperacions,
  MonedaAsso,
  MonedaBotiga,
  MonedaCompra,
  MonedaSaldo,
  Municipi,
  Pais,
  ParametresAlta,
  ParametresAsso,
  PreguntaValoracio,
  Premi,
  PromocioRecord,
  ReservaForm,
  ReservaRecord,
  SaldoMonedaBotiga,
  Targeta,
  UpdateUserFields,
  ValoracionsClient,
  WellcomePack,
} from './api.models';
import { translatedText } from '../text/translated-text';
import { Overlays } from '../ui/overlays';
import { Indicator, openIndicator } from '../ui/loading-indicator';
import { AttemptToasts } from '../ui/attempt-toasts';
import { underHeader } from '../ui/toast-place';

export type { ApiReply } from './api-form';

/** Why a call ended without its success callback. */
export interface ApiFailure {
  /** "transport": no usable reply (no connection, error status, time-out, malformed body); "server": a refusal. */
  kind: 'transport' | 'server';
  /**
   * The remote name taken from the form, not the name of the method here: a failed login() reports
   * `getClientFromUserAndPasswd_2`.
   */
  fn: string;
  /** The server's message of a refusal. */
  message?: unknown;
  /** The HTTP status of a transport failure, 0 when none was received. */
  status?: number;
  /** The underlying error of a transport failure. */
  error?: unknown;
}

/** Called once, after the toast, whenever a call ends without calling its success callback. */
export type FailureHandler = (failure: ApiFailure) => void;

/**
 * Ids, amounts and offsets are accepted as text or as number, since they end up as text in the
 * form body anyway.
 */
type Num = string | number;

/** The session record: the signed-in client's credentials, kept in memory only. */
export class Auth {
  /**
   * Empty until login() succeeds, and empty again after resetAuth().
   */
  private apiKey = '';
  private userName = '';

  /**
   * The id has a starting value from the first moment, unlike the key and the name: ApiService
   * passes the anonymous user's id.
   */
  constructor(private idUser: string) {}

  getApiKey(): string {
    return this.apiKey;
  }
  setApiKey(value: string): void {
    this.apiKey = value;
  }
  getUserName(): string {
    return this.userName;
  }
  setUserName(value: string): void {
    this.userName = value;
  }
  getIdUser(): string {
    return this.idUser;
  }
  setIdUser(value: string): void {
    this.idUser = value;
  }
}

/**
 * What one request sends and how it may end. Success runs `onOk`; a refusal runs `onRefused` if
 * there is one, otherwise `onFailure`; a transport failure runs `onFailure`. A silent refusal goes
 * to `onFailure` even when `onRefused` is present.
 */
interface CallSpec {
  /**
   * The `fn` pair must come first: send() takes the function's name for logs, toasts and failures
   * from the first entry.
   */
  fields: FormFields;
  /** "none" hands every reply to the success path. */
  rule?: ReplyRule;
  /**
   * Without it the request runs with no loading indicator.
   */
  loading?: LoadingSpec;
  /**
   * Under the rule "none" this also receives replies that carry a server error, so the callback
   * has to inspect them itself.
   */
  onOk: (reply: ApiReply) => void;
  /** Replaces the failure handler on a refusal, after the toast. */
  onRefused?: (reply: ApiReply) => void;
  /** A refusal that shows nothing. */
  isSilentRefusal?: (reply: ApiReply) => boolean;
  /**
   * Optional, so a caller that leaves it out learns of a failure only through the toast, if one is
   * shown.
   */
  onFailure?: FailureHandler;
  /** Nothing of this call is logged (it carries borrowed credentials). */
  unlogged?: boolean;
}

const TAG = '*** ApiService *** ';
/** A request with no answer by then is a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Serves as translation key as well as Catalan wording, so editing the sentence also changes the
 * key that the translations must contain.
 */
const UNSENDABLE_TEXT =
  "Un camp conté un caràcter que no es pot enviar. Esborra'l i torna-ho a provar.";

/** The wallet backend client: one method per remote function, results through callbacks. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /**
   * inject() works only in an injection context, which field initialisers of an Angular service
   * are; calling it later from an ordinary method would throw.
   */
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly utils = inject(Utils);
  private readonly translate = inject(TranslateService);
  private readonly keyValueStore = inject(KeyValueStoreService);
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Class fields are initialised from top to bottom, so the fields that read `env` or `settings`
   * have to stay below the two inject() lines that fill them.
   */
  readonly URL_API = this.env.URL_API;
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ID_MONEDA_PARKING = this.env.ID_MONEDA_PARKING;
  readonly LANG_ASSO = this.env.FEFAULT_LANG;
  /**
   * The body is handed over as a ready-made string, which Angular would label text/plain by
   * default; the explicit content type announces it as a form.
   */
  readonly ELEMENTS_HEADER = {
    headers: new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    }),
  };

  /**
   * One object for the whole life of the service, changed in place at sign-in and sign-out, so a
   * reference held elsewhere sees the new values without being fetched again.
   */
  readonly Auth = new Auth(this.settings.ANONYMOUS_USER_ID);
  /**
   * Receives the service itself and a language getter instead of a fixed language, so a later
   * change of language can reach the requests built from the tables.
   */
  private readonly context = new CallContext(this, () => this.utils.getLang());
  /**
   * Keyed by the remote function's name and not by the single request, so two calls of the same
   * function share one entry.
   */
  private readonly attemptToasts = new AttemptToasts();
  idioma: string;

  /**
   * Both branches must assign `idioma`. Only when no language is stored is the build's default
   * also passed to chnglang(); a stored choice is adopted as it stands.
   */
  constructor() {
    const stored = this.utils.storedLang();
    if (stored === null) {
      this.idioma = this.env.FEFAULT_LANG;
      this.utils.chnglang(this.env.FEFAULT_LANG);
    } else {
      this.idioma = stored;
    }
  }

  // ======== shared operations ========

  /**
   * The server-error toast: the message exactly as the server wrote it. `attempt`, the remote
   * function that failed: its next call takes this toast down.
   */
  async presentToastWithOptions(message: unknown, attempt?: string): Promise<void> {
    // Callers in this class start the toast with `void` and never look at the promise, so a
    // failure in translating or creating it is logged here instead of surfacing as an unhandled
    // rejection.
    try {
      const [ok, cancel] = await Promise.all([this.text("D'acord"), this.text('Cancel·la')]);
      const toast = await (
        await this.overlays.toasts()
      ).create({
        header: '',
        message: await this.messageText(message),
        position: 'top',
        ...underHeader(),
        color: 'danger',
        cssClass: 'toast',
        buttons: [{ text: ok, role: cancel }],
      });
      // A toast with an `attempt` is registered under that name, which lets clear() in send() find
      // it. One without is simply presented, and no later request takes it down.
      await (attempt ? this.attemptToasts.show(attempt, toast) : toast.present());
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + describe(e));
    }
  }

  /** The connection-error toast, unless the association hides it. */
  mostrarErrorServidor(attempt?: string): void {
    // Only the toast is suppressed: transportFailure() still logs, unless the call is unlogged,
    // and still runs the failure handler.
    if (traitsOf(this.env.ID_ASSOCIACIO).hidesConnectionErrors) return;
    // The Catalan sentence is the translation key, and `email` fills a placeholder in the
    // translated text if it has one.
    this.translate
      .get("No s'ha pogut connectar amb el servidor", { email: this.settings.SUPPORT_EMAIL })
      .subscribe({
        next: (text: unknown) =>
          void this.presentToastWithOptions(
            typeof text === 'string' ? text : "No s'ha pogut connectar amb el servidor",
            attempt,
          ),
        // If the translation lookup itself fails, the key is shown as the message, so the client
        // still reads a usable sentence.
        error: () =>
          void this.presentToastWithOptions("No s'ha pogut connectar amb el servidor", attempt),
      });
  }

  /** Back to the values of a fresh start, so a signed-out phone sends no former client's credentials. */
  resetAuth(): void {
    this.Auth.setApiKey('');
    this.Auth.setUserName('');
    // Back to the id that Auth was constructed with, so a signed-out session and a fresh start
    // look the same to later requests.
    this.Auth.setIdUser(this.settings.ANONYMOUS_USER_ID);
  }

  /**
   * Changes this field alone. login(), setClientMobil(), checkQrBotiga() and getMonedesBotiga()
   * send it, whereas the language getter given to `context` asks Utils, so a full change of
   * language has to reach both.
   */
  setIdioma(lang: string): void {
    this.idioma = lang;
  }

  getIdioma(): string {
    return this.idioma;
  }

  // ======== sign-in, account and registration ========

  login(
    userName: string,
    password: string,
    callback: (error: unknown, data?: DadesLogin) => void,
    onFailure?: FailureHandler,
  ): void {
    const hash = loginHash(this.settings.LOGIN_HASH_PATTERN);
    this.call({
      fields: [
        ['fn', 'getClientFromUserAndPasswd_2'],
        ['userName', userName],
        ['password', password],
        ['idAssociacio', this.context.asso],
        ['idioma', this.idioma],
        ['hash', hash],
      ],
      onOk: (reply) => {
        // The client record is read from the reply's top-level `data`, not from `cfg.data`, where
        // several other calls find their result.
        const data = reply.data as DadesLogin | undefined;
        // A success without the client record cannot sign anybody in: handled as a broken reply.
        if (!data || !isObject(data.client)) {
          // The reply passed the success rule, so handleReply() will not report a failure for it;
          // it has to be raised here, or the caller would wait for an ending that never comes.
          this.transportFailure(
            'getClientFromUserAndPasswd_2',
            { error: new Error('reply without client') },
            onFailure,
          );
          return;
        }
        // The credentials are stored before the callback runs, so the caller can start requests
        // that need the session straight from it.
        this.Auth.setApiKey(formValue(data.client['apiKey']));
        this.Auth.setUserName(formValue(data.client['userName']));
        this.Auth.setIdUser(formValue(data.client.idClient));
        // A missing `parametres` is saved as null, because undefined has no JSON form.
        this.utils.saveDataLS('parametres', data.parametres ?? null, 'json');
        callback('false', data);
      },
      // A refused sign-in reaches the same callback with the server's error and no data, and
      // `onFailure` stays silent. The caller must therefore compare the first argument with the
      // string 'false', which is truthy, and not test it as a boolean.
      onRefused: (reply) => callback(reply.cfg.error),
      onFailure,
    });
  }

  rememberPassword(
    emailUsuari: string,
    callback: (error: 'false', data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    // The pattern of the plain calls: the arguments go in as an array in the order the row's
    // `fields` function takes them. The compiler checks their number and types, but two swapped
    // strings would pass unnoticed.
    this.run(ACCOUNT_CALLS.rememberPassword, [emailUsuari], callback, onFailure);
  }

  setToken(
    token: string | null | undefined,
    device: string | null | undefined,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.setToken, [token, device], callback, onFailure);
  }

  getCondicionsdus(
    callback: (data: { condicionsdus?: InfoCondicions }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getCondicionsdus, [], callback, onFailure);
  }

  acceptaConApp(
    idClient: Num,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.acceptaConApp, [idClient], callback, onFailure);
  }

  /**
   * Takes no id, so whatever identifies the client has to come from the row and the shared
   * context. Auth is left as it is; clearing the session takes a separate resetAuth().
   */
  baixaClient(callback: (data: unknown) => void, onFailure?: FailureHandler): void {
    this.run(ACCOUNT_CALLS.baixaClient, [], callback, onFailure);
  }

  getParametresAltaClient(
    callback: (data: { parametres: ParametresAlta }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getParametresAltaClient, [], callback, onFailure);
  }

  getParametresAltaClientAssoBarris(
    callback: (data: { parametres: ParametresAsso }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getParametresAltaClientAssoBarris, [], callback, onFailure);
  }

  getPaisosForm(callback: (data: { paisos: Pais[] }) => void, onFailure?: FailureHandler): void {
    this.run(ACCOUNT_CALLS.getPaisosForm, [], callback, onFailure);
  }

  getBarrisForm(
    callback: (data: { barris: BarriAsso[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getBarrisForm, [], callback, onFailure);
  }

  getBarrisList(callback: (data: unknown) => void, onFailure?: FailureHandler): void {
    this.run(ACCOUNT_CALLS.getBarrisList, [], callback, onFailure);
  }

  /**
   * `llista` may be an array or an object keyed by string; Object.values() reads both forms alike.
   */
  getPoblacio(
    cp: string,
    pais: string,
    callback: (data: { llista: Municipi[] | Record<string, Municipi> }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getPoblacio, [cp, pais], callback, onFailure);
  }

  getProfessions(
    callback: (data: { professio: string[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getProfessions, [], callback, onFailure);
  }

  setClientMobil(
    nom: unknown,
    cognom1: unknown,
    dataNaixement: unknown,
    dni: unknown,
    pais: unknown,
    idBarri: unknown,
    sexe: unknown,
    tipusVia: unknown,
    adreca: unknown,
    cp: unknown,
    poblacio: unknown,
    telefon: unknown,
    email: unknown,
    contrasenya: unknown,
    newsletter: unknown,
    push: unknown,
    termsUse: unknown,
    annex: unknown,
    situacioLaboral: unknown,
    callback: (client: ClientAlta | undefined) => void,
    onFailure?: FailureHandler,
  ): void {
    // Several wire names differ from the parameters: `telefon` goes as `tel_fix`, `dataNaixement`
    // as `form_data`, `poblacio` as `form_poblacio`. The fields are also listed in another order
    // than the parameters, so match them by name and not by position when changing either list.
    this.call({
      fields: [
        ['fn', 'setClientMobil'],
        ...this.context.session,
        ['nom', nom],
        ['dni', dni],
        ['email', email],
        ['contrasenya', contrasenya],
        ['cognom1', cognom1],
        ['cp', cp],
        ['form_poblacio', poblacio],
        ['form_sexe', sexe],
        ['tipus_via', tipusVia],
        ['adreca', adreca],
        ['tel_fix', telefon],
        ['form_data', dataNaixement],
        ['idAssociacio', this.context.asso],
        ['pais', pais],
        ['idBarri', idBarri],
        ['push', flag01(push)],
        ['newsletter', flag01(newsletter)],
        ['origen', '2'],
        ['idioma', this.idioma],
        ['tipusCondiciondus', 'registre_app'],
        ['termsUse', flag01(termsUse)],
        ['annex', flag01(annex)],
        ['situacio_laboral', situacioLaboral],
      ],
      onOk: (reply) => {
        // The new client comes as the first element of a list under `cfg.data.client`. An empty
        // list, or anything that is not a list, gives undefined, so the callback can run after a
        // success without having a client.
        const clients = (reply.cfg.data as { client?: unknown } | undefined)?.client;
        callback(Array.isArray(clients) ? (clients[0] as ClientAlta | undefined) : undefined);
      },
      onFailure,
    });
  }

  getUser(callback: (client: DadesClient) => void, onFailure?: FailureHandler): void {
    this.run(ACCOUNT_CALLS.getUser, [], callback, onFailure);
  }

  updateUser(
    idClient: Num,
    user: UpdateUserFields,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.updateUser, [idClient, user], callback, onFailure);
  }

  updateAccessClient(
    usuari: string,
    password: string,
    callback: (done: true) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.updateAccessClient, [usuari, password], callback, onFailure);
  }

  getIdiomesAssociacio(
    callback: (data: { idiomesAssociacio?: IdiomesAssociacio }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getIdiomesAssociacio, [], callback, onFailure);
  }

  getWellcomePack(
    callback: (data: { pack: ListOrEmpty<WellcomePack> }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getWellcomePack, [], callback, onFailure);
  }

  assignarTargeta(
    token: string,
    repeticio: Num,
    callback: (data: { dadesTargetaPrecarrega?: DadesTargetaPrecarrega }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.assignarTargeta, [token, repeticio], callback, onFailure);
  }

  /**
   * The callback is given the whole `cfg`, so the cards are found one level deeper, under its
   * `data`.
   */
  getTargetesClient(
    callback: (cfg: ApiReply<{ targetes: ListOrEmpty<Targeta> }>['cfg']) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getTargetesClient, [], callback, onFailure);
  }

  getBarcode(
    codi: string,
    callback: (data: { url: string }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getBarcode, [codi], callback, onFailure);
  }

  /**
   * `codi` can be null in a successful reply, so the callback must check it before reading the
   * code.
   */
  getCodiPromocionalClient(
    callback: (data: { codi: CodiPromocional | null }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.getCodiPromocionalClient, [], callback, onFailure);
  }

  /**
   * Hands over `cfg` itself and not just its `data`, so the callback can also read the other
   * entries of that object.
   */
  consultaVersioApp(
    versioApp: string,
    sistemaOperatiu: string,
    callback: (cfg: ApiReply['cfg']) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(ACCOUNT_CALLS.consultaVersioApp, [versioApp, sistemaOperatiu], callback, onFailure);
  }

  // ======== balances, payments and transfers ========

  /** Calls back on every reply with the server's `cfg.error` ("false" = a valid shop) and the top-level `data`. */
  checkQrBotiga(
    qr: string,
    idClient: Num,
    callback: (error: unknown, data: CheckQrData | undefined) => void,
    onFailure?: FailureHandler,
  ): void {
    this.call({
      fields: [
        ['fn', 'checkQrBotiga'],
        ...this.context.session,
        ['idClient', idClient],
        ['qr', qr],
        ['idioma', this.idioma],
        ['versio', '2'],
      ],
      // A fixed 'false' tells the caller that the reply passed the success rule; the data comes
      // from the top level of the reply.
      onOk: (reply) => callback('false', reply.data),
      // A refusal still shows its toast first, then arrives here with the server's error and
      // whatever `data` came along. `onFailure` is thus left for transport failures only.
      onRefused: (reply) => callback(reply.cfg.error, reply.data),
      onFailure,
    });
  }

  getSaldoMonedesAllBotigues(
    idClient: Num,
    callback: (data: { monedes: MonedaSaldo[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getSaldoMonedesAllBotigues, [idClient], callback, onFailure);
  }

  getSaldoClientMonedesBotiga(
    idClient: Num,
    idBotiga: Num,
    callback: (data: { monedes: Record<string, SaldoMonedaBotiga | unknown> }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getSaldoClientMonedesBotiga, [idClient, idBotiga], callback, onFailure);
  }

  getSaldoMonedesBotiga(
    idClient: Num,
    idBotiga: Num,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getSaldoMonedesBotiga, [idClient, idBotiga], callback, onFailure);
  }

  /** Error 138003 (the shop grants no coins) ends without a toast. */
  getMonedesBotiga(
    idBotiga: Num,
    callback: (data: { monedes: MonedaBotiga[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.call({
      fields: [
        ['fn', 'getMonedesBotiga'],
        ['idioma', this.idioma],
        ['idBotiga', idBotiga],
      ],
      onOk: (reply) => callback(reply.cfg.data),
      // Compared as text, so 138003 matches whether the server sends a number or a string. The
      // failure handler still hears of it, with kind "server".
      isSilentRefusal: (reply) => String(reply.cfg.errorNum) === '138003',
      onFailure,
    });
  }

  /**
   * `premis` can be null as well as a list, so the callback must test it before looping.
   */
  getPremis(
    idBotiga: Num,
    callback: (data: { premis: Premi[] | null }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getPremis, [idBotiga], callback, onFailure);
  }

  transferirMonedes(
    idClient: Num,
    receptor: string,
    idMoneda: Num,
    saldo: Num,
    callback: (data: { total: Num }) => void,
    onFailure?: FailureHandler,
  ): void {
    // A time-out is reported as a transport failure but does not tell whether the server carried
    // out the transfer; a caller that repeats it at once could move the coins twice.
    this.run(
      WALLET_CALLS.transferirMonedes,
      [idClient, receptor, idMoneda, saldo],
      callback,
      onFailure,
    );
  }

  /**
   * Three shapes are possible: an array, an object keyed by string, or null. Object.values()
   * covers the first two but throws on null, so null has to be handled first.
   */
  getAllDonacions(
    callback: (data: { donacions: Record<string, Donacio> | Donacio[] | null }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getAllDonacions, [], callback, onFailure);
  }

  getClientsDonacions(
    callback: (data: { clients: ClientDonacio[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getClientsDonacions, [], callback, onFailure);
  }

  updateDonacions(
    idReceptor: Num,
    idMoneda: Num,
    callback: (data: { updateDonacion: Num }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.updateDonacions, [idReceptor, idMoneda], callback, onFailure);
  }

  getVendesUser(
    idClient: Num,
    idMoneda: Num,
    start: Num,
    callback: (data: LlistatOperacions) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getVendesUser, [idClient, idMoneda, start], callback, onFailure);
  }

  getMonedesCompres(
    callback: (data: { monedes: MonedaCompra[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getMonedesCompres, [], callback, onFailure);
  }

  /**
   * The callback may get undefined, which means that no balance came with the reply and is not the
   * same as a balance of 0.
   */
  getSaldoAparcaments(
    idClient: Num,
    callback: (saldo: Num | undefined) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(WALLET_CALLS.getSaldoAparcaments, [idClient], callback, onFailure);
  }

  /** Lists an association's coins with the caller's own credentials (a build's master account). */
  getLlistatMonedesAsso(
    apiKey: string,
    idUser: Num,
    callback: (data: { monedes: MonedaAsso[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    // Leaves out `context.session`, so the signed-in client's credentials stay out of this
    // request. The given id is sent under both `idUser` and `idUsuari`.
    this.call({
      fields: [
        ['fn', 'getLlistatMonedesAsso'],
        ['idAssociacio', this.context.asso],
        ['apiKey', apiKey],
        ['idUser', idUser],
        ['idUsuari', idUser],
      ],
      onOk: (reply) => callback(reply.cfg.data),
      onFailure,
      unlogged: true,
    });
  }

  // ======== association, shops, content and reservations ========

  getParametresAssoByIdAsso(
    callback: (data: { parametres: ParametresAsso }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getParametresAssoByIdAsso, [], callback, onFailure);
  }

  getAllAssociacions(
    callback: (data: { llista_asso: ListOrEmpty<AssociacioRecord> }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getAllAssociacions, [], callback, onFailure);
  }

  getFillesAssociacio(
    callback: (data: { associacions?: AssociacioRecord[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getFillesAssociacio, [], callback, onFailure);
  }

  getIframeInfoAsso(
    idioma: string,
    callback: (data: InfoAssociacio) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getIframeInfoAsso, [idioma], callback, onFailure);
  }

  getAdresaAssociacio(
    callback: (data: { municipi?: string }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getAdresaAssociacio, [], callback, onFailure);
  }

  /** `force` changes nothing in the request; the error callback hears of refusals too, after their toast. */
  getBotiguesIframe(
    idAssociacio: Num,
    idioma: string,
    force: boolean | undefined = false,
    tipusEstabliment: string,
    callback: (data: LlistatBotigues) => void,
    errorCallback?: FailureHandler,
  ): void {
    // The row takes three arguments and `force` is not among them; `void` merely counts as a use
    // of the parameter.
    void force;
    this.run(
      CONTENT_CALLS.getBotiguesIframe,
      [idAssociacio, idioma, tipusEstabliment],
      callback,
      errorCallback,
    );
  }

  /** `background`: a copy the client did not ask for, whose refusal shows no toast. */
  getIframeInfoBotiga(
    idBotiga: Num,
    idioma: string,
    callback: (data: FitxaBotiga) => void,
    errorCallback?: FailureHandler,
    background = false,
  ): void {
    // In the background every refusal is silent and also goes unlogged, yet `errorCallback` still
    // runs. A transport failure shows its toast either way.
    this.call({
      fields: [
        ['fn', 'getIframeInfoBotiga'],
        ['idBotiga', idBotiga],
        ['multiIdioma', '1'],
        ['idioma', idioma],
      ],
      onOk: (reply) => callback(reply.cfg.data),
      isSilentRefusal: background ? () => true : undefined,
      onFailure: errorCallback,
    });
  }

  /** Sends the language kept under the key-value store's `idioma` (which the app itself never writes). */
  getSectors(
    idUsuari: Num,
    idAssociacio: Num,
    apiKey: string,
    idUser: Num,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    // Uses the key and ids given as arguments instead of the session. Nothing is sent until the
    // stored language has been read, so the request leaves after this method has returned.
    const post = (idioma: unknown) =>
      this.run(
        CONTENT_CALLS.getSectors,
        [idUsuari, idAssociacio, apiKey, idUser, idioma],
        callback,
        onFailure,
      );
    // An unreadable store does not stop the request: it goes out with null as language, so the
    // caller still gets an ending.
    void this.keyValueStore.get<unknown>('idioma').then(post, () => post(null));
  }

  /** Asks for the build's association unless `useGivenId` is true. */
  getAllPromocions(
    idAssociacio: Num,
    useGivenId: boolean,
    tipus: string,
    idBotiga: Num | undefined = '',
    idPromocio: Num | undefined = '',
    callback: (data: { promocions: ListOrEmpty<PromocioRecord> }) => void,
    onFailure?: FailureHandler,
  ): void {
    // The two optional ids stand before required parameters, so a caller who wants their defaults
    // must pass undefined explicitly.
    this.run(
      CONTENT_CALLS.getAllPromocions,
      [idAssociacio, useGivenId, tipus, idBotiga, idPromocio],
      callback,
      onFailure,
    );
  }

  getValoracionsPreguntes(
    callback: (data: { preguntes: PreguntaValoracio[] }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getValoracionsPreguntes, [], callback, onFailure);
  }

  /**
   * The callback receives no data, so a screen that needs fresh figures has to ask for them with
   * another call.
   */
  setValoracionsClient(
    valoracions: ValoracionsClient,
    idBotiga: Num,
    callback: () => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.setValoracionsClient, [valoracions, idBotiga], callback, onFailure);
  }

  setIncidencia(incidencia: Incidencia, callback: () => void, onFailure?: FailureHandler): void {
    this.run(CONTENT_CALLS.setIncidencia, [incidencia], callback, onFailure);
  }

  getConfigReservesBotiga(
    idBotiga: Num,
    callback: (data: { config_reserva: ConfigReserva }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.getConfigReservesBotiga, [idBotiga], callback, onFailure);
  }

  /** The form's dates go as "YYYY-MM-DD" and its hours as "HH:mm:00"; an empty value stays empty. */
  setReservaClientBotiga(
    idBotiga: Num,
    form: ReservaForm | Record<string, unknown>,
    callback: (data: unknown) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(CONTENT_CALLS.setReservaClientBotiga, [idBotiga, form], callback, onFailure);
  }

  getReservesClientsBotiga(
    idReserva: Num,
    start: Num,
    paginacio: Num,
    callback: (data: { reserves_clients: ListOrEmpty<ReservaRecord>; totalReserves: Num }) => void,
    onFailure?: FailureHandler,
  ): void {
    this.run(
      CONTENT_CALLS.getReservesClientsBotiga,
      [idReserva, start, paginacio],
      callback,
      onFailure,
    );
  }

  // ======== machinery ========

  /** Carries out one row of the tables of plain calls. */
  private run<Args extends unknown[], H extends Hands>(
    row: PlainCall<Args, H>,
    args: Args,
    callback: HandedCallback<H>,
    onFailure?: FailureHandler,
  ): void {
    // The spread list below has no fixed length for the compiler, hence the cast. The real check
    // is in the signature, where HandedCallback derives the callback's parameters from the row's
    // `hands`.
    const handBack = callback as (...values: unknown[]) => void;
    // Puts the name in front of the row's own fields, as send() requires. The fields are worked
    // out now, so values read from the context are those of this moment, even if the request waits
    // for its indicator.
    this.call({
      fields: [['fn', row.fn], ...row.fields(this.context, ...args)],
      rule: row.rule,
      loading: row.loading,
      // `row.hands` decides which parts of the reply become the callback's arguments, so changing
      // it in a table also changes what the public method must declare.
      onOk: (reply) => handBack(...handedArguments(row.hands, reply)),
      onFailure,
    });
  }

  /**
   * Every call ends in exactly one of its callbacks, whatever the reply: the success callback, or
   * the failure handler (when given). Callers that wait for an ending, such as a chain of requests,
   * rely on it.
   */
  private call(spec: CallSpec): void {
    // Opened before anything is sent and passed along, so that send() can close this very
    // indicator whichever way the request ends.
    const indicator = spec.loading ? this.openIndicator(spec.loading) : null;
    const send = () => this.send(spec, indicator);
    // With `postWhenShown` the request waits until the indicator's `shown` promise resolves;
    // otherwise both start together and the reply may arrive first.
    if (indicator && spec.loading?.postWhenShown) void indicator.shown.then(send);
    else send();
  }

  private send(spec: CallSpec, indicator: Indicator | null): void {
    // Reads the value of the first pair: for [['fn', 'checkQrBotiga'], ...] this gives
    // 'checkQrBotiga'.
    const fn = String(spec.fields[0]?.[1] ?? '');
    // Done before encoding and sending, so an old error of this function does not stay on screen
    // while the new attempt runs and is not mistaken for its result.
    this.attemptToasts.clear(fn);
    let body: string;
    try {
      // Encoding happens before the request exists, so an exception here never reaches the error
      // handler of subscribe() and needs its own catch.
      body = buildForm(spec.fields);
    } catch (error) {
      // A value that cannot be encoded (a lone surrogate) never leaves the phone: no connection is at fault.
      indicator?.close();
      this.unsendableFailure(fn, error, spec.onFailure, spec.unlogged);
      return;
    }
    // Asking for text keeps Angular from parsing the JSON, so parseReply() alone judges whether a
    // body is usable. When the time limit passes, timeout() unsubscribes, which aborts the
    // request, and the error branch runs.
    this.http
      .post(this.URL_API, body, { ...this.ELEMENTS_HEADER, responseType: 'text' })
      .pipe(timeout(REQUEST_TIMEOUT_MS))
      .subscribe({
        next: (body) => {
          // Closed before the reply is handled, so the indicator is already released when a
          // callback opens a new screen or starts another request.
          indicator?.close();
          this.handleReply(fn, spec, body);
        },
        error: (error: unknown) => {
          indicator?.close();
          // Receives HTTP error statuses, lost connections and time-outs alike; transportFailure()
          // tells them apart by the error's class.
          this.transportFailure(fn, { error }, spec.onFailure, spec.unlogged);
        },
      });
  }

  private handleReply(fn: string, spec: CallSpec, body: unknown): void {
    // A body that cannot be read as a reply counts as a transport failure with status 0, even
    // though the server answered.
    const reply = parseReply(body);
    if (!reply) {
      this.transportFailure(
        fn,
        { error: new Error('malformed reply') },
        spec.onFailure,
        spec.unlogged,
      );
      return;
    }
    const rule = spec.rule ?? 'ok';
    // Without a rule, isReplyOk() decides; "zero" switches to isReplyOkZero(); "none" accepts
    // whatever could be parsed, errors included.
    const ok = rule === 'none' || (rule === 'zero' ? isReplyOkZero(reply) : isReplyOk(reply));
    if (ok) {
      spec.onOk(reply);
      return;
    }
    const failure: ApiFailure = { kind: 'server', fn, message: reply.cfg.error };
    // Tested before logging and before the toast, so a silent refusal leaves no trace except the
    // call to the failure handler.
    if (spec.isSilentRefusal?.(reply)) {
      spec.onFailure?.(failure);
      return;
    }
    if (!spec.unlogged)
      Logger.log(TAG, fn + ' refusat:', reply.cfg.error, reply.cfg.errorNum ?? '');
    // Not awaited: the toast is started here, but the callback below runs before it is on screen.
    void this.presentToastWithOptions(reply.cfg.error, fn);
    // Either one or the other, never both; calling both would give the caller two endings for one
    // request.
    if (spec.onRefused) spec.onRefused(reply);
    else spec.onFailure?.(failure);
  }

  private transportFailure(
    fn: string,
    detail: { error: unknown },
    onFailure?: FailureHandler,
    unlogged?: boolean,
  ): void {
    // Only Angular's own error class carries a status. A 503 reply gives 503, which is also what
    // gets logged; a time-out gives 0, and the log then shows the error's name and text instead.
    const status = detail.error instanceof HttpErrorResponse ? detail.error.status : 0;
    if (!unlogged)
      Logger.error(
        TAG + fn + ': sense resposta vàlida (' + (status || describe(detail.error)) + ')',
      );
    // Passing the function's name lets its next request take this toast down. The handler below
    // runs even where the association hides the toast.
    this.mostrarErrorServidor(fn);
    onFailure?.({ kind: 'transport', fn, status, error: detail.error });
  }

  /** The call fails as one that got no usable reply, but the client is told what to mend. */
  private unsendableFailure(
    fn: string,
    error: unknown,
    onFailure?: FailureHandler,
    unlogged?: boolean,
  ): void {
    if (!unlogged)
      Logger.error(TAG + fn + ": un valor del formulari no es pot codificar; no s'ha enviat");
    // Shown without the function's name, so this advice is not taken down when the client sends
    // the form again.
    void this.text(UNSENDABLE_TEXT).then((text) => this.presentToastWithOptions(text));
    // Uses kind "transport" with status 0, so a handler cannot tell this from a lost connection by
    // those two values; only `error` differs.
    onFailure?.({ kind: 'transport', fn, status: 0, error });
  }

  /** One request's own indicator. */
  private openIndicator(spec: LoadingSpec): Indicator {
    // The controller and the message are passed as functions, so openIndicator() decides when to
    // fetch them. A failure to show the indicator is only logged and does not end the request.
    return openIndicator(
      () => this.overlays.loadings(),
      () => (spec.message ? this.text(spec.message) : Promise.resolve('')),
      (e) => Logger.error(TAG + "no s'ha pogut mostrar l'indicador de càrrega: " + describe(e)),
      spec.autoCloseMs ?? 0,
    );
  }

  private text(key: string, params?: Record<string, unknown>): Promise<string> {
    return translatedText(this.translate, key, params);
  }

  // A refusal without a readable message still tells the client that the request failed.
  private async messageText(message: unknown): Promise<string> {
    // The blank test uses a trimmed copy, but the message is returned with its own spacing. Null,
    // an object or '   ' leads to the general sentence below.
    if (typeof message === 'string' && message.trim() !== '') return message;
    return this.text('El servidor no ha pogut atendre la petició');
  }
}

/**
 * typeof reports 'object' for null and arrays too, so both are excluded explicitly: a `client`
 * sent as [] counts as missing. The individual fields are not checked.
 */
function isObject(value: unknown): value is Record<string, unknown> & DadesClient {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The HTTP class is tested first to give a short text such as 'HTTP 404'; other errors give name
 * and message, and any other thrown value is turned into text.
 */
function describe(e: unknown): string {
  if (e instanceof HttpErrorResponse) return 'HTTP ' + e.status;
  if (e instanceof Error) return e.name + ': ' + e.message;
  return String(e);
}
