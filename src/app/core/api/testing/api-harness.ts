/**
 * Test bed for the wallet client: the real ApiService over Angular's HTTP testing backend, with
 * recording stand-ins for the toast and loading controllers and a small in-memory dictionary.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { APP_SETTINGS, AppSettings, ENVIRONMENT, Environment } from '../../config/config.tokens';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { FakeKeyValueStoreService } from '../../platform/testing';
import type { PlainCalls } from '../api-calls';
import { ApiService } from '../api.service';

/** The texts the client and its helpers look up, in two languages. */
export const TEST_DICTIONARIES: Record<string, Record<string, string>> = {
  es: {
    "D'acord": 'De acuerdo',
    'Cancel·la': 'Cancela',
    'Cancel·lar': 'Cancelar',
    Accepta: 'Acepta',
    'Carregant...': 'Cargando...',
    "No s'ha pogut connectar amb el servidor":
      'No se puede conectar con el servidor. Escribe a {{email}}',
    'El servidor no ha pogut atendre la petició': 'El servidor no ha podido atender la petición',
  },
  ca: {
    "D'acord": "D'acord",
    'Cancel·la': 'Cancel·la',
    Accepta: 'Accepta',
    'Carregant...': 'Carregant...',
    "No s'ha pogut connectar amb el servidor":
      "No s'ha pogut connectar amb el servidor. Escriu a {{email}}",
  },
};

export class FakeOverlay extends EventTarget {
  state: 'created' | 'shown' | 'dismissed' | 'removed' = 'created';

  constructor(
    readonly options: Record<string, unknown>,
    private readonly gate: () => Promise<void>,
  ) {
    super();
  }

  async present(): Promise<void> {
    await this.gate();
    if (this.state === 'created') this.state = 'shown';
  }

  // Harsher than the real overlay: a dismiss that comes while presenting is lost.
  async dismiss(): Promise<boolean> {
    if (this.state !== 'shown') return false;
    this.state = 'dismissed';
    return true;
  }

  remove(): void {
    if (this.state === 'created') this.state = 'removed';
  }
}

/** Records every overlay; `hold()` keeps the next presentations pending until `release()`. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  private pending: Promise<void> | null = null;
  private releaseGate: (() => void) | null = null;

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, () => this.pending ?? Promise.resolve());
    this.created.push(overlay);
    return overlay;
  }

  hold(): void {
    this.pending = new Promise<void>((resolve) => (this.releaseGate = resolve));
  }

  release(): void {
    this.releaseGate?.();
    this.pending = null;
  }

  onScreen(): FakeOverlay[] {
    return this.created.filter((o) => o.state === 'shown');
  }

  shownOptions(): Record<string, unknown>[] {
    return this.created
      .filter((o) => o.state !== 'created' && o.state !== 'removed')
      .map((o) => o.options);
  }
}

export interface ApiHarness {
  api: ApiService;
  http: HttpTestingController;
  toasts: FakeOverlayController;
  loadings: FakeOverlayController;
  alerts: FakeOverlayController;
  keyValueStore: FakeKeyValueStoreService;
  translate: TranslateService;
  env: Environment;
  settings: AppSettings;
}

export interface HarnessOptions {
  env?: Partial<Environment>;
  settings?: Partial<AppSettings>;
  /** Local storage entries present before the client is created. */
  stored?: Record<string, string>;
  /** Extra providers (stand-ins of other services). */
  providers?: unknown[];
  /** Create nothing yet: the caller injects what it needs. */
  lazy?: boolean;
}

export function configureApiTestBed(
  opts: HarnessOptions = {},
): Omit<ApiHarness, 'api'> & { api: () => ApiService } {
  localStorage.clear();
  for (const [key, value] of Object.entries(opts.stored ?? {})) localStorage.setItem(key, value);
  const env: Environment = { ...environment, ...opts.env };
  const appSettings: AppSettings = { ...settings, ...opts.settings };
  const toasts = new FakeOverlayController();
  const loadings = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const keyValueStore = new FakeKeyValueStoreService();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withXhr()),
      provideHttpClientTesting(),
      provideTranslateService({
        loader: provideTranslateLoader(() => ({
          getTranslation: (lang: string) => of(TEST_DICTIONARIES[lang] ?? {}),
        })),
      }),
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      { provide: KeyValueStoreService, useValue: keyValueStore },
      { provide: ENVIRONMENT, useValue: env },
      { provide: APP_SETTINGS, useValue: appSettings },
      ...((opts.providers ?? []) as never[]),
    ],
  });
  return {
    api: () => TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    toasts,
    loadings,
    alerts,
    keyValueStore,
    translate: TestBed.inject(TranslateService),
    env,
    settings: appSettings,
  };
}

export function setupApi(opts: HarnessOptions = {}): ApiHarness {
  const bed = configureApiTestBed(opts);
  return { ...bed, api: bed.api() };
}

/** Lets pending promise chains (translations, indicators) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The form of a request as ordered pairs of decoded names and values. */
export function formOf(req: TestRequest): Array<[string, string]> {
  const body = String(req.request.body ?? '');
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}

/** The one pending request to the wallet backend whose `fn` is `fn`. */
export function expectCall(http: HttpTestingController, fn: string): TestRequest {
  return http.expectOne(
    (r) =>
      r.method === 'POST' &&
      typeof r.body === 'string' &&
      r.body.startsWith('fn=' + encodeURIComponent(fn) + '&'),
    'request ' + fn,
  );
}

export function replyOk(req: TestRequest, data?: unknown, top?: unknown): void {
  req.flush(
    JSON.stringify({
      cfg: { error: 'false', errorNum: 0, data },
      ...(top === undefined ? {} : { data: top }),
    }),
  );
}

export function replyRefused(
  req: TestRequest,
  error: unknown,
  extra: Record<string, unknown> = {},
  top?: unknown,
): void {
  req.flush(
    JSON.stringify({ cfg: { error, ...extra }, ...(top === undefined ? {} : { data: top }) }),
  );
}

export function replyBody(req: TestRequest, body: string): void {
  req.flush(body);
}

export function dropConnection(req: TestRequest): void {
  req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
}

// ---- table-driven checks of remote methods ----

/** The session used by the tables: a "+" and "&" in the credentials must arrive intact. */
export const SESSION = {
  apiKey: 'KEY+1',
  userName: 'ana&co',
  idUser: '5120',
  idioma: 'ca',
  stored: 'en',
} as const;
export const SESSION_FIELDS: Array<[string, string]> = [
  ['apiKey', SESSION.apiKey],
  ['userName', SESSION.userName],
  ['idUser', SESSION.idUser],
];

export type Callback = (...args: unknown[]) => void;

export interface RemoteRow {
  method: string;
  fn: string;
  call: (api: ApiService, callback: Callback, onFailure: Callback) => void;
  /** The fields after `fn`, decoded, in order. */
  fields: Array<[string, string]>;
  /** `cfg.data` and the top-level `data` of the success reply. */
  data?: unknown;
  top?: unknown;
  /** What the callback receives on success. */
  expected: unknown[];
  /** Success rule: "ok" ("false"), "zero", or "none" (every reply goes to the callback). */
  rule?: 'ok' | 'zero' | 'none';
  /** What a refusal does beyond the toast: "failure" (the failure handler) or "callback" (calls back). */
  refusal?: 'failure' | 'callback';
}

/** A client signed in as SESSION, with the service language "ca" and the stored language "en". */
export function setupSignedIn(opts: HarnessOptions = {}): ApiHarness {
  const h = setupApi({ ...opts, stored: { idiomaLS: SESSION.stored, ...opts.stored } });
  h.api.Auth.setApiKey(SESSION.apiKey);
  h.api.Auth.setUserName(SESSION.userName);
  h.api.Auth.setIdUser(SESSION.idUser);
  h.api.setIdioma(SESSION.idioma);
  return h;
}

/** Calls the row's method and answers its request with `answer`; gives what the callbacks received. */
export async function runRow(
  h: ApiHarness,
  row: RemoteRow,
  answer: (req: TestRequest) => void,
): Promise<{ req: TestRequest; calls: unknown[][]; failures: unknown[][] }> {
  const calls: unknown[][] = [];
  const failures: unknown[][] = [];
  row.call(
    h.api,
    (...args) => calls.push(args),
    (...args) => failures.push(args),
  );
  await settle();
  const req = expectCall(h.http, row.fn);
  answer(req);
  await settle();
  return { req, calls, failures };
}

export function successAnswer(row: RemoteRow): (req: TestRequest) => void {
  const error = row.rule === 'zero' ? 0 : 'false';
  return (req) =>
    req.flush(
      JSON.stringify({
        cfg: { error, errorNum: 0, data: row.data },
        ...(row.top === undefined ? {} : { data: row.top }),
      }),
    );
}

/**
 * The four checks every remote method passes: its form, its payload, a refusal, a dropped connection;
 * and a check that `calls`, a table of plain calls, has no row that `rows` leaves untested.
 */
export function describeRemoteRows(rows: RemoteRow[], calls: PlainCalls): void {
  it('every plain call of the table has a row here, under the same method and function', () => {
    const tested = new Set(rows.map((row) => `${row.method} ${row.fn}`));
    const untested = Object.entries(calls)
      .map(([method, call]) => `${method} ${call.fn}`)
      .filter((call) => !tested.has(call));
    expect(untested).toEqual([]);
  });

  describe.each(rows.map((row) => [row.method, row] as const))('%s', (_name, row) => {
    it(`posts fn "${row.fn}" and its fields in order`, async () => {
      const h = setupSignedIn();
      const { req } = await runRow(h, row, successAnswer(row));
      expect(formOf(req)).toEqual([['fn', row.fn], ...row.fields]);
    });

    it('hands its payload to the callback once', async () => {
      const h = setupSignedIn();
      const { calls, failures } = await runRow(h, row, successAnswer(row));
      expect(calls).toEqual([row.expected]);
      expect(failures).toEqual([]);
      expect(h.toasts.created).toHaveLength(0);
    });

    const refusal = row.rule === 'none' ? 'none' : (row.refusal ?? 'failure');
    it(
      refusal === 'none'
        ? 'hands over the whole cfg even when it reports an error, with no toast'
        : 'shows a refusal in the danger toast',
      async () => {
        const h = setupSignedIn();
        const { calls, failures } = await runRow(h, row, (req) =>
          req.flush(
            JSON.stringify({
              cfg: { error: 'Error del servidor', errorNum: 1, data: row.data },
              data: row.top,
            }),
          ),
        );
        if (refusal === 'none') {
          expect(h.toasts.created).toHaveLength(0);
          expect(calls).toEqual([[{ error: 'Error del servidor', errorNum: 1, data: row.data }]]);
          return;
        }
        expect(h.toasts.shownOptions().map((o) => o['message'])).toEqual(['Error del servidor']);
        if (refusal === 'callback') expect(calls).toHaveLength(1);
        else expect(calls).toEqual([]);
        expect(failures).toHaveLength(refusal === 'failure' ? 1 : 0);
      },
    );

    it('after a dropped connection shows the connection toast, never calls back and tells the failure handler once', async () => {
      const h = setupSignedIn();
      const { calls, failures } = await runRow(h, row, dropConnection);
      expect(calls).toEqual([]);
      expect(failures).toHaveLength(1);
      expect((failures[0][0] as { kind: string }).kind).toBe('transport');
      expect(h.toasts.shownOptions()).toHaveLength(1);
    });
  });
}
