/** What the content pages' tests stand in for: the wallet client, the route and the dialogs. */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import { AssociacionsProvider } from '../../../core/associacions/associacions.provider';
import { ENVIRONMENT, Environment } from '../../../core/config/config.tokens';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';

type Callback = (data: unknown) => void;

/**
 * One captured getAllPromocions call. The args keep the order idAsso, useIdAsso, tipus, idBotiga,
 * idPromocio, and the request stays pending until the test calls reply or fail.
 */
export interface SentContent {
  args: unknown[];
  reply: (data: unknown) => void;
  fail: (failure: ApiFailure) => void;
}

/** Records each content request; a test answers the ones it wants, in any order. */
export class FakeContentApi {
  readonly content: SentContent[] = [];
  /**
   * Pending getParametresAssoByIdAsso callbacks, kept apart from content so they don't shift its
   * indexes.
   */
  readonly params: Callback[] = [];

  getAllPromocions(
    idAsso: unknown,
    useIdAsso: unknown,
    tipus: unknown,
    idBotiga: unknown,
    idPromocio: unknown,
    cb: Callback,
    onFailure?: (f: ApiFailure) => void,
  ) {
    this.content.push({
      args: [idAsso, useIdAsso, tipus, idBotiga, idPromocio],
      reply: cb,
      // The failure handler is optional, so fail does nothing for a request sent without one.
      fail: (f) => onFailure?.(f),
    });
  }

  getParametresAssoByIdAsso(cb: Callback) {
    this.params.push(cb);
  }
}

/**
 * The stream and the snapshot read the same BehaviorSubject, so set changes both at once and a
 * late subscriber still gets the current query.
 */
export class FakeRoute {
  readonly query = new BehaviorSubject(convertToParamMap({}));
  readonly queryParamMap = this.query.asObservable();
  /**
   * A getter, because a plain field would keep the map from construction and miss later calls to
   * set.
   */
  get snapshot() {
    return { queryParamMap: this.query.value };
  }
  set(params: Params) {
    this.query.next(convertToParamMap(params));
  }
}

export interface PageSetup<T> {
  page: T;
  api: FakeContentApi;
  route: FakeRoute;
  navigate: { commands: unknown[]; extras: unknown }[];
  opened: string[];
  toasts: Record<string, unknown>[];
  alerts: Record<string, unknown>[];
}

/**
 * Builds the page with new inside an injection context, without a fixture, so no template is drawn
 * and a test must call lifecycle hooks itself. The returned arrays are the ones the fakes push
 * into, so they fill up as the page acts.
 */
export function createContentPage<T>(
  type: Type<T>,
  env: Partial<Environment> = {},
  query: Params = {},
): PageSetup<T> {
  const api = new FakeContentApi();
  const route = new FakeRoute();
  // The query must be in place before the page is built, since a constructor may read the
  // snapshot.
  route.set(query);
  const navigate: PageSetup<T>['navigate'] = [];
  const opened: string[] = [];
  const toasts: Record<string, unknown>[] = [];
  const alerts: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: route },
      {
        provide: Router,
        useValue: {
          // The comma expression records the call, then yields true, as the router does for a
          // successful navigation.
          navigate: async (commands: unknown[], extras: unknown) => (
            navigate.push({ commands, extras }),
            true
          ),
        },
      },
      { provide: ENVIRONMENT, useValue: { ...environment, ...env } },
      { provide: AssociacionsProvider, useValue: { getInstance: () => ({ logo: '180.png' }) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: ToastController,
        useValue: {
          // Options are recorded on create, so an entry here does not prove that present was
          // called.
          create: async (o: Record<string, unknown>) => (
            toasts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: Record<string, unknown>) => (
            alerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: SystemBrowserService,
        useValue: { open: async (url: string) => (opened.push(url), true) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new type());
  return { page, api, route, navigate, opened, toasts, alerts };
}

/**
 * Extra is spread last and so wins: record('7', 'A', { titol: 'X' }) has the title 'X', not 'Item
 * 7'.
 */
export const record = (id: string, nomSector: string, extra: Record<string, unknown> = {}) => ({
  idPromocio: id,
  titol: 'Item ' + id,
  descripcio: '',
  nomSector,
  ...extra,
});
