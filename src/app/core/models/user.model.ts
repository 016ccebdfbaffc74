import { Logger } from '../utils/logger';
import { copyDeclaredProps } from './copy-props';

/** One balance of the client: `id` is the coin-at-shop id (`idMonedaBotiga`). */
export interface SaldoEntry {
  id: string | number;
  total: string | number;
  tipus?: string;
}

export interface TipusVia {
  value: string;
  name: string;
}

/** Street types by code; the names are also dictionary keys. */
export const TIPUS_VIA: readonly TipusVia[] = [
  'Avinguda',
  'Camí',
  'Carrer',
  'Carretera',
  'Disseminat',
  'Passatge',
  'Passeig',
  'Pla',
  'Plaça',
  'Polígon',
  'Rambla',
  'Ronda',
].map((name, i) => ({ value: String(i + 1), name }));

export interface GetBotigaResult {
  trobat?: boolean;
  botiga?: Record<string, unknown>;
}

// Plain passwords the server may echo back (a registration reply) are never kept in memory.
const NEVER_COPIED = ['passwordOriginal'];

const LOG_TAG = '*** User *** ';

/** The signed-in client as the screens see it. */
export class User {
  contrassenya = '';
  apiKey = '';
  nom = '';
  cognom1 = '';
  cognom2 = '';
  dni = '';
  sexe = '';
  data_naixament = '';
  adresa = '';
  poblacio = '';
  provincia = '';
  tipus_via = '';
  cp = '';
  tel_fix = '';
  tel_mobil = '';
  email = '';
  usuari = '';
  usernameOriginal = '';
  /** Always empty: see NEVER_COPIED. */
  passwordOriginal = '';
  pais = '';
  saldo: SaldoEntry[] = [];
  id = '';
  idClient = '';
  condicionsdus = '';
  idAssociacio = '';
  botigues: Array<{ id?: unknown; [key: string]: unknown }> = [];
  idBarri: unknown[] = [];
  push = '';
  newsletter = '';
  targetes: unknown[] = [];
  map: Record<number, string> = Object.fromEntries(TIPUS_VIA.map((t) => [Number(t.value), t.name]));
  tipusVia_array: TipusVia[] = TIPUS_VIA.map((t) => ({ ...t }));
  /** Set by the profile page before an update; never copied from a record. */
  declare situacio_laboral?: string;

  constructor(record?: unknown) {
    this.setProps(record);
  }

  setProps(record: unknown): this {
    return copyDeclaredProps(this, record, NEVER_COPIED);
  }

  fullName(): string {
    return this.nom + ' ' + this.cognom1;
  }

  setContrassenya(digest: string): void {
    this.contrassenya = digest;
  }

  getContrassenya(): string {
    return this.contrassenya;
  }

  getBotiga(idBotiga?: unknown): GetBotigaResult {
    if (idBotiga === undefined || idBotiga === null || idBotiga === '') return {};
    const botiga = this.botigues.find((b) => b.id === idBotiga);
    return botiga ? { trobat: true, botiga } : { trobat: false, botiga: {} };
  }

  getSaldo(idMoneda: string | number): string | number {
    return this.findSaldo(idMoneda)?.total ?? 0;
  }

  setSaldo(
    idMoneda: string | number | null | undefined,
    total: string | number | null | undefined,
    tipus?: string,
  ): void {
    if (!isPresent(idMoneda) || !isPresent(total)) {
      Logger.error(LOG_TAG + 'setSaldo: falta el id de la moneda o el nou saldo');
      return;
    }
    const entry = this.findSaldo(idMoneda);
    if (entry) {
      entry.total = total;
      return;
    }
    const added: SaldoEntry = { id: idMoneda, total };
    if (tipus !== undefined) added.tipus = tipus;
    this.saldo.push(added);
  }

  getSaldoTotalEuros(): number {
    return this.sumByKind('euros_');
  }

  getSaldoTotalPunts(): number {
    return this.sumByKind('punts_');
  }

  // Screens hand coin ids over as text or as numbers; both name the same coin.
  private findSaldo(idMoneda: string | number): SaldoEntry | undefined {
    const wanted = String(idMoneda);
    return this.saldo.find((e) => String(e.id) === wanted);
  }

  private sumByKind(kind: string): number {
    let sum = 0;
    for (const entry of this.saldo) {
      if (typeof entry.tipus !== 'string' || !entry.tipus.includes(kind)) continue;
      const value = parseFloat(String(entry.total));
      if (Number.isNaN(value)) {
        Logger.error(LOG_TAG + 'saldo no numèric per a la moneda ' + String(entry.id));
        continue;
      }
      sum += value;
    }
    return sum;
  }
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}
