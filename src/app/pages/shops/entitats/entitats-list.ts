// The entities directory without its screen: one flat list in reply order, the folded search,
// the child associations, the gratification marks and which rows open the shop page.
import type { AssociacioRecord, LlistatBotigues } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Botiga } from '../../../core/models/botiga.model';
import { serverFlag } from '../../../core/models/server-flag';
import { foldText, foldedIncludes } from '../../../core/text/remove-accents';
import {
  buildBotiga,
  childrenWithShops,
  replyRows,
  requestsChildren,
} from '../establiments/establiments-rules';
import { traitsOf } from '../../../core/config/association-traits';

export interface EntitiesPorts {
  env: { ID_ASSOCIACIO: number; ENTORN: string };
  lang: string;
  loadEntities(idAssociacio: number, lang: string, onReply: (reply: LlistatBotigues) => void): void;
  loadChildren(onReply: (children: unknown) => void): void;
  changed(): void;
}

/** What a row shows after its name: a rate with "%" or "x1", and whether the info icon is there. */
export interface GratificationMark {
  value: string | null;
  info: boolean;
}

const NONE: GratificationMark = { value: null, info: false };
export const MAX_ROWS = 15000;

export function showsGratification(env: { ID_ASSOCIACIO: number; ENTORN: string }): boolean {
  return (
    (!traitsOf(env.ID_ASSOCIACIO).entitiesShowNoRewards && env.ENTORN === 'quervol') ||
    env.ENTORN === 'kuvo'
  );
}

export function gratificationMark(
  row: Botiga,
  env: { ID_ASSOCIACIO: number; ENTORN: string },
): GratificationMark {
  if (!showsGratification(env)) return NONE;
  const rate = String(row.entregaDesglosada ?? '');
  if (rate === '' || rate === '0') return NONE;
  const info = String(row.textGratificacio ?? '') !== '';
  if (row.punts_xx1 === 0) {
    const hidden = traitsOf(env.ID_ASSOCIACIO).entitiesShowNoPercentRewards;
    return { value: hidden ? null : rate + '%', info };
  }
  if (row.punts_xx1 === 1) return { value: rate + 'x1', info };
  return NONE;
}

/** The title key, or none for the other brand. */
export function entitiesTitle(env: {
  ID_ASSOCIACIO: number;
  ENTORN: string;
}): { text: string; translate: boolean } | null {
  if (env.ENTORN !== 'quervol') return null;
  if (traitsOf(env.ID_ASSOCIACIO).callsEntitiesMunicipalExchanges)
    return { text: i18nKey('Canjes Serv. Mcpl.'), translate: true };
  return { text: 'Entitats', translate: true };
}

export class EntitatsList {
  botigues: Botiga[] = [];
  associacions: AssociacioRecord[] = [];
  idAssociacioCerca = 0;
  cerca = '';
  pull = false;
  showFilterLocalitzation = false;
  visualitzaFitxaEstabliment = true;
  modalFuncionament = true;

  private folded = new WeakMap<Botiga, string>();
  /** Every load is numbered: only the newest one's reply is shown. */
  private load = 0;
  private destroyed = false;

  constructor(private readonly ports: EntitiesPorts) {}

  init(): void {
    if (requestsChildren(this.ports.env)) this.getAssociacionsFilles();
    this.refreshData();
  }

  destroy(): void {
    this.destroyed = true;
    this.load++;
  }

  getAssociacionsFilles(): void {
    this.ports.loadChildren((children) => {
      if (this.destroyed || !Array.isArray(children)) return;
      const taken = children.filter(
        (c): c is AssociacioRecord => !!c && typeof c === 'object' && !Array.isArray(c),
      );
      this.associacions = [...this.associacions, ...taken];
      this.ports.changed();
    });
  }

  refreshData(): void {
    this.botigues = [];
    this.getSaldoMonedesAllBotigues();
    this.ports.changed();
  }

  getSaldoMonedesAllBotigues(): void {
    const load = ++this.load;
    const asso = this.idAssociacioCerca || this.ports.env.ID_ASSOCIACIO;
    this.ports.loadEntities(asso, this.ports.lang, (reply) => {
      if (load !== this.load || this.destroyed) return;
      this.visualitzaFitxaEstabliment = serverFlag(reply?.visualitzaFitxaEstabliment);
      const rows = replyRows(reply?.botigues);
      this.botigues = rows.map((r) => buildBotiga(r, this.ports.lang));
      this.pull = true;
      if (childrenWithShops(this.associacions, rows) > 1) this.showFilterLocalitzation = true;
      this.ports.changed();
    });
  }

  searchFn(value: unknown): void {
    this.cerca = typeof value === 'string' ? value : '';
    this.ports.changed();
  }

  getFilterArray(): Botiga[] {
    if (this.cerca.length <= 1) return this.botigues;
    const search = foldText(this.cerca);
    const out: Botiga[] = [];
    for (const row of this.botigues) {
      if (out.length >= MAX_ROWS) break;
      if (foldedIncludes(this.foldedFields(row), search)) out.push(row);
    }
    return out;
  }

  /** "0" is "Totes": the build's own association. The search text stays. */
  canviaAssociacio(value: unknown): void {
    const n = parseInt(String(value ?? ''), 10);
    this.idAssociacioCerca = Number.isFinite(n) && n > 0 ? n : 0;
    this.refreshData();
  }

  /** The query of the shop page, or null for a limited row while those may not open. */
  openQuery(row: Botiga): Record<string, string | number> | null {
    if (row.tipus_llicencia === 'limitada' && !this.visualitzaFitxaEstabliment) return null;
    const query: Record<string, string | number> = { idBotiga: row.idBotiga };
    // The shop page then lists the exchange vouchers of the child association.
    if (traitsOf(this.ports.env.ID_ASSOCIACIO).contentFromChildAssociations) query['id'] = 2;
    return query;
  }

  private foldedFields(row: Botiga): string {
    let text = this.folded.get(row);
    if (text === undefined) {
      // Fields are joined by a character no search can contain, so no match spans two of them.
      text = [row.nom, row.nomSector, row.nomSubsector, row.descripcio, row.barri]
        .map((f) => foldText(f ?? ''))
        .join('\u0000');
      this.folded.set(row, text);
    }
    return text;
  }
}
