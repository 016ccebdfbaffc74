/*
 * Builds the data the wallet server works on: a fresh state read from the JSON fixtures, and a
 * large generated set of shops and content. loadState parses the files, turns date placeholders
 * into real dates and replaces clear passwords with digests, so later changes to one state never
 * reach the next. deepMerge applies partial changes to such a state in place. largeDataset stands
 * apart from this: its result is cached for the process and is not rebuilt when a state is loaded
 * again.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HERE } from './here';

export type Rec = Record<string, any>;

export const FIXTURE_FILE = join(HERE, 'fixtures', 'asso180.json');

export const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');

/**
 * Uses local calendar parts; toISOString would give the UTC day, which can differ from the local
 * one around midnight. Months count from 0, hence the + 1.
 */
function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Dates in the fixture are written relative to today ("{{today+3}}") so the data never goes stale. */
function resolveDates(v: any, today: Date): any {
  if (typeof v === 'string') {
    return v.replace(/\{\{today([+-]\d+)?\}\}/g, (_m, off) => {
      // Copied because setDate changes the object, and the same today serves every placeholder.
      const d = new Date(today);
      // setDate rolls over month ends: 30 January with +3 becomes day 33, which is 2 February. A
      // bare {{today}} has no offset and adds 0.
      d.setDate(d.getDate() + (off ? Number(off) : 0));
      return ymd(d);
    });
  }
  if (Array.isArray(v)) return v.map((x) => resolveDates(x, today));
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolveDates(x, today)]));
  return v;
}

/** The association the `parking` build is made for (57), served as one of association 180's children. */
export const PARKING_ASSOCIATION_FILE = join(HERE, 'fixtures', 'asso57.json');

/** The builds on loopback; each signs in with its own association. */
export type StandinBuild = 'local' | 'parking' | 'marketplace';

/**
 * Fresh state from the fixture file; clear passwords become digests and never leave this function.
 * For the `parking` build association 57 is one of the children, so that build's clients sign in.
 */
export function loadState(build: StandinBuild | string = 'local'): Rec {
  const raw = JSON.parse(readFileSync(FIXTURE_FILE, 'utf8'));
  if (build === 'parking')
    raw.children.push(JSON.parse(readFileSync(PARKING_ASSOCIATION_FILE, 'utf8')));
  // Runs after the extra child is pushed, so placeholders in that file are resolved too.
  const st = resolveDates(raw, new Date());
  for (const c of [st.client, ...st.otherClients]) {
    c.password = md5(String(c.plainPassword ?? ''));
    delete c.plainPassword;
  }
  st.large = false;
  st.nextId = 9000;
  return st;
}

/** Objects merge member by member; anything else (lists included) replaces. */
export function deepMerge(target: Rec, patch: Rec): Rec {
  // Changes target itself. With target {a: {x: 1}, l: [1, 2]} and patch {a: {y: 2}, l: [3]} the
  // result is {a: {x: 1, y: 2}, l: [3]}.
  for (const [k, v] of Object.entries(patch)) {
    // Parsed JSON can carry __proto__ as an ordinary key; following it would write into the
    // prototype shared by other objects.
    if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
    if (
      v &&
      typeof v === 'object' &&
      !Array.isArray(v) &&
      target[k] &&
      typeof target[k] === 'object' &&
      !Array.isArray(target[k])
    ) {
      deepMerge(target[k], v);
    } else {
      // Also taken when either side is null or missing. The patch's own object is stored, not a
      // copy.
      target[k] = v;
    }
  }
  return target;
}

// Deterministic so benchmark runs compare like with like.
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 keeps the low 32 bits. Seed 0
    // gives 1013904223 first, returned as about 0.236; results are at least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

let largeCache: { botigues: Rec[]; promocions: Rec[] } | null = null;

/** 5,000 shops over 30 sectors and 3,000 content items, built once per process. */
export function largeDataset(): { botigues: Rec[]; promocions: Rec[] } {
  // Callers get the same arrays each time, so a change made to them stays for the rest of the
  // process.
  if (largeCache) return largeCache;
  // The values depend on the order of draws: nine per shop, then one per content item. Adding,
  // removing or moving a call to r shifts everything generated after it.
  const r = rng(180);
  const words = [
    'Can',
    'Cal',
    'Ca la',
    'Botiga',
    'Taller',
    'Espai',
    'Casa',
    'Celler',
    'Forn',
    'Obrador',
  ];
  const names = [
    'Pujol',
    'Serra',
    'Vila',
    'Roca',
    'Font',
    'Bosch',
    'Riera',
    'Camps',
    'Soler',
    'Prat',
    'Mas',
    'Coll',
    'Sala',
    'Torra',
    'Vidal',
  ];
  const sectors = Array.from({ length: 30 }, (_, i) => ({
    id: String(100 + i),
    nom: `Sector ${String(i + 1).padStart(2, '0')}`,
  }));
  const botigues: Rec[] = [];
  for (let i = 0; i < 5000; i++) {
    const id = String(100000 + i);
    // Shops go round the sectors in turn: i = 31 gets id 101, Sector 02. As 5000 is not a multiple
    // of 30, the first 20 sectors hold 167 shops and the rest 166.
    const s = sectors[i % 30];
    const nom = `${words[Math.floor(r() * words.length)]} ${names[Math.floor(r() * names.length)]} ${i + 1}`;
    const flag = () => (r() < 0.25 ? '1' : '0');
    // Each tenth shop, from the first on, belongs to association 1801 and the others to 180.
    // Positions stay within 0.02 degrees of latitude and 0.025 of longitude around the centre.
    botigues.push({
      idBotiga: id,
      id,
      nom,
      name: 'Vic',
      idAssociacio: i % 10 === 0 ? '1801' : '180',
      qr: `QV180-${id}`,
      carrer: 'Carrer de prova',
      numero: String(1 + (i % 99)),
      adresa: `Carrer de prova, ${1 + (i % 99)}`,
      cp: '08500',
      idMunicipi: 'Vic',
      barri: i % 2 ? 'Centre' : 'El Remei',
      descripcio: `Comerç de prova número ${i + 1}.`,
      lat: (41.93 + (r() - 0.5) * 0.04).toFixed(5),
      lng: (2.254 + (r() - 0.5) * 0.05).toFixed(5),
      sector: s.id,
      nomSector: s.nom,
      subsector: `${s.id}1`,
      nomSubsector: `${s.nom} - general`,
      tipus_llicencia: r() < 0.7 ? 'completa' : 'limitada',
      textGratificacio: '<p>5 % en Euro Vic</p>',
      textGratificacioES: '',
      punts_xx1: '0',
      info_reserva_vis: flag(),
      info_comanda_vis: flag(),
      info_entrega_vis: flag(),
      sistema_reserves: '0',
      info_menjar_emportar: flag(),
      logo: '',
      imatge: '',
      tipusEstabliment: 'establiment',
      monedes: [
        { idMoneda: '101', descripcio: 'Euro Vic', tipus: 'euros_proximitat', entrega: '5' },
      ],
    });
  }
  const kinds = ['promocio', 'noticia', 'calendari', 'premis'];
  const promocions: Rec[] = [];
  // Taken once and cached with the items, so a process running past midnight keeps the day of the
  // first call.
  const today = ymd(new Date());
  for (let i = 0; i < 3000; i++) {
    // The index runs from 0 to 4999, since r stays below 1. Shop and association ids below come
    // from this one shop and so agree; a shop may get several items or none.
    const b = botigues[Math.floor(r() * botigues.length)];
    promocions.push({
      idPromocio: String(500000 + i),
      tipus: kinds[i % 4],
      titol: `Contingut de prova ${i + 1}`,
      descripcio: `<p>Text de prova ${i + 1}.</p>`,
      imatge: 'generic.svg',
      dataAlta: today,
      dataCaducitat: today,
      hora_calendari: '18:00',
      idBotiga: b['idBotiga'],
      idAssociacio: b['idAssociacio'],
      importPremi: '10.00',
      monedaPremi: '101',
      lecturaObligatoriaApp: '0',
      numVisualitzacions: '0',
      pag_web: '',
    });
  }
  largeCache = { botigues, promocions };
  return largeCache;
}
