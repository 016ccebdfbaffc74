// Run with: node --test scripts/i18n-check.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { extractKeys, lookup } from './i18n-check.mjs';

const script = join(dirname(fileURLToPath(import.meta.url)), 'i18n-check.mjs');
const LANGS = ['ca', 'es', 'en', 'fr', 'gl'];

const SOURCES = {
  'pages/home.page.html': [
    `<ion-title>{{ 'Inici' | translate }}</ion-title>`,
    `<p>{{ 'No s\\'ha pogut connectar' | translate: { email: supportEmail } }}</p>`,
    `<ion-badge [title]="'reserves.estat.pendent' | translate">x</ion-badge>`,
  ].join('\n'),
  'pages/home.page.ts': [
    `const help = this.translate.instant("buscadoravis.titol");`,
    `const id = this.route.snapshot.paramMap.get('id');`,
    `const [ok] = this.translate.instant(['D\\'acord']);`,
  ].join('\n'),
  'pages/home.page.test.ts': `translate.instant('only in a test');`,
};

// One dictionary per language; `override` changes one language's entries.
function dictionaries(override = {}) {
  const base = (lang) => ({
    Inici: `Inici ${lang}`,
    "No s'ha pogut connectar": `No connection ${lang} {{email}}`,
    "D'acord": `OK ${lang}`,
    'buscadoravis.titol': `Search help ${lang}`,
    reserves: { estat: { pendent: `Pending ${lang}` } },
  });
  return Object.fromEntries(
    LANGS.map((lang) => [lang, { ...base(lang), ...(override[lang] ?? {}) }]),
  );
}

function run(dicts, sources = SOURCES) {
  const dir = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  try {
    for (const [path, text] of Object.entries(sources)) {
      mkdirSync(dirname(join(dir, 'src', path)), { recursive: true });
      writeFileSync(join(dir, 'src', path), text);
    }
    mkdirSync(join(dir, 'i18n'));
    for (const [lang, dict] of Object.entries(dicts))
      writeFileSync(join(dir, 'i18n', `${lang}.json`), JSON.stringify(dict));
    const r = spawnSync(
      process.execPath,
      [script, '--src', join(dir, 'src'), '--dict', join(dir, 'i18n')],
      { cwd: dir, encoding: 'utf8' },
    );
    return { code: r.status, out: r.stdout + r.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('complete dictionaries pass with a one-line summary', () => {
  const { code, out } = run(dictionaries());
  assert.equal(code, 0, out);
  assert.equal(out.trim(), 'i18n: 5 keys looked up, all present in ca, es, en, fr, gl');
});

const faults = [
  {
    name: 'a key missing in one language names the key, the file and the language',
    dicts: dictionaries({ fr: { Inici: undefined } }),
    expect: [/src\/pages\/home\.page\.html:1 {2}"Inici" {2}fr: missing/],
  },
  {
    name: 'an empty value counts as missing text',
    dicts: dictionaries({ gl: { "D'acord": '' } }),
    expect: [/home\.page\.ts:3 {2}"D'acord" {2}gl: empty/, /"D'acord" is empty in gl/],
  },
  {
    name: 'a template key with parameters is checked',
    dicts: dictionaries({ en: { "No s'ha pogut connectar": undefined } }),
    expect: [/home\.page\.html:2 {2}"No s'ha pogut connectar" {2}en: missing/],
  },
  {
    name: 'an area key is looked up inside the area',
    dicts: dictionaries({ es: { reserves: { estat: {} } } }),
    expect: [/"reserves\.estat\.pendent" {2}es: missing/],
  },
  {
    name: 'a dotted plain key and an area on the same path are told apart',
    dicts: dictionaries({
      ca: { 'buscadoravis.titol': undefined, buscadoravis: { titol: 'nested' } },
    }),
    expect: [/dictionary entry "buscadoravis.titol" is missing in ca/],
  },
  {
    name: 'entries that differ between languages are reported',
    dicts: dictionaries({ ca: { Extra: 'Extra' } }),
    expect: [/dictionary entry "Extra" is missing in es, en, fr, gl/],
  },
];

for (const { name, dicts, expect } of faults) {
  test(name, () => {
    const { code, out } = run(JSON.parse(JSON.stringify(dicts)));
    assert.equal(code, 1, out);
    for (const re of expect) assert.match(out, re);
  });
}

test('lookup walks areas and falls back to whole dotted keys', () => {
  const dict = {
    'buscadoravis.titol': 'plain',
    'Carregant...': 'loading',
    reserves: { estat: { pendent: 'P' } },
  };
  const cases = [
    ['buscadoravis.titol', 'plain'],
    ['Carregant...', 'loading'],
    ['reserves.estat.pendent', 'P'],
    ['reserves.estat.altre', undefined],
    ['reserves', dict.reserves],
  ];
  for (const [key, want] of cases) assert.deepEqual(lookup(dict, key), want, key);
});

test('extraction ignores non-translate calls, joined texts and test files are not scanned', () => {
  const keys = (text, html) => extractKeys(text, { html }).map((k) => k.key);
  assert.deepEqual(keys(`params.get('id'); http.get("url"); i18nKey('menu.home')`, false), [
    'menu.home',
  ]);
  assert.deepEqual(keys(`{{ 'Hola ' + nom + ' adeu' | translate }}`, true), []);
  assert.deepEqual(keys(`<b title="{{ 'D&#39;acord' | translate }}"></b>`, true), ["D'acord"]);
  assert.deepEqual(keys(`{{ (actiu ? 'Tanca' : 'Obre') | translate }}`, true), ['Tanca', 'Obre']);
  assert.deepEqual(keys('t.instant(`Inici`); t.instant(`${x}`)', false), ['Inici']);
  assert.deepEqual(
    keys(`const MSG = "No s'ha pogut";\nthis.translate.get(MSG).subscribe();`, false),
    ["No s'ha pogut"],
  );
  const { out } = run(dictionaries());
  assert.doesNotMatch(out, /only in a test/);
});
