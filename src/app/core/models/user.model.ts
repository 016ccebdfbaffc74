import { Decimal, addDecimals, decimalToNumber, parseDecimal } from '../utils/decimal';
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
    const botiga = this.botiguesList().find((b) => isRecord(b) && b.id === idBotiga);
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
    if (!Array.isArray(this.saldo)) this.saldo = this.saldoList();
    this.saldo.push(added);
  }

  /** Drops the balances of accounts not in `ids`: a full balance reply lists every account held. */
  keepOnlySaldos(ids: readonly (string | number)[]): void {
    const kept = new Set(ids.map(String));
    this.saldo = this.saldoList().filter((e) => isRecord(e) && kept.has(String(e.id)));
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
    return this.saldoList().find((e) => isRecord(e) && String(e.id) === wanted);
  }

  // A record from the server or from storage may carry anything here; it reads as no balances.
  private saldoList(): SaldoEntry[] {
    return listOrEmpty(this.saldo, 'saldo');
  }

  private botiguesList(): Array<{ id?: unknown; [key: string]: unknown }> {
    return listOrEmpty(this.botigues, 'botigues');
  }

  // Summed exactly: float sums of amounts such as 0.1 + 0.2 show residue on screen.
  private sumByKind(kind: string): number {
    const values: Decimal[] = [];
    for (const entry of this.saldoList()) {
      if (!isRecord(entry) || typeof entry.tipus !== 'string' || !entry.tipus.includes(kind))
        continue;
      const value = parseDecimal(entry.total);
      if (value === null) {
        Logger.error(LOG_TAG + 'saldo no numèric per a la moneda ' + String(entry.id));
        continue;
      }
      values.push(value);
    }
    return decimalToNumber(addDecimals(values));
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object';
}

function listOrEmpty<T>(value: T[], name: string): T[] {
  if (Array.isArray(value)) return value;
  Logger.error(LOG_TAG + name + ' no és una llista; es llegeix buida');
  return [];
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}
