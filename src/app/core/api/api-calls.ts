/**
 * The plain calls of the wallet backend, described as data. Each row is the whole contract of one
 * remote function (what it posts, whether it shows an indicator, what of the reply it hands back),
 * and `ApiService.run` is the one place that carries a row out. The rows stand in
 * `api-calls.account.ts`, `api-calls.wallet.ts` and `api-calls.content.ts`; the calls with logic of
 * their own (sign-in, registration, special refusals, unlogged calls) are methods of `ApiService`.
 */
import type { ApiReply, FormFields } from './api-form';

/** One remote function that posts its fields and hands a part of the reply to its callback. */
export interface PlainCall<Args extends unknown[] = never, H extends Hands = Hands> {
  /** The remote function, posted first. */
  fn: string;
  /** The fields after `fn`, in the order sent, built when the call is made. */
  fields: (c: CallContext, ...args: Args) => FormFields;
  /** The indicator shown while the call runs; none when absent. */
  loading?: LoadingSpec;
  /** "ok" when absent. */
  rule?: ReplyRule;
  hands: H;
}

/** A table of plain calls, keyed by the name of the public method that runs each. */
export type PlainCalls = Record<string, PlainCall>;

/**
 * When a reply is a success: "ok" when `cfg.error` is the text "false", "zero" when it equals 0
 * loosely, "none" for every reply (the callback judges).
 */
export type ReplyRule = 'ok' | 'zero' | 'none';

export interface LoadingSpec {
  /** Dictionary key of the text; the empty text shows a bare spinner. */
  message: string;
  /** Closes by itself after this many milliseconds; absent keeps it until the reply. */
  autoCloseMs?: number;
  /** Post only once the indicator is on screen. */
  postWhenShown: boolean;
}

export const LOADING_TEXT = 'Carregant...';

/**
 * What the success callback is called with, by the `hands` of a row. The reply is not checked
 * against a type: the payload's type is the one the public method declares for its callback.
 */
export interface HandedArguments {
  /** `callback(cfg.data)` */
  'cfg.data': [data: never];
  /** `callback(cfg.data?.saldo)` */
  'cfg.data.saldo': [saldo: never];
  /** `callback(data)`, the reply's top-level `data` */
  data: [data: never];
  /** `callback(cfg)`, the whole `cfg` */
  cfg: [cfg: ApiReply<never>['cfg']];
  /** `callback('false', data)`, the top-level `data` after the text "false" */
  "'false', data": [error: 'false', data: never];
  /** `callback(true)` */
  true: [done: true];
  /** `callback()` */
  nothing: [];
}

export type Hands = keyof HandedArguments;

export type HandedCallback<H extends Hands> = (...values: HandedArguments[H]) => void;

const HANDED: { [H in Hands]: (reply: ApiReply<unknown, unknown>) => unknown[] } = {
  'cfg.data': (reply) => [reply.cfg.data],
  'cfg.data.saldo': (reply) => [(reply.cfg.data as { saldo?: unknown } | null | undefined)?.saldo],
  data: (reply) => [reply.data],
  cfg: (reply) => [reply.cfg],
  "'false', data": (reply) => ['false', reply.data],
  true: () => [true],
  nothing: () => [],
};

/** The success callback's arguments taken out of a reply. */
export function handedArguments(hands: Hands, reply: ApiReply<unknown, unknown>): unknown[] {
  return HANDED[hands](reply);
}

/** Where a `CallContext` reads from: the session record, the build's constants, the service language. */
export interface SessionSource {
  readonly Auth: { getApiKey(): string; getUserName(): string; getIdUser(): string };
  readonly ID_ASSOCIACIO: number;
  readonly ID_MONEDA_PARKING: number;
  readonly idioma: string;
}

/**
 * What the fields of a row may read besides the call's arguments. Each member is read when the row
 * builds its fields, so a call sends the session and languages of the moment it is made.
 */
export class CallContext {
  constructor(
    private readonly source: SessionSource,
    private readonly interfaceLang: () => string,
  ) {}

  /** `apiKey`, `userName` and `idUser` of the session, in that order. */
  get session(): FormFields {
    return [
      ['apiKey', this.apiKey],
      ['userName', this.userName],
      ['idUser', this.idUser],
    ];
  }
  /** `apiKey`, `idUser` and `idClient` (the session's user id again), in that order. */
  get clientSession(): FormFields {
    return [
      ['apiKey', this.apiKey],
      ['idUser', this.idUser],
      ['idClient', this.idUser],
    ];
  }
  get apiKey(): string {
    return this.source.Auth.getApiKey();
  }
  get userName(): string {
    return this.source.Auth.getUserName();
  }
  get idUser(): string {
    return this.source.Auth.getIdUser();
  }
  /** The build's association, as text. */
  get asso(): string {
    return String(this.source.ID_ASSOCIACIO);
  }
  /** The service language (`ApiService.idioma`, which only `setIdioma` changes). */
  get idioma(): string {
    return this.source.idioma;
  }
  /** The interface language (`Utils.getLang()`: the stored one, else the build's default). */
  get lang(): string {
    return this.interfaceLang();
  }
  /** The build's parking coin, as text. */
  get idMonedaParking(): string {
    return String(this.source.ID_MONEDA_PARKING);
  }
}
