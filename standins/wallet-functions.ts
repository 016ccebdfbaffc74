/*
 * Answers the wallet's remote functions from a plain state object supplied by the caller.
 * `dispatch` looks the function up by name and runs it with the form fields and the state. The
 * handler returns a reply envelope or throws a Refusal, which `dispatch` turns into the same
 * envelope in the language of the request. Handlers that act for a signed-in client get its live
 * record from `session` and change state in place, so the next call sees the result. Balances are
 * kept as text with two decimals and added up in whole cents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HERE } from './here';
import { largeDataset, md5, type Rec } from './wallet-state';

/** Form fields in the order received; a name asked for that was not sent reads as "". */
export class Fields {
  /**
   * Kept as a list rather than a map, so order and repeated names survive; `get` returns the first
   * value of a repeated name.
   */
  constructor(readonly pairs: [string, string][]) {}
  get(name: string): string {
    const p = this.pairs.find(([k]) => k === name);
    return p ? p[1] : '';
  }
  /**
   * Tells a field sent empty from one not sent, which `get` cannot. updateClient relies on this to
   * clear a field or leave it alone.
   */
  has(name: string): boolean {
    return this.pairs.some(([k]) => k === name);
  }
}

/** A refusal the way the real backend words it: message in cfg.error, optional top-level data. */
export class Refusal extends Error {
  /**
   * The message must be the Catalan text, since translations are looked up by it. `data` ends up
   * beside cfg in the reply, and only when it is given.
   */
  constructor(
    message: string,
    readonly errorNum: number,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

/**
 * On success `error` is the text 'false' or the number 0, depending on the function; on refusal it
 * is the message.
 */
export type Reply = { cfg: { error: unknown; errorNum: unknown; data: unknown }; data?: unknown };
type Handler = (f: Fields, st: Rec) => Reply;

/**
 * Three shapes of success. This one puts the result in cfg.data.
 */
const ok = (data: unknown): Reply => ({ cfg: { error: 'false', errorNum: 0, data } });
/**
 * Puts the result beside cfg and leaves cfg.data empty.
 */
const top = (data: unknown): Reply => ({ cfg: { error: 'false', errorNum: 0, data: '' }, data });
/**
 * Like `ok`, but with the number 0 as error instead of the text 'false'.
 */
const zero = (data: unknown): Reply => ({ cfg: { error: 0, errorNum: 0, data } });

const LANGS = ['ca', 'es', 'en', 'fr', 'gl'];
/**
 * Numbers do not follow the order of LANGS: 4 is Galician and 5 is French.
 */
const LANG_BY_NUM: Record<string, string> = {
  '1': 'ca',
  '2': 'es',
  '3': 'en',
  '4': 'gl',
  '5': 'fr',
};
/**
 * The reverse of LANG_BY_NUM; a language added to one has to be added to the other.
 */
const NUM_BY_LANG: Record<string, string> = { ca: '1', es: '2', en: '3', gl: '4', fr: '5' };
/**
 * Knows codes only, so a language number such as '2' comes out as 'ca'. requestLang is the one
 * that reads both.
 */
const langOf = (v: string): string => (LANGS.includes(v) ? v : 'ca');

/** The refusals' texts in the other four languages, by their Catalan text. */
const MESSAGES: Record<string, Record<string, string>> = JSON.parse(
  readFileSync(join(HERE, 'fixtures', 'wallet-messages.json'), 'utf8'),
);

/** The language a request asks for: `idioma` as a code or a number, else `langClient`; Catalan otherwise. */
export function requestLang(f: Fields): string {
  // For example, idioma '2' gives 'es', while an unknown idioma with langClient 'fr' gives 'fr'.
  const idioma = f.get('idioma');
  if (LANGS.includes(idioma)) return idioma;
  if (LANG_BY_NUM[idioma]) return LANG_BY_NUM[idioma];
  return langOf(f.get('langClient'));
}

/** A refusal in the asked language, as the backend words its own messages; Catalan when it has no other. */
export function refusalReply(e: Refusal, lang = 'ca'): Reply {
  // Looked up by the exact Catalan sentence, so rewording a refusal without changing its key in
  // the fixture makes it come out in Catalan for everyone.
  const message = lang === 'ca' ? e.message : (MESSAGES[e.message]?.[lang] ?? e.message);
  const r: Reply = { cfg: { error: message, errorNum: e.errorNum, data: '' } };
  if (e.data !== undefined) r.data = e.data;
  return r;
}

/** Texts kept per language code ({ca, es, en}) come out in the asked language, Catalan otherwise. */
function tr(v: any, lang: string): any {
  // Walks lists and objects and returns new ones, leaving the state as it is.
  if (Array.isArray(v)) return v.map((x) => tr(x, lang));
  if (v && typeof v === 'object') {
    const keys = Object.keys(v);
    // An object counts as a set of translations only if it has `ca` and no key other than a
    // language code. {ca, es} asked for in 'en' gives the `ca` text; an object with other keys is
    // walked into instead.
    if (keys.length && keys.includes('ca') && keys.every((k) => LANGS.includes(k)))
      return v[lang] ?? v.ca;
    return Object.fromEntries(keys.map((k) => [k, tr(v[k], lang)]));
  }
  return v;
}

/** Texts kept per language number ({"1","2","3"}) are sent whole when asked for, else resolved. */
function multi(v: any, multiIdioma: boolean, lang: string): any {
  // Plain text passes through and a missing value becomes ''. The whole object goes out only when
  // several languages were asked for.
  if (!v || typeof v !== 'object' || multiIdioma) return v ?? '';
  // French looks for '5', and when the text has no such key it falls back to '1', Catalan.
  return v[NUM_BY_LANG[lang] ?? '1'] ?? v['1'] ?? '';
}

/**
 * Accepts a decimal comma, so '1,50' gives 1.5. Empty or unreadable text gives NaN, which callers
 * taking user input have to check.
 */
const num = (v: unknown): number => parseFloat(String(v ?? '').replace(',', '.'));
/**
 * Whole cents keep sums exact: '0.10' and '0.20' make 10 + 20 = 30, with no floating-point
 * remainder.
 */
const cents = (v: unknown): number => Math.round(num(v) * 100);
/**
 * The way back from cents to stored text: 1250 gives '12.50'.
 */
const money = (c: number): string => (c / 100).toFixed(2);
const isHex32 = (v: string): boolean => /^[0-9a-fA-F]{32}$/.test(v);
const isEmail = (v: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
/**
 * Local time with zero-padded parts, so comparing two of these texts also compares their times.
 * The movement and reservation lists sort on that.
 */
function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// ---- clients and session -------------------------------------------------------------------

const INTERNAL_CLIENT_KEYS = ['entitatDonacions', 'baixa', 'tokenDevice', 'device'];
/**
 * The array is new but the records are the live ones, so changing a client found here changes the
 * state.
 */
const allClients = (st: Rec): Rec[] => [st.client, ...st.otherClients];
const clientById = (st: Rec, id: string): Rec | undefined =>
  allClients(st).find((c) => c.idClient === id);
/**
 * Empty parts are dropped, so a missing second surname leaves no stray space.
 */
const fullName = (c: Rec): string => [c.nom, c.cognom1, c.cognom2].filter(Boolean).join(' ');

/**
 * Works on a deep copy; deleting the internal keys from the live record would lose the
 * closed-account mark and the device token.
 */
function publicClient(c: Rec): Rec {
  const out = structuredClone(c);
  for (const k of INTERNAL_CLIENT_KEYS) delete out[k];
  return out;
}

/**
 * Matches user name, email, document or mobile, ignoring case and outer spaces. Blank input finds
 * nobody, and blank stored fields are skipped. Closed accounts are found as well, so callers that
 * must exclude them check `baixa` themselves.
 */
function findClientByIdentifier(st: Rec, text: string): Rec | undefined {
  const t = text.trim().toLowerCase();
  if (!t) return undefined;
  return allClients(st).find((c) =>
    [c.username, c.email, c.dni, c.tel_mobil].some(
      (v) => typeof v === 'string' && v && v.toLowerCase() === t,
    ),
  );
}

/** The client whose key came with the request; the named client, when one is named, must be that one. */
function session(f: Fields, st: Rec): Rec {
  // An empty key is not looked up at all, so it cannot match a record whose own key is empty.
  const key = f.get('apiKey');
  const c = key ? allClients(st).find((x) => x.apiKey === key) : undefined;
  // A closed account gets the same refusal as an unknown key, so its key stops working as soon as
  // `baixa` is set.
  if (!c || c.baixa) throw new Refusal('La sessió no és vàlida. Torna a iniciar sessió.', 401);
  const named = f.get('idClient');
  if (named && named !== c.idClient)
    throw new Refusal('El client no correspon a la sessió iniciada.', 403);
  return c;
}

// ---- association, shops, coins -----------------------------------------------------------

const assoIds = (st: Rec): string[] => [
  st.association.idAssociacio,
  ...st.children.map((a: Rec) => a.idAssociacio),
];
/**
 * An id that matches neither the main association nor a child falls back to the main association's
 * name.
 */
const assoName = (st: Rec, id: string): string =>
  [st.association, ...st.children].find((a: Rec) => a.idAssociacio === id)?.nom ??
  st.association.nom;

/**
 * Hands the id back so that callers can check and assign in one step.
 */
function knownAsso(st: Rec, id: string): string {
  if (!assoIds(st).includes(id)) throw new Refusal('Associació desconeguda.', 120);
  return id;
}

/**
 * The large data set is appended on the fly and not stored in the state. Lookups by findShop cover
 * both sets.
 */
const shopsAll = (st: Rec): Rec[] =>
  st.large ? [...st.botigues, ...largeDataset().botigues] : st.botigues;
const findShop = (st: Rec, id: string): Rec | undefined =>
  shopsAll(st).find((b) => b.idBotiga === id);

/**
 * For handlers that cannot go on without the shop; findShop is for places where a missing one is
 * acceptable.
 */
function needShop(st: Rec, id: string): Rec {
  const b = findShop(st, id);
  if (!b) throw new Refusal('Establiment desconegut.', 171);
  return b;
}

/**
 * Sent for each shop in a list, with '' for what the record lacks, so a row has the same keys
 * whatever the shop has filled in.
 */
const BOTIGA_TEXT_FIELDS = (
  'ev_associacio ev_botiga ev_pais facebook id imatge nom pag_web pag_web_grup qr carrer cp descripcio idAssociacio ' +
  'idBotiga idMunicipi nif nom_contacte cognoms_contacte nom_fiscal numero tel_fix tel_mobil textGratificacio ' +
  'textGratificacioES tipus_via saldo email informacio_botiga lat lng name nomSector nomSubsector pGratificacioComers ' +
  'sector subsector adresa entregaTotal tipus_llicencia horaris logo pais entregaDesglosada barri info_web ' +
  'info_facebook info_twitter info_instagram info_whatsapp info_youtube info_telefon info_email opcioGratifica ' +
  'opcioGratificaBescanvia'
).split(' ');
/**
 * Flags, which default to '0' instead of ''.
 */
const BOTIGA_FLAG_FIELDS =
  'punts_xx1 info_reserva_vis info_comanda_vis info_entrega_vis sistema_reserves info_menjar_emportar'.split(
    ' ',
  );

/**
 * Sector names exist in Catalan, Spanish and English; French and Galician get the Catalan one. A
 * shop whose sector is not in the list keeps its own `nomSector`.
 */
function sectorName(st: Rec, b: Rec, lang: string): string {
  const s = st.sectors.find((x: Rec) => x.id === b.sector);
  if (!s) return b.nomSector ?? '';
  return lang === 'es' ? s.nomES : lang === 'en' ? s.nomEN : s.nom;
}

function shopRow(st: Rec, b: Rec, lang: string): Rec {
  const row: Rec = {};
  for (const k of BOTIGA_TEXT_FIELDS) row[k] = b[k] ?? '';
  for (const k of BOTIGA_FLAG_FIELDS) row[k] = b[k] ?? '0';
  row.monedes = b.monedes ?? [];
  // Has to come after the loop above, which has already copied the shop's own untranslated
  // `nomSector` into the row.
  row.nomSector = sectorName(st, b, lang);
  row.tipusEstabliment = b.tipusEstabliment ?? 'establiment';
  return row;
}

/**
 * Stores the empty list it creates, so an account pushed onto the result stays in the state.
 */
const accountsOf = (st: Rec, clientId: string): Rec[] => (st.saldos[clientId] ??= []);

function balanceRecord(st: Rec, acc: Rec): Rec {
  // An account whose coin is no longer defined still gets a record, with blanks and defaults in
  // place of the coin's data.
  const m = st.monedes[acc.idMoneda] ?? {};
  // A coin with idBotiga '0' belongs to the association, so it has no shop, and the town comes
  // from the association's address.
  const shop = m.idBotiga && m.idBotiga !== '0' ? findShop(st, m.idBotiga) : undefined;
  return {
    idMonedaBotiga: acc.idMonedaBotiga,
    idMoneda: acc.idMoneda,
    idBotiga: m.idBotiga ?? '0',
    idAssociacio: m.idAssociacio ?? st.association.idAssociacio,
    saldo: acc.saldo,
    tipus: m.tipus ?? '',
    nomMoneda: m.nomMoneda ?? '',
    nomAssociacio: assoName(st, m.idAssociacio),
    nomBotiga: shop?.nom ?? '',
    poblacio: shop?.name ?? st.adresa.municipi,
    traspassar_moneda_clients: m.traspassar_moneda_clients ?? 0,
  };
}

/** Points shops take their own points; euro shops take the association's euro coins and their own. */
function usableAt(st: Rec, clientId: string, b: Rec): Rec[] {
  return accountsOf(st, clientId).filter((acc) => {
    const m = st.monedes[acc.idMoneda];
    // Coins that are unknown or not active are left out for both kinds of shop.
    if (!m || m.activa !== '1') return false;
    // The flag is compared as text, so 1 and '1' both mark a points shop.
    if (String(b.punts_xx1) === '1')
      return ['punts_xx1', 'punts_establiment'].includes(m.tipus) && m.idBotiga === b.idBotiga;
    return (
      m.tipus === 'euros_proximitat' ||
      (m.tipus === 'euros_establiment' && m.idBotiga === b.idBotiga)
    );
  });
}

function shopCoinEntry(st: Rec, acc: Rec): Rec {
  // Reads the coin without a check, because callers pass accounts from usableAt, which has already
  // dropped those without a coin.
  const m = st.monedes[acc.idMoneda];
  return {
    idMoneda: acc.idMoneda,
    idMonedaBotiga: acc.idMonedaBotiga,
    saldo: acc.saldo,
    bescanviar_tot: m.bescanviar_tot,
    descripcio: m.descripcio,
    comentaris: m.comentaris ?? '',
    tipus: m.tipus,
  };
}

function addMovement(st: Rec, clientId: string, m: Rec): void {
  // Creates the client's list on first use and stamps the time. A `data` field in the movement
  // itself would replace that time, since it is spread last.
  (st.moviments[clientId] ??= []).push({ data: nowText(), ...m });
}

/**
 * Adds cents to a client's balance in one coin and records the movement with the balance that
 * results. The amount may be negative and the result is not checked, so a caller that takes money
 * must test the balance first. For example, '10.00' plus 250 cents becomes '12.50', with cobrats
 * '2.50' and entregats '0.00'.
 */
function credit(
  st: Rec,
  clientId: string,
  idMoneda: string,
  amountC: number,
  operacio: string,
  usuari: string,
): Rec {
  const accs = accountsOf(st, clientId);
  let acc = accs.find((a) => a.idMoneda === idMoneda);
  // A client without this coin gets an account for it, starting at zero, so receiving a new coin
  // needs no separate step.
  if (!acc) {
    acc = { idMonedaBotiga: String(st.nextId++), idMoneda, saldo: '0.00' };
    accs.push(acc);
  }
  // The balance is updated before the movement is written, because the movement stores the new
  // balance.
  acc.saldo = money(cents(acc.saldo) + amountC);
  addMovement(st, clientId, {
    idMoneda,
    operacio,
    usuari,
    import: money(Math.abs(amountC)),
    // entregats: balance the operation took from the coin; cobrats: balance it put in.
    entregats: amountC < 0 ? money(-amountC) : '0.00',
    cobrats: amountC > 0 ? money(amountC) : '0.00',
    saldo: acc.saldo,
  });
  return acc;
}

// ---- content -----------------------------------------------------------------------------

const contentAll = (st: Rec): Rec[] =>
  st.large ? [...st.promocions, ...largeDataset().promocions] : st.promocions;

/**
 * Turns a stored item into the record the app receives: texts in one language, and shop name, town
 * and sector looked up from its shop. An item without a shop takes the town from the association's
 * address and has an empty shop name.
 */
function contentRecord(st: Rec, p: Rec, lang: string): Rec {
  const b = p.idBotiga && p.idBotiga !== '0' ? findShop(st, p.idBotiga) : undefined;
  return {
    idPromocio: p.idPromocio,
    tipus: p.tipus,
    titol: tr(p.titol, lang),
    descripcio: tr(p.descripcio, lang),
    imatge: p.imatge ?? '',
    dataAlta: p.dataAlta ?? '',
    dataCaducitat: p.dataCaducitat ?? '',
    hora_calendari: p.hora_calendari ?? '',
    nomBotiga: b?.nom ?? '',
    idBotiga: p.idBotiga ?? '0',
    nom: b?.nom ?? '',
    // An item may name its own sector (a sub-sector of its shop's) to show the lists' grouping.
    name: b?.name ?? st.adresa.municipi,
    nomSector: p.nomSector !== undefined ? tr(p.nomSector, lang) : b ? sectorName(st, b, lang) : '',
    pag_web: p.pag_web ?? '',
    importPremi: p.importPremi ?? '',
    monedaPremi: p.monedaPremi ?? '',
    punts_xx1: b?.punts_xx1 ?? '0',
    idAssociacio: p.idAssociacio ?? st.association.idAssociacio,
    lecturaObligatoriaApp: p.lecturaObligatoriaApp ?? '0',
    numVisualitzacions: p.numVisualitzacions ?? '0',
  };
}

/**
 * 'promo' is a second name for 'promocio'; other kinds pass through unchanged.
 */
const kindOf = (t: string): string => (t === 'promo' ? 'promocio' : t);

/**
 * Averages, per question, the shop's preset score and those given by clients. A preset 4 with
 * client scores 5 and 4 makes 13 / 3 = 4.33, sent as 4.
 */
function shopRatings(st: Rec, b: Rec, lang: string): Rec[] {
  const base: Rec[] = b.detall?.valoracions ?? [];
  const given = st.valoracionsClients.filter((v: Rec) => v.idBotiga === b.idBotiga);
  return st.preguntes
    .map((q: Rec) => {
      const text = tr(q.text, lang);
      const scores: number[] = given
        .filter((v: Rec) => v.idPregunta === q.idPregunta)
        .map((v: Rec) => num(v.valoracio));
      // Preset scores are stored under the Catalan question text, so the match uses 'ca' whatever
      // language was asked for.
      const b0 = base.find((x) => x.pregunta === tr(q.text, 'ca'));
      if (b0) scores.push(num(b0.valoracio));
      // A question with no score at all is left out of the result rather than shown as 0.
      if (!scores.length) return null;
      // The shop page draws whole stars: the mean is sent as a whole number from 0 to 5.
      const mean = Math.round(scores.reduce((s, x) => s + x, 0) / scores.length);
      return {
        pregunta: text,
        valoracio: Math.min(5, Math.max(0, Number.isFinite(mean) ? mean : 0)),
      };
    })
    .filter(Boolean);
}

// ---- reservations -----------------------------------------------------------------------

function reservationConfig(st: Rec, b: Rec): Rec {
  // Both are needed: a configuration for the shop and its reservation flag at '1'. Either one
  // missing gives the same refusal.
  const cfg = st.configReserves[b.idBotiga];
  if (!cfg || String(b.sistema_reserves) !== '1')
    throw new Refusal("Aquest establiment no accepta reserves des de l'app.", 230);
  return cfg;
}

// ---- the remote functions -----------------------------------------------------------------

export const FUNCTIONS: Record<string, Handler> = {
  // sign-in, account and registration
  getClientFromUserAndPasswd_2(f, st) {
    // Only the form of the hash is checked, 32 hexadecimal digits; its value is not compared with
    // anything.
    if (!isHex32(f.get('hash')))
      throw new Refusal('La petició no és vàlida: falta la comprovació de seguretat.', 102);
    const user = f.get('userName').trim().toLowerCase();
    const c = allClients(st).find((x) => x.username.toLowerCase() === user);
    const asso = f.get('idAssociacio');
    // Unknown user, wrong password and unknown association share one refusal. The password arrives
    // as a digest and is lower-cased, because hex digits may come in either case.
    if (
      !c ||
      !user ||
      c.password !== f.get('password').toLowerCase() ||
      !assoIds(st).includes(asso)
    ) {
      throw new Refusal('Usuari o contrasenya incorrectes', 101);
    }
    // Comes after the password check, so only someone with the right password learns that the
    // account is closed.
    if (c.baixa) throw new Refusal("Aquest compte s'ha donat de baixa.", 105);
    return top({ client: publicClient(c), parametres: st.parametres });
  },
  reenviaPass(f, st) {
    const c = findClientByIdentifier(st, f.get('emailUsuari'));
    if (!c || c.baixa) throw new Refusal('No hi ha cap usuari amb aquestes dades.', 110);
    const [name, host] = String(c.email).split('@');
    // Shows the first two characters of the mailbox name and the full host: a name 'botiga'
    // becomes 'bo***'.
    return top({ enviat: 1, email: `${name.slice(0, 2)}***@${host ?? ''}` });
  },
  setToken(f, st) {
    const c = clientById(st, f.get('idClient'));
    if (!c) throw new Refusal('Client desconegut.', 111);
    // Both fields are among the internal keys, so publicClient strips them from the records sent
    // to the app.
    c.tokenDevice = f.get('token');
    c.device = f.get('device');
    return top({ desat: 1 });
  },
  getCondicionsdus: (_f, st) => ok({ condicionsdus: st.condicions }),
  acceptaConApp(f, st) {
    session(f, st).condicionsdus = '1';
    return ok({ acceptat: 1 });
  },
  baixaClient(f, st) {
    // The record stays in the state with a mark. From then on `session` and sign-in refuse it,
    // while its email and document still count as taken for new registrations.
    session(f, st).baixa = true;
    return ok({ baixa: 1 });
  },
  getParamAltaClientsForms: (_f, st) => ok({ parametres: st.parametresAlta }),
  getParametresAssoByIdAsso(f, st) {
    knownAsso(st, f.get('idAssociacio'));
    return ok({ parametres: st.parametres });
  },
  // Reads the language from `langClient`, not from `idioma` as most content functions here do.
  getPaisosLang: (f, st) => ok({ paisos: tr(st.paisos, langOf(f.get('langClient'))) }),
  getBarrisAssociacio: (_f, st) => ok({ barris: st.barris }),
  getBarrisList: (_f, st) => ok({ barris: st.barris }),
  getMunicipiListByCP(f, st) {
    const llista = st.municipis[f.get('cp').trim()];
    if (!llista) throw new Refusal("No s'ha trobat cap població amb aquest codi postal.", 130);
    return ok({ llista });
  },
  getProfessions: (f, st) =>
    ok({ professio: st.professions[langOf(f.get('idioma'))] ?? st.professions.ca }),
  // Checks run in the order below and the first failure decides the reply. Nothing is stored until
  // all have passed.
  setClientMobil(f, st) {
    const email = f.get('email').trim();
    if (!f.get('nom').trim()) throw new Refusal('Cal indicar el nom.', 135);
    if (!isEmail(email)) throw new Refusal('El correu electrònic no és vàlid.', 136);
    if (!f.get('contrasenya')) throw new Refusal('Cal indicar una contrasenya.', 137);
    if (f.get('termsUse') !== '1') throw new Refusal("Cal acceptar les condicions d'ús.", 138);
    // The email also becomes the user name, so it must not match another client's user name,
    // email, document or mobile.
    if (findClientByIdentifier(st, email))
      throw new Refusal('Aquest correu electrònic ja està registrat.', 139);
    // The document is optional, and only one that was filled in is checked for duplicates.
    const dni = f.get('dni').trim().toUpperCase();
    if (dni && findClientByIdentifier(st, dni))
      throw new Refusal('Aquest document ja està registrat.', 140);
    // New clients, coin accounts and reservations draw from one counter, so their ids do not
    // collide with each other. The client's key is this id padded on the left to 32 characters,
    // which makes it as unique as the id.
    const id = String(st.nextId++);
    const c: Rec = {
      id,
      idClient: id,
      apiKey: id.padStart(32, 'f'),
      userName: email,
      username: email,
      usuari: email,
      usernameOriginal: email,
      passwordOriginal: '',
      password: '',
      nom: f.get('nom'),
      cognom1: f.get('cognom1'),
      cognom2: '',
      dni,
      sexe: f.get('form_sexe'),
      data_naixament: f.get('form_data'),
      adresa: f.get('adreca'),
      poblacio: f.get('form_poblacio'),
      provincia: '',
      tipus_via: f.get('tipus_via'),
      cp: f.get('cp'),
      tel_fix: f.get('tel_fix'),
      tel_mobil: '',
      email,
      pais: f.get('pais'),
      condicionsdus: '1',
      idAssociacio: f.get('idAssociacio'),
      botigues: [],
      idBarri: f.get('idBarri') ? f.get('idBarri').split(',') : [],
      push: f.get('push'),
      newsletter: f.get('newsletter'),
      situacio_laboral: f.get('situacio_laboral'),
      targetes: [],
    };
    // The login check compares digests, so keep only the digest of what was typed.
    c.password = md5(f.get('contrasenya'));
    // From here on the client can sign in. It has no coin accounts yet; `credit` or `accountsOf`
    // creates the list when first needed.
    st.otherClients.push(c);
    // The registration reply hands the typed password back: some associations sign in with it at once.
    return ok({
      client: [{ ...publicClient(c), password: f.get('contrasenya'), mailEnviat: 1, smsEnviat: 0 }],
    });
  },
  getAllInfoFromClient: (f, st) => top(publicClient(session(f, st))),
  updateClient(f, st) {
    const c = session(f, st);
    const email = f.get('form_correu').trim();
    // An empty email passes; only one that was filled in has to be well formed.
    if (email && !isEmail(email)) throw new Refusal('El correu electrònic no és vàlid.', 136);
    if (!f.get('form_nom').trim()) throw new Refusal('Cal indicar el nom.', 135);
    // Form field on the left, client field on the right. The user name is not among them, so
    // changing the email here does not change the name used to sign in.
    const map: [string, string][] = [
      ['form_nom', 'nom'],
      ['form_cog1', 'cognom1'],
      ['form_cog2', 'cognom2'],
      ['form_data', 'data_naixament'],
      ['form_dni', 'dni'],
      ['pais', 'pais'],
      ['form_sexe', 'sexe'],
      ['form_correu', 'email'],
      ['tipus_via', 'tipus_via'],
      ['form_adreca', 'adresa'],
      ['form_cp', 'cp'],
      ['form_poblacio', 'poblacio'],
      ['form_telffix', 'tel_fix'],
      ['push', 'push'],
      ['newsletter', 'newsletter'],
      ['situacio_laboral', 'situacio_laboral'],
    ];
    // Only fields that were sent are written. One sent empty clears the stored value, and one not
    // sent leaves it.
    for (const [from, to] of map) if (f.has(from)) c[to] = f.get(from);
    // Splitting '' would give a list holding one empty id, hence the separate case for no
    // districts.
    if (f.has('idBarri')) c.idBarri = f.get('idBarri') ? f.get('idBarri').split(',') : [];
    return ok({ modificat: 1 });
  },
  updateAccesClient_2(f, st) {
    const c = session(f, st);
    const usuari = f.get('usuari').trim();
    if (!usuari) throw new Refusal("Cal indicar el nom d'usuari.", 145);
    // Unlike registration, which takes the typed password and digests it here, this call expects
    // the digest itself.
    if (!isHex32(f.get('password'))) throw new Refusal('La contrasenya no és vàlida.', 146);
    // The client's own record is skipped, so it can keep its user name and change only the
    // password.
    const other = allClients(st).find(
      (x) => x !== c && x.username.toLowerCase() === usuari.toLowerCase(),
    );
    if (other) throw new Refusal("Aquest nom d'usuari ja està agafat.", 147);
    // Sign-in reads `username`; the other name fields are copies that have to change with it.
    Object.assign(c, {
      username: usuari,
      userName: usuari,
      usuari,
      usernameOriginal: usuari,
      password: f.get('password').toLowerCase(),
    });
    return ok({ modificat: 1 });
  },
  getIdiomesAssociacio(f, st) {
    const id = knownAsso(st, f.get('idAssociacio'));
    const a = [st.association, ...st.children].find((x: Rec) => x.idAssociacio === id);
    return ok({ idiomesAssociacio: a.idiomes_asso });
  },
  getWellcomePack(f, st) {
    session(f, st);
    // Packs with no units left are hidden.
    const pack = st.wellcomePacks.filter((p: Rec) => Number(p.disponibles) > 0);
    // An empty result is sent as '' instead of an empty list, as in several other functions here.
    return ok({ pack: pack.length ? pack : '' });
  },
  // Takes either a welcome pack code or a card code. Packs are looked up first, so a code present
  // in both is treated as a pack.
  assignarTargeta(f, st) {
    const c = session(f, st);
    const token = f.get('token').trim().toUpperCase();
    // A missing repetition count means one unit; other text is converted and checked below.
    const rep = f.get('repeticio') === '' ? 1 : Number(f.get('repeticio'));
    const pack = st.wellcomePacks.find((p: Rec) => p.codi === token);
    if (pack) {
      if (pack.preu !== '0.00')
        throw new Refusal("Aquest pack s'ha de pagar abans d'assignar-lo.", 151);
      // Number() can yield NaN or a fraction, so the count must be a whole number from 1 to the
      // units left.
      if (!Number.isInteger(rep) || rep < 1 || rep > Number(pack.disponibles))
        throw new Refusal("No queden prou unitats d'aquest pack.", 152);
      // With import '5.00', two repetitions and '3' units left, 500 * 2 = 1000 cents are credited
      // and '1' unit remains.
      const acc = credit(
        st,
        c.idClient,
        pack.idMoneda,
        cents(pack.import) * rep,
        'recarrega',
        'Pack de benvinguda',
      );
      pack.disponibles = String(Number(pack.disponibles) - rep);
      return ok({ assignat: rep, saldo: acc.saldo });
    }
    const card = st.codis[token];
    if (!card) throw new Refusal('El codi no és vàlid.', 150);
    // Used codes are kept in one list for all clients, so a code works once in total and not once
    // per client.
    if (st.codisUsats.includes(token)) throw new Refusal("Aquest codi ja s'ha fet servir.", 153);
    // Marked as used before the kind of card is looked at, so cards without a balance are used up
    // too.
    st.codisUsats.push(token);
    c.targetes.push({ tokenCurt: card.tokenCurt, tipusTargeta: card.tipus });
    // Only preloaded cards carry money; others are just linked to the client.
    if (card.tipus !== 'precarregada') return ok({ assignat: 1 });
    credit(st, c.idClient, card.idMoneda, cents(card.saldo), 'precarrega', 'Targeta precarregada');
    return ok({
      assignat: 1,
      dadesTargetaPrecarrega: {
        saldoAssignat: true,
        saldo: card.saldo,
        nomAssociacio: st.association.nom,
        caducitat: card.caducitat,
      },
    });
  },
  getTargetesClient(f, st) {
    const c = session(f, st);
    return ok({ targetes: c.targetes.length ? c.targetes : '' });
  },
  getBarcode2(f, st) {
    const codi = f.get('codi').trim();
    // The code has to be on a card that some client holds; a blank one is refused as well.
    const known = allClients(st).some((c) => c.targetes.some((t: Rec) => t.tokenCurt === codi));
    if (!codi || !known) throw new Refusal('Targeta desconeguda.', 160);
    return ok({ url: `/${encodeURIComponent(codi)}.svg` });
  },
  getCodiPromocionalClient(f, st) {
    const c = session(f, st);
    // A client without a promotional code gets null, not a refusal.
    return ok({ codi: st.codiPromocional[c.idClient] ?? null });
  },
  consultaVersioApp(f, st) {
    const v = (s: string) => s.split('.').map((x) => Number(x) || 0);
    const [a, b] = [v(f.get('versioApp')), v(st.versioApp.versioMinima)];
    // The first part that differs decides. Parts are compared as numbers, so 1.9.0 against a
    // minimum of 1.10.0 gives 9 - 10 = -1 and asks for an update, where comparing text would not.
    const older = a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
    return ok({ ...st.versioApp, actualitzar: older < 0 ? '1' : '0' });
  },

  // balances, payments and transfers
  checkQrBotiga(f, st) {
    const c = session(f, st);
    const qr = f.get('qr').trim();
    // A blank code skips the search, so it cannot match a shop whose own `qr` is blank.
    const b = qr ? shopsAll(st).find((x) => x.qr === qr) : undefined;
    if (!b)
      throw new Refusal('Aquest codi QR no correspon a cap establiment adherit.', 170, {
        qr,
        botiga: '',
      });
    // Adds up only the coins this shop accepts.
    const total = usableAt(st, c.idClient, b).reduce((s, a) => s + cents(a.saldo), 0);
    // The total goes last so that it replaces the shop's own `saldo` from the row. It is sent as a
    // number, so 1250 cents give 12.5 and not '12.50'.
    return top({ botiga: { ...shopRow(st, b, langOf(f.get('idioma'))), saldo: total / 100 } });
  },
  getSaldoMonedesAllBotigues(f, st) {
    const c = session(f, st);
    // Covers all the client's accounts, including coins that are not active, which the per-shop
    // functions leave out.
    return ok({ monedes: accountsOf(st, c.idClient).map((a) => balanceRecord(st, a)) });
  },
  getSaldoClientMonedesBotiga(f, st) {
    const c = session(f, st);
    const accs = usableAt(st, c.idClient, needShop(st, f.get('idBotiga')));
    // An object keyed by position with the total among the keys: two coins give '0', '1' and
    // 'saldoTotal'. getSaldoMonedesBotiga sends the same entries as a list with the total beside
    // it.
    const monedes: Rec = {};
    accs.forEach((a, i) => (monedes[String(i)] = shopCoinEntry(st, a)));
    monedes['saldoTotal'] = money(accs.reduce((s, a) => s + cents(a.saldo), 0));
    return ok({ monedes });
  },
  getSaldoMonedesBotiga(f, st) {
    const c = session(f, st);
    const accs = usableAt(st, c.idClient, needShop(st, f.get('idBotiga')));
    return ok({
      monedes: accs.map((a) => shopCoinEntry(st, a)),
      saldoTotal: money(accs.reduce((s, a) => s + cents(a.saldo), 0)),
    });
  },
  getMonedesBotiga(f, st) {
    const b = needShop(st, f.get('idBotiga'));
    if (!b.monedes?.length) throw new Refusal('Aquest establiment no té monedes.', 138003);
    return ok({ monedes: b.monedes });
  },
  getPremis(f, st) {
    // This function reads `idioma` as a number only; a code such as 'es' falls back to Catalan.
    const lang = LANG_BY_NUM[f.get('idioma')] ?? 'ca';
    const id = f.get('idBotiga');
    const premis = st.promocions
      .filter((p: Rec) => p.tipus === 'premis' && p.idBotiga === id)
      .map((p: Rec) => contentRecord(st, p, lang));
    return zero({ premis: premis.length ? premis : null });
  },
  traspassarClient(f, st) {
    const c = session(f, st);
    // Despite its name, the `idMoneda` field carries the id of the client's account here, which is
    // compared with idMonedaBotiga.
    const acc = accountsOf(st, c.idClient).find((a) => a.idMonedaBotiga === f.get('idMoneda'));
    if (!acc) throw new Refusal('No tens saldo en aquesta moneda.', 181);
    const m = st.monedes[acc.idMoneda];
    // The coin must allow transfers between clients; an undefined coin or a missing setting counts
    // as not allowed.
    if (!(Number(m?.traspassar_moneda_clients) > 0))
      throw new Refusal('Aquesta moneda no es pot traspassar a altres clients.', 182);
    const amount = num(f.get('saldo'));
    // Also catches an empty or unreadable amount, which `num` turns into NaN.
    if (!Number.isFinite(amount) || amount <= 0) throw new Refusal("L'import no és vàlid.", 183);
    const amountC = Math.round(amount * 100);
    // Compared in cents, so sending the exact balance is allowed.
    if (amountC > cents(acc.saldo))
      throw new Refusal('No tens prou saldo per fer aquest traspàs.', 184);
    const to = findClientByIdentifier(st, f.get('receptor'));
    if (!to || to.baixa) throw new Refusal("No s'ha trobat cap client amb aquestes dades.", 185);
    // Comparing the objects is enough, because both lookups return the live records.
    if (to === c) throw new Refusal('No pots traspassar saldo a tu mateix.', 186);
    // The first change to any balance, made after all the checks, so a refused transfer leaves
    // both sides as they were. Sending '2,50' from '10.00' takes 250 from 1000 cents and leaves
    // '7.50'.
    acc.saldo = money(cents(acc.saldo) - amountC);
    addMovement(st, c.idClient, {
      idMoneda: acc.idMoneda,
      operacio: 'traspas',
      usuari: to.username,
      import: money(amountC),
      entregats: money(amountC),
      cobrats: '0.00',
      saldo: acc.saldo,
    });
    // The receiver is credited by coin, not by account, so an account is opened if there was none.
    // `credit` writes the receiver's movement; the sender's is written above.
    credit(st, to.idClient, acc.idMoneda, amountC, 'traspas', c.username);
    return ok({ total: acc.saldo });
  },
  getAllDonacions(f, st) {
    const c = session(f, st);
    const list: Rec[] = st.donacions[c.idClient] ?? [];
    // Sent as an object keyed by position, or null when there are none.
    return zero({
      donacions: list.length ? Object.fromEntries(list.map((d, i) => [String(i), d])) : null,
    });
  },
  getClientsDonacions(f, st) {
    // Called only for its check; the list does not depend on who asks.
    session(f, st);
    return zero({
      clients: st.otherClients
        .filter((x: Rec) => x.entitatDonacions)
        .map((x: Rec) => ({ idClient: x.idClient, nom: fullName(x) })),
    });
  },
  updateDonacions(f, st) {
    const c = session(f, st);
    if (f.get('idDonant') !== c.idClient)
      throw new Refusal('El client no correspon a la sessió iniciada.', 403);
    const idMoneda = f.get('idMoneda');
    // The list is stored when first created, so the push below lasts.
    const list: Rec[] = (st.donacions[c.idClient] ??= []);
    const i = list.findIndex((d) => d.idMoneda === idMoneda);
    const receptor = f.get('idReceptor');
    // Receiver '0' removes the donation for this coin. The reply is 1 if there was one to remove
    // and 0 otherwise.
    if (receptor === '0') {
      if (i >= 0) list.splice(i, 1);
      return ok({ updateDonacion: i >= 0 ? 1 : 0 });
    }
    if (!st.otherClients.some((x: Rec) => x.entitatDonacions && x.idClient === receptor))
      throw new Refusal('Beneficiari desconegut.', 190);
    if (!accountsOf(st, c.idClient).some((a) => a.idMoneda === idMoneda))
      throw new Refusal('No tens saldo en aquesta moneda.', 191);
    // One donation per coin: a second choice replaces the receiver instead of adding an entry.
    if (i >= 0) list[i].idReceptor = receptor;
    else list.push({ idMoneda, idReceptor: receptor });
    return ok({ updateDonacion: 1 });
  },
  getVendesClient2(f, st) {
    const c = session(f, st);
    const idMoneda = f.get('idMoneda');
    const m = st.monedes[idMoneda];
    if (!m) throw new Refusal('Moneda desconeguda.', 200);
    // Without dates the bounds lie outside any real date, so nothing is cut off.
    const from = f.get('dataInici') || '0000-00-00';
    // The suffix makes the last day count in full: hours run from 00 to 23 and sort before 99,
    // whereas the bare date would sort before any time on that day.
    const to = `${f.get('dataFi') || '9999-12-31'} 99`;
    // Newest first. filter returns a new array, so the sort does not disturb the stored order.
    const all = (st.moviments[c.idClient] ?? [])
      .filter((x: Rec) => x.idMoneda === idMoneda && x.data >= from && x.data <= to)
      .sort((a: Rec, b: Rec) => (a.data < b.data ? 1 : a.data > b.data ? -1 : 0));
    // A missing, unreadable or negative start becomes 0. Pages hold 25 movements: with 60 in all,
    // start 50 returns the last 10 while totalOperacions still says 60.
    const start = Math.max(0, parseInt(f.get('start'), 10) || 0);
    const page = all.slice(start, start + 25).map((x: Rec) => ({
      data: x.data,
      operacio: x.operacio,
      usuari: x.usuari,
      import: x.import,
      monedes: { [idMoneda]: { saldo: x.saldo, entregats: x.entregats, cobrats: x.cobrats } },
    }));
    // The backend sends some coins' movements as an object keyed by position rather than a list.
    const operacions =
      idMoneda === '102'
        ? Object.fromEntries(page.map((x: Rec, i: number) => [String(i), x]))
        : page;
    return ok({
      operacions,
      totalOperacions: all.length,
      moneda: { descripcio: m.descripcio, simbol: m.simbol },
    });
  },
  compra_saldos_get_monedes(f, st) {
    session(f, st);
    return ok({ monedes: st.monedesCompra });
  },
  getSaldoParking(f, st) {
    const c = session(f, st);
    // 551 is association 180's parking coin, 557 association 57's (the parking build's).
    if (!['551', '557'].includes(f.get('idMoneda'))) throw new Refusal('Moneda desconeguda.', 200);
    // A client without a parking balance gets '0.00', not a refusal.
    return ok({ saldo: st.parking[c.idClient] ?? '0.00' });
  },
  getLlistatMonedesAsso(f, st) {
    knownAsso(st, f.get('idAssociacio'));
    // Only coins of the association itself, marked by idBotiga '0'. Inactive ones are included,
    // with their `activa` value.
    const monedes = Object.values(st.monedes as Rec)
      .filter((m: Rec) => m.idBotiga === '0')
      .map((m: Rec) => ({
        idMoneda: m.idMoneda,
        descripcio: m.descripcio,
        activa: m.activa,
        moneda_campanya: m.moneda_campanya,
        dataInici: m.dataInici,
        dataCaducitat: m.dataCaducitat,
      }));
    return ok({ monedes });
  },

  // association, shops, content and reservations
  getAssociacioListByName: (_f, st) => ok({ llista_asso: [st.association, ...st.children] }),
  getFilles: (_f, st) => ok({ associacions: st.children }),
  getInformacioAsso: (_f, st) => ok(st.info),
  getAdresaAssociacio: (_f, st) => ok(st.adresa),
  getBotiguesIframe(f, st) {
    // The main association sees all shops, a child association only its own.
    const asso = knownAsso(st, f.get('idAssociacio'));
    const lang = langOf(f.get('idioma'));
    // An empty kind means no filter; a shop without a kind counts as 'establiment', as it does in
    // shopRow.
    const kind = f.get('tipusEstabliment');
    const rows = shopsAll(st)
      .filter((b) => asso === st.association.idAssociacio || b.idAssociacio === asso)
      .filter((b) => !kind || (b.tipusEstabliment ?? 'establiment') === kind)
      .map((b) => shopRow(st, b, lang));
    // Counts in the rows left after filtering, so the numbers agree with the list sent with them.
    const count = (k: string) => rows.filter((r) => String(r[k]) === '1').length;
    return ok({
      botigues: rows.length ? rows : '',
      ...st.opcionsLlistat,
      num_info_comanda: count('info_comanda_vis'),
      num_info_entrega: count('info_entrega_vis'),
      num_info_reserva: count('info_reserva_vis'),
      num_info_menjar: count('info_menjar_emportar'),
    });
  },
  // The shop page in one reply: details, ratings, pictures and the number of content items of each
  // kind. Texts in `detall` win over the shop's own description and opening hours.
  getIframeInfoBotiga(f, st) {
    const b = needShop(st, f.get('idBotiga'));
    const lang = langOf(f.get('idioma'));
    // When set, texts kept per language number go out whole, so the caller can switch language
    // without asking again.
    const isMulti = f.get('multiIdioma') === '1';
    const d: Rec = b.detall ?? {};
    // When the shop's sector is not in the list, all three sector names fall back to the shop's
    // own.
    const s = st.sectors.find((x: Rec) => x.id === b.sector);
    const info: Rec = {
      idBotiga: b.idBotiga,
      nom: b.nom,
      logo: b.logo ?? '',
      adresa: b.adresa ?? '',
      descripcio: multi(d.descripcio ?? b.descripcio, isMulti, lang),
      horaris: multi(d.horaris ?? b.horaris, isMulti, lang),
      info_reserva: multi(d.info_reserva, isMulti, lang),
      info_comanda: multi(d.info_comanda, isMulti, lang),
      info_entrega: multi(d.info_entrega, isMulti, lang),
      menjar_emportar: multi(d.menjar_emportar, isMulti, lang),
      nomSector: s?.nom ?? b.nomSector,
      nomSubsector: b.nomSubsector,
      nomSectorES: s?.nomES ?? b.nomSector,
      nomSubsectorES: b.nomSubsector,
      nomSectorEN: s?.nomEN ?? b.nomSector,
      nomSubsectorEN: b.nomSubsector,
      lat: b.lat,
      lng: b.lng,
      fotomapa: d.fotomapa ?? '',
      sistema_reserves: b.sistema_reserves,
      info_reserva_vis: b.info_reserva_vis ?? '0',
      info_comanda_vis: b.info_comanda_vis ?? '0',
      info_entrega_vis: b.info_entrega_vis ?? '0',
      info_menjar_emportar: b.info_menjar_emportar ?? '0',
      tipus_llicencia: b.tipus_llicencia,
      marketplace_sellers_customer_id: d.marketplace_sellers_customer_id ?? '0',
    };
    const contacts: Rec = {
      info_telefon: b.info_telefon,
      info_whatsapp: b.info_whatsapp,
      info_email: b.info_email,
      info_web: b.info_web,
      info_facebook: b.info_facebook,
      info_twitter: b.info_twitter,
      info_instagram: b.info_instagram,
      info_youtube: b.info_youtube,
    };
    // Each contact goes out with a `_vis` flag that follows from the value: '1' when there is one,
    // '0' when it is empty or missing.
    for (const [k, v] of Object.entries(contacts)) {
      info[k] = v ?? '';
      info[`${k}_vis`] = v ? '1' : '0';
    }
    const mine = st.promocions.filter((p: Rec) => p.idBotiga === b.idBotiga);
    const n = (t: string) => mine.filter((p: Rec) => p.tipus === t).length;
    return ok({
      infoBotiga: info,
      valoracions: shopRatings(st, b, lang),
      imatges: d.imatges ?? '',
      numPromos: n('promocio'),
      numPremis: n('premis'),
      numNoticies: n('noticia'),
      numCalendars: n('calendari'),
    });
  },
  // Names are gathered into a {ca, es, en} object so that `tr` can pick one; French and Galician
  // get the Catalan name.
  getSectorListByName: (f, st) =>
    ok({
      sectors: tr(
        st.sectors.map((s: Rec) => ({
          idSector: s.id,
          nom: { ca: s.nom, es: s.nomES, en: s.nomEN },
        })),
        langOf(f.get('idioma')),
      ),
    }),
  getAllPromocions(f, st) {
    const asso = f.get('idAssociacio');
    const lang = langOf(f.get('idioma'));
    const kind = kindOf(f.get('tipus'));
    const shop = f.get('idBotiga');
    // With an item id, the kind is ignored, but the association and shop filters still apply.
    const item = f.get('idPromocio');
    // An unknown association gets an empty result here, where other functions refuse it.
    if (!assoIds(st).includes(asso)) return ok({ promocions: '' });
    // Both sides go through kindOf, so 'promo' and 'promocio' find each other whichever one is
    // stored or asked for.
    const list = contentAll(st)
      .filter((p) => (item ? p.idPromocio === item : kindOf(p.tipus) === kind))
      .filter((p) => asso === st.association.idAssociacio || p.idAssociacio === asso)
      .filter((p) => !shop || shop === '0' || p.idBotiga === shop)
      .map((p) => contentRecord(st, p, lang));
    return ok({ promocions: list.length ? list : '' });
  },
  getValoracionsPreguntes: (f, st) => ok({ preguntes: tr(st.preguntes, langOf(f.get('idioma'))) }),
  setValoracionsClient(f, st) {
    const c = session(f, st);
    const b = needShop(st, f.get('idBotiga'));
    let parsed: unknown;
    try {
      parsed = JSON.parse(f.get('valoracions'));
    } catch {
      // Unreadable JSON becomes null, then an empty list, and so ends in the ordinary refusal
      // below.
      parsed = null;
    }
    // Object.values takes a list as well as an object keyed by position.
    const items = parsed && typeof parsed === 'object' ? Object.values(parsed as Rec) : [];
    // One bad entry refuses the whole set. An unreadable score is NaN, which fails both
    // comparisons.
    const valid =
      items.length > 0 &&
      items.every(
        (v: Rec) =>
          v &&
          st.preguntes.some((q: Rec) => String(q.idPregunta) === String(v.idPregunta)) &&
          num(v.valoracio) >= 0 &&
          num(v.valoracio) <= 5,
      );
    if (!valid) throw new Refusal('Les valoracions no són vàlides.', 210);
    // Replaces the client's earlier ratings of this shop, so rating again does not count twice in
    // the mean. Done after validation, so a refused set leaves the old ratings standing.
    st.valoracionsClients = st.valoracionsClients.filter(
      (v: Rec) => !(v.idBotiga === b.idBotiga && v.idClient === c.idClient),
    );
    for (const v of items as Rec[])
      st.valoracionsClients.push({
        idBotiga: b.idBotiga,
        idClient: c.idClient,
        idPregunta: String(v.idPregunta),
        valoracio: String(v.valoracio),
      });
    return ok({ desat: 1 });
  },
  setIncidencia(f, st) {
    // Trimmed first, so a title or message of spaces counts as missing.
    const [email, titol, consulta] = ['email', 'titol', 'consulta'].map((k) => f.get(k).trim());
    if (!isEmail(email) || !titol || !consulta)
      throw new Refusal('Cal indicar un correu electrònic vàlid, el títol i la consulta.', 220);
    st.incidencies.push({ email, titol, consulta, idioma: f.get('idioma'), data: nowText() });
    return ok({ enviat: 1 });
  },
  getConfigReservesBotiga(f, st) {
    session(f, st);
    const b = needShop(st, f.get('idBotiga'));
    // The shop name is added to a copy, not to the stored configuration.
    return ok({ config_reserva: { ...reservationConfig(st, b), nomBotiga: b.nom } });
  },
  setReservaClientBotiga(f, st) {
    const c = session(f, st);
    const b = needShop(st, f.get('idBotiga'));
    const cfg = reservationConfig(st, b);
    const v = (k: string) => f.get(k).trim();
    // Which of these are required is set per shop: a field is required when its configuration
    // value is '1'.
    for (const k of ['data_entrada', 'hora_entrada', 'data_sortida', 'hora_sortida']) {
      if (cfg[k] === '1' && !v(k))
        throw new Refusal('Falten dades obligatòries de la reserva.', 231);
    }
    // Checks the form only, and only of dates that were sent; optional ones may stay blank.
    const badDate = ['data_entrada', 'data_sortida'].some(
      (k) => v(k) && !/^\d{4}-\d{2}-\d{2}$/.test(v(k)),
    );
    const badHour = ['hora_entrada', 'hora_sortida'].some(
      (k) => v(k) && !/^\d{2}:\d{2}(:\d{2})?$/.test(v(k)),
    );
    if (badDate || badHour)
      throw new Refusal("La data o l'hora de la reserva no són vàlides.", 232);
    // The menu is a choice the form offers, never a required field.
    const menu = v('idPromocio');
    // A chosen menu must exist, be of kind 'menu' and belong to this same shop.
    if (
      menu &&
      !st.promocions.some(
        (p: Rec) => p.idPromocio === menu && p.tipus === 'menu' && p.idBotiga === b.idBotiga,
      )
    ) {
      throw new Refusal("El menú triat no és d'aquest establiment.", 233);
    }
    // Blank dates and hours are stored as zeros in the usual format, so the fields keep their
    // shape. A new reservation starts as 'pendent' and not confirmed by the shop.
    const r: Rec = {
      idReserva: String(st.nextId++),
      idBotiga: b.idBotiga,
      idClient: c.idClient,
      idAssociacio: b.idAssociacio,
      data_entrada: v('data_entrada') || '0000-00-00',
      hora_entrada: v('hora_entrada') || '00:00:00',
      data_sortida: v('data_sortida') || '0000-00-00',
      hora_sortida: v('hora_sortida') || '00:00:00',
      idPromocio: menu,
      comentari_client: f.get('comentari_client'),
      comentari_establiment: '',
      confirmacio_establiment: '0',
      establiment_mail: '1',
      establiment_sms: '0',
      establiment_wsp: '0',
      client_mail: '1',
      client_sms: '0',
      client_wsp: '0',
      client_push: '1',
      estat: 'pendent',
      data_hora_creat: nowText(),
    };
    st.reserves.push(r);
    return ok({ idReserva: r.idReserva });
  },
  getReservesClientsBotiga(f, st) {
    const c = session(f, st);
    const id = f.get('idReserva');
    // Refuses an id that belongs to another client, while an id that does not exist simply gives
    // an empty result.
    if (id && st.reserves.some((r: Rec) => r.idReserva === id && r.idClient !== c.idClient)) {
      throw new Refusal('Aquesta reserva no és teva.', 234);
    }
    // Newest first. Each reservation is copied before the shop's name is added; a shop no longer
    // found gives ''.
    const all = st.reserves
      .filter((r: Rec) => r.idClient === c.idClient && (!id || r.idReserva === id))
      .sort((a: Rec, b: Rec) => (a.data_hora_creat < b.data_hora_creat ? 1 : -1))
      .map((r: Rec) => ({ ...r, nomBotiga: findShop(st, r.idBotiga)?.nom ?? '' }));
    const start = parseInt(f.get('start'), 10);
    const size = parseInt(f.get('paginacio'), 10);
    // Without a positive page size everything is sent and `start` is ignored. With 45
    // reservations, start 40 and size 20 return 5, and totalReserves stays 45.
    const page =
      Number.isFinite(size) && size > 0
        ? all.slice(Number.isFinite(start) ? start : 0, (Number.isFinite(start) ? start : 0) + size)
        : all;
    return ok({ reserves_clients: page.length ? page : '', totalReserves: all.length });
  },
};

/** Method names of the app's wallet client that differ from the function name on the wire. */
export const ALIASES: Record<string, string> = {
  login: 'getClientFromUserAndPasswd_2',
  rememberPassword: 'reenviaPass',
  getParametresAltaClient: 'getParamAltaClientsForms',
  getParametresAltaClientAssoBarris: 'getParametresAssoByIdAsso',
  getPaisosForm: 'getPaisosLang',
  getBarrisForm: 'getBarrisAssociacio',
  getPoblacio: 'getMunicipiListByCP',
  getUser: 'getAllInfoFromClient',
  updateUser: 'updateClient',
  updateAccessClient: 'updateAccesClient_2',
  getBarcode: 'getBarcode2',
  transferirMonedes: 'traspassarClient',
  getVendesUser: 'getVendesClient2',
  getMonedesCompres: 'compra_saldos_get_monedes',
  getSaldoAparcaments: 'getSaldoParking',
  getAllAssociacions: 'getAssociacioListByName',
  getFillesAssociacio: 'getFilles',
  getIframeInfoAsso: 'getInformacioAsso',
  getSectors: 'getSectorListByName',
};

/**
 * A name without an alias is returned as it came, so wire names can be passed too.
 */
export const wireName = (fn: string): string => ALIASES[fn] ?? fn;

/** Runs one remote function; every refusal comes back in the reply envelope, never as a throw. */
export function dispatch(fn: string, f: Fields, st: Rec): Reply {
  // The own-property check keeps inherited names such as 'toString' from being taken for a
  // function of the wallet.
  const h = Object.prototype.hasOwnProperty.call(FUNCTIONS, fn) ? FUNCTIONS[fn] : undefined;
  if (!h) return refusalReply(new Refusal('Funció desconeguda', 100), requestLang(f));
  try {
    // Handlers run synchronously, so this try catches what they throw.
    return h(f, st);
  } catch (e) {
    if (e instanceof Refusal) return refusalReply(e, requestLang(f));
    // Anything other than a Refusal is an unexpected error and goes on to the caller instead of
    // looking like an ordinary reply.
    throw e;
  }
}
