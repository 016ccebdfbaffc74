#!/usr/bin/env node
// Merges translations into the five dictionaries.
// Usage: node scripts/i18n-add.mjs entries.json
// entries.json: { "<key>": { "ca": "...", "es": "...", "en": "...", "fr": "...", "gl": "..." }, ... }
// A dotted key whose first part names an area of the dictionary goes inside that area.
import { mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const LANGS = ['ca', 'es', 'en', 'fr', 'gl'];
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'global', 'i18n');
const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));

function put(dict, key, value) {
  const parts = key.split('.');
  // Walk existing areas as far as they go; the rest of the key stays whole.
  let node = dict;
  let i = 0;
  while (i < parts.length - 1 && node[parts[i]] && typeof node[parts[i]] === 'object') {
    node = node[parts[i]];
    i++;
  }
  node[parts.slice(i).join('.')] = value;
}

// Check every text before any dictionary is written, so a bad file changes none of them.
for (const [key, byLang] of Object.entries(entries)) {
  for (const lang of LANGS) {
    if (typeof byLang?.[lang] !== 'string' || byLang[lang] === '')
      throw new Error(`${key}: no ${lang} text`);
  }
}

// Several changes may add texts at once: a lock folder keeps their writes from interleaving.
const lock = join(dir, '.lock');
for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 200) throw new Error(`${lock} is held; remove it if no writer is running`);
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  for (const lang of LANGS) {
    const file = join(dir, `${lang}.json`);
    const dict = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, byLang] of Object.entries(entries)) put(dict, key, byLang[lang]);
    writeFileSync(file + '.tmp', JSON.stringify(dict, null, 2) + '\n');
    renameSync(file + '.tmp', file);
  }
} finally {
  rmdirSync(lock);
}
console.log(`merged ${Object.keys(entries).length} keys into ${LANGS.join(', ')}`);
