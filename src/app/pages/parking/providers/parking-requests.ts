import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppSettings } from '../../../core/config/config.tokens';
import { Logger } from '../../../core/utils/logger';
import { CardProvider } from './card.provider';
import { translatedText } from '../../../core/text/translated-text';

export const PARKING_REQUEST_TIMEOUT_MS = 30_000;
const TAG = '*** Parking *** ';
const LOADING_TEXT = 'Carregant...';
const CONNECTION_TEXT = "No s'ha pogut connectar amb el servidor";

/** `none`: no indicator; `open`: closes on the reply; `short`: also closes after a second. */
export type Indicator = 'none' | 'open' | 'short';

export interface ParkingRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path after `API_ENDPOINT`, built with the device id; segments already encoded. */
  path: (deviceId: string) => string;
  /** Sent form-encoded, in this order, every value as text; a function gets the device id. */
  form?: [string, unknown][] | ((deviceId: string) => [string, unknown][]);
  /** Sent as JSON. */
  json?: unknown;
  query?: Record<string, string>;
  indicator: Indicator;
}

/** Called when a request got no usable reply, after the connection toast; lets a page undo its waiting. */
export type ParkingFailure = () => void;

/** One value as one path segment: a plate holding "/" or a blank stays a single segment. */
export const segment = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/**
 * Whether a value can travel as one path segment at all: "." and ".." cannot, since the URL
 * parser drops them (percent-encoded or not) and the request would go to another address.
 */
export const fitsOneSegment = (value: unknown): boolean => !/^\.{1,2}$/.test(segment(value));

/**
 * Sends the requests of one parking service. Each service owns one of these, so each has its own
 * loading indicator (one at a time) and its own copy of the danger toast.
 */
export class ParkingRequests {
  private indicatorClose: (() => void) | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly translate: TranslateService,
    private readonly settings: AppSettings,
    private readonly card: CardProvider,
  ) {}

  send(
    request: ParkingRequest,
    onReply: (reply: unknown) => void,
    onFailure?: ParkingFailure,
  ): void {
    void this.run(request, onReply, onFailure);
  }

  /** The danger toast at the top, with one button that closes it and no time limit. */
  async presentToastWithOptions(message: string): Promise<void> {
    try {
      const ok = await this.text("D'acord");
      const toast = await this.toastCtrl.create({
        header: '',
        message,
        position: 'top',
        color: 'danger',
        cssClass: 'toast',
        buttons: [{ text: ok, role: 'cancel' }],
      });
      await toast.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  async connectionToast(): Promise<void> {
    await this.presentToastWithOptions(
      await this.text(CONNECTION_TEXT, { email: this.settings.SUPPORT_EMAIL }),
    );
  }

  private async run(
    request: ParkingRequest,
    onReply: (reply: unknown) => void,
    onFailure?: ParkingFailure,
  ): Promise<void> {
    const close = await this.openIndicator(request.indicator);
    // A request never goes out with an empty id: the first screens may ask before the store answered.
    const deviceId = await this.card.deviceId();
    const address = this.settings.API_ENDPOINT + request.path(deviceId);
    let body: string | null;
    try {
      body = await firstValueFrom(
        this.exchange(request, address, deviceId).pipe(timeout(PARKING_REQUEST_TIMEOUT_MS)),
      );
    } catch (e) {
      close();
      return this.fail(
        request,
        e instanceof HttpErrorResponse ? `HTTP ${e.status}` : 'sense resposta',
        onFailure,
      );
    }
    close();
    const reply = parseReply(body);
    if (reply === UNREADABLE) return this.fail(request, 'resposta il·legible', onFailure);
    onReply(reply);
  }

  private exchange(request: ParkingRequest, address: string, deviceId: string) {
    const options = { responseType: 'text' as const, params: request.query };
    if (request.form) {
      const headers = new HttpHeaders({
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      });
      return this.http.request(request.method, address, {
        ...options,
        headers,
        body: formBody(typeof request.form === 'function' ? request.form(deviceId) : request.form),
      });
    }
    if (request.json !== undefined) {
      const headers = new HttpHeaders({
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      return this.http.request(request.method, address, {
        ...options,
        headers,
        body: JSON.stringify(request.json),
      });
    }
    return this.http.request(request.method, address, {
      ...options,
      headers: new HttpHeaders({ Accept: 'application/json' }),
    });
  }

  private fail(request: ParkingRequest, why: string, onFailure?: ParkingFailure): void {
    // The path is logged without the device id.
    Logger.error(`${TAG}${request.method} ${request.path('<id>')}: ${why}`);
    void this.connectionToast();
    onFailure?.();
  }

  /** Shows the indicator, when the request has one, and resolves once it is on screen. */
  private async openIndicator(kind: Indicator): Promise<() => void> {
    if (kind === 'none') return () => undefined;
    this.indicatorClose?.();
    let closed = false;
    let element: HTMLIonLoadingElement | null = null;
    const close = () => {
      if (closed) return;
      closed = true;
      if (this.indicatorClose === close) this.indicatorClose = null;
      element?.dismiss().catch(() => undefined);
    };
    this.indicatorClose = close;
    try {
      element = await this.loadingCtrl.create({
        message: await this.text(LOADING_TEXT),
        duration: kind === 'short' ? 1000 : 0,
      });
      if (!closed) await element.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'indicador de càrrega: " + String(e));
    }
    return close;
  }

  private text(key: string, params?: Record<string, unknown>): Promise<string> {
    return translatedText(this.translate, key, params);
  }
}

const UNREADABLE = Symbol('unreadable');

/** An empty body is a reply of its own (nothing to report), not a failure. */
export function parseReply(body: string | null): unknown {
  const text = (body ?? '').trim();
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

export function formBody(fields: [string, unknown][]): string {
  return fields
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`,
    )
    .join('&');
}

/** The number 0, or a text that reads as 0 or is empty. */
export function equalsZero(reply: unknown): boolean {
  if (reply === 0) return true;
  if (typeof reply !== 'string') return false;
  const t = reply.trim();
  return t === '' || (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) && Number(t) === 0);
}
