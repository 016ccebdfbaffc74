/*
 * Sends GET requests to the marketplace backend and hands replies that pass a test to callbacks.
 * The public methods build a path and give it to the private get() together with that test, a way
 * to report refusals and a function that casts the reply to its model. get() either delivers, or
 * reports and then calls the optional failure callback; refuse() chooses between a log line, a
 * toast and silence. Toasts run on their own through guardedToast(), and no request waits for
 * them. Base address and headers are fixed at construction, whereas the locale is read per call.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { Logger } from '../utils/logger';
import { Utils } from '../utils/utils.service';
import { underHeader } from '../ui/toast-place';
import {
  CategoriaMarketplace,
  EstablimentMarketplace,
  LlistatProductes,
  LocaleMarketplace,
  PaginaMarketplace,
  SellerProfileMarketplace,
} from '../models/marketplace.model';

type Reply = Record<string, unknown>;
/**
 * Null and undefined are allowed: they travel as a key with an empty value and are not left out.
 */
type ProductFilter = Record<string, string | number | null | undefined>;

/** How a reply that fails its operation's test is reported. */
type OnRefusal = 'errorToast' | 'replyToast' | 'log' | 'silent';

const TAG = '*** Marketplace *** ';
/**
 * This text and the two below are passed to translate.get() as keys, so editing one also changes
 * which translation is looked up.
 */
const CONNECTION_MESSAGE = "No s'ha pogut connectar amb el servidor";
const NO_SELLERS = 'marketplace.seller.none';
const NO_ANSWER = 'El servidor no ha pogut atendre la petició';

/**
 * Read-only client of the marketplace backend. Callbacks run only on success; `onFailure`, where a
 * method takes one, hears of every other ending (a refusal, no reply, or no marketplace in the build).
 */
@Injectable({ providedIn: 'root' })
export class MarketplaceService {
  private readonly http = inject(HttpClient);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);
  private readonly settings = inject(APP_SETTINGS);
  private readonly base = inject(ENVIRONMENT).URL_API_MARKETPLACE;
  /**
   * Must stay below the settings field: initialisers run in order, and this.settings would still
   * be undefined higher up.
   */
  private readonly headers = new HttpHeaders({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'KEY-ACCESS-CONTROL': this.settings.MARKETPLACE_ACCESS_KEY,
  });

  getCategoriaPare(callback: (data: CategoriaMarketplace[]) => void): void {
    this.get(
      'api/descendant-categories' + query({ pagination: 0, locale: this.locale() }),
      noError,
      'errorToast',
      (r) => callback(r['data'] as CategoriaMarketplace[]),
    );
  }

  getCategoriesFill(
    callback: (data: CategoriaMarketplace[]) => void,
    parentId: string | number,
  ): void {
    const q = query({ parent_id: parentId, pagination: 0, locale: this.locale() });
    this.get('api/descendant-categories' + q, noError, 'errorToast', (r) =>
      callback(r['data'] as CategoriaMarketplace[]),
    );
  }

  getEstabliments(callback: (sellers: EstablimentMarketplace[]) => void): void {
    // The reply is a bare array, not wrapped in data. An empty one counts as a refusal, so the
    // callback can rely on at least one seller.
    this.get(
      'api/marketplace/list-sellers',
      (r) => Array.isArray(r) && r.length > 0,
      'replyToast',
      (r) => callback(r as unknown as EstablimentMarketplace[]),
    );
  }

  /**
   * String() lets both 1 and '1' pass as the success status.
   */
  getLogo(callback: (logo: string) => void): void {
    this.get(
      'api/get-logo',
      (r) => isRecord(r) && String(r['status']) === '1',
      'log',
      (r) => callback(r['logo'] as string),
    );
  }

  /**
   * An empty list is refused and logged without a toast, so a caller that needs locales must keep
   * its own default.
   */
  getLocales(callback: (locales: LocaleMarketplace[]) => void): void {
    this.get(
      'api/locales',
      (r) => isRecord(r) && Array.isArray(r['data']) && r['data'].length > 0,
      'log',
      (r) => callback(r['data'] as LocaleMarketplace[]),
    );
  }

  getProductsFilter(
    filter: ProductFilter,
    callback: (reply: LlistatProductes) => void,
    onFailure?: () => void,
  ): void {
    // Pairs keep the filter's key order and the locale goes last. For example, { search: 'pa &
    // vi', seller_id: null } becomes 'search=pa%20%26%20vi&seller_id='.
    const pairs = Object.entries(filter ?? {}).map(
      ([k, v]) => encodeURIComponent(k) + '=' + encodeValue(v),
    );
    const q = '?' + pairs.join('&') + '&locale=' + encodeURIComponent(this.locale());
    this.get(
      'api/products' + q,
      noError,
      'errorToast',
      (r) => callback(r as unknown as LlistatProductes),
      onFailure,
    );
  }

  getContentPage(callback: (reply: PaginaMarketplace) => void, onFailure?: () => void): void {
    this.get(
      'api/page/about-us' + query({ locale: this.locale() }),
      noError,
      'errorToast',
      (r) => callback(r as PaginaMarketplace),
      onFailure,
    );
  }

  getNewProducts(callback: (reply: LlistatProductes) => void, onFailure?: () => void): void {
    this.get(
      'api/new-products' + query({ locale: this.locale() }),
      noError,
      'errorToast',
      (r) => callback(r as unknown as LlistatProductes),
      onFailure,
    );
  }

  getSellerId(
    sellerId: string | number,
    callback: (profile: SellerProfileMarketplace) => void,
    onFailure?: () => void,
  ): void {
    // Encoding keeps the id in one path segment: '7/x' becomes '7%2Fx'. A null id becomes an empty
    // segment instead of the word "null".
    const path =
      'marketplaceapi/seller/publish-profile/' + encodeURIComponent(String(sellerId ?? ''));
    this.get(
      path,
      (r) => isRecord(r) && r['data'] != null,
      'silent',
      (r) => callback(r['data'] as SellerProfileMarketplace),
      onFailure,
    );
  }

  private locale(): string {
    return this.utils.getLang();
  }

  /**
   * The ok test must establish the shape that deliver reads, because deliver gets the reply
   * through a cast with no further check. onFailure runs once the toast has been started, not once
   * it is visible. HttpClient completes after its reply, so the subscription needs no teardown.
   */
  private get(
    path: string,
    ok: (reply: unknown) => boolean,
    onRefusal: OnRefusal,
    deliver: (reply: Reply) => void,
    onFailure?: () => void,
  ): void {
    // A build without a marketplace has no base address: nothing is sent anywhere.
    if (!this.base) {
      Logger.log(TAG, 'sense URL_API_MARKETPLACE, no es fa la petició', path.split('?')[0]);
      onFailure?.();
      return;
    }
    this.http.get<unknown>(this.base + path, { headers: this.headers }).subscribe({
      next: (reply) => {
        if (ok(reply)) {
          deliver(reply as Reply);
          return;
        }
        this.refuse(path, reply, onRefusal);
        onFailure?.();
      },
      // Reached by an error status, a dropped connection or a body that is not valid JSON; valid
      // JSON of the wrong shape goes through next and refuse().
      error: (err: unknown) => {
        // Cutting the path at '?' keeps search terms and other query values out of the log.
        Logger.error(TAG + 'error de connexió a ' + path.split('?')[0] + ': ' + describe(err));
        void this.connectionToast();
        onFailure?.();
      },
    });
  }

  private refuse(path: string, reply: unknown, onRefusal: OnRefusal): void {
    const route = path.split('?')[0];
    if (onRefusal === 'silent') return;
    if (onRefusal === 'log') {
      Logger.error(TAG + 'resposta no vàlida de ' + route);
      return;
    }
    if (onRefusal === 'replyToast') {
      const text = typeof reply === 'string' ? reply : errorText(reply);
      // An empty list, or a refusal without words, still tells the client what happened.
      if (text.trim() === '')
        void this.translatedToast(Array.isArray(reply) ? NO_SELLERS : NO_ANSWER);
      else void this.dangerToast(text);
      return;
    }
    // A reply that is no record at all (null, a number) is as useless as no reply.
    if (!isRecord(reply)) {
      Logger.error(TAG + 'resposta malformada de ' + route);
      void this.connectionToast();
      return;
    }
    void this.dangerToast(errorText(reply));
  }

  private async connectionToast(): Promise<void> {
    await this.guardedToast(async () =>
      this.showDangerToast(
        await firstValueFrom(
          this.translate.get(CONNECTION_MESSAGE, { email: this.settings.SUPPORT_EMAIL }),
        ),
      ),
    );
  }

  private async translatedToast(key: string): Promise<void> {
    await this.guardedToast(async () =>
      this.showDangerToast(await firstValueFrom(this.translate.get(key))),
    );
  }

  private dangerToast(message: string): Promise<void> {
    return this.guardedToast(() => this.showDangerToast(message));
  }

  // A toast that cannot be shown must not become an unhandled rejection: the request has ended anyway.
  private async guardedToast(show: () => Promise<void>): Promise<void> {
    try {
      // The await has to stay inside the try: returning the promise directly would let its
      // rejection slip past the catch.
      await show();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + describe(e));
    }
  }

  private async showDangerToast(message: string): Promise<void> {
    const [ok, cancel] = await Promise.all([
      firstValueFrom(this.translate.get("D'acord")),
      firstValueFrom(this.translate.get('Cancel·la')),
    ]);
    // Order matters in this literal: keys from underHeader() replace equal ones above the spread,
    // while color, cssClass and buttons below it replace equal ones from the spread.
    const toast = await this.toastCtrl.create({
      header: '',
      message,
      position: 'top',
      ...underHeader(),
      color: 'danger',
      cssClass: 'toast',
      buttons: [{ text: ok, role: cancel }],
    });
    await toast.present();
  }
}

/**
 * The first check is needed because typeof null is 'object'. Arrays are excluded so that a bare
 * list does not pass as a reply with fields.
 */
function isRecord(value: unknown): value is Reply {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing or null error passes; any other value, even an empty string, makes the reply a
 * refusal.
 */
function noError(reply: unknown): boolean {
  return isRecord(reply) && reply['error'] == null;
}

/**
 * A string is used as it stands, a missing error gives '', and other values are turned into JSON:
 * { code: 5 } reads '{"code":5}'.
 */
function errorText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const error = reply['error'];
  return typeof error === 'string' ? error : error == null ? '' : JSON.stringify(error);
}

/**
 * Tests for null and undefined instead of falsiness, so that 0 stays '0', as pagination=0
 * requires.
 */
function encodeValue(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/**
 * Keys are not encoded, so callers must pass plain fixed names. { parent_id: 12, pagination: 0,
 * locale: 'ca' } gives '?parent_id=12&pagination=0&locale=ca'.
 */
function query(params: Record<string, string | number>): string {
  return (
    '?' +
    Object.entries(params)
      .map(([k, v]) => k + '=' + encodeValue(v))
      .join('&')
  );
}

/**
 * Angular's HttpErrorResponse would print as '[object Object]', so its status is used: 'estat
 * 500', or 'estat 0' for a dropped connection. An ordinary Error keeps its name and message.
 */
function describe(err: unknown): string {
  if (isRecord(err) && 'status' in err) return 'estat ' + String(err['status']);
  return String(err);
}
