#!/usr/bin/env node
// Checks that every dictionary key the app looks up has a non-empty text in all five
// dictionaries, and that the five dictionaries hold the same keys.
// Usage: node scripts/i18n-check.mjs [--src src/app] [--dict src/assets/global/i18n]
import { readFileSync, readdirSync } from 'node:fs';
import { join, dirname, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const LANGS = ['ca', 'es', 'en', 'fr', 'gl'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// A quoted string literal: single, double, or a backtick literal without interpolation.
const LIT = String.raw`'(?:\\[\s\S]|[^'\\\n])*'|"(?:\\[\s\S]|[^"\\\n])*"|\x60(?:\\[\s\S]|[^\x60\\$])*\x60`;

// `'key' | translate` (parameters after `translate:` do not matter for the key).
const PIPE = new RegExp(String.raw`(${LIT})\s*\|\s*translate\b`, 'g');
// `cond ? 'a' : 'b') | translate`: the pipe applies to the whole conditional.
const TERNARY_PIPE = new RegExp(
  String.raw`\?\s*(${LIT})\s*:\s*(${LIT})\s*\)?\s*\|\s*translate\b`,
  'g',
);
// instant/stream on any receiver; get only on a translate service, since maps and params have get too.
const CALL = new RegExp(
  String.raw`(?:\.\s*(?:instant|stream)|\w*[Tt]ranslate\w*\s*\.\s*get)\s*\(\s*(${LIT}|\[[^\]]*\])`,
  'g',
);
// The same calls with a file-level constant as key: `const NAME = 'text'` ... `.instant(NAME)`.
const CALL_CONST = new RegExp(
  String.raw`(?:\.\s*(?:instant|stream)|\w*[Tt]ranslate\w*\s*\.\s*get)\s*\(\s*([A-Z][A-Z0-9_]*)\s*[,)]`,
  'g',
);
const CONST_DEF = new RegExp(
  String.raw`\bconst\s+([A-Z][A-Z0-9_]*)\s*(?::\s*string\s*)?=\s*(${LIT})\s*;`,
  'g',
);
const MARKER = new RegExp(String.raw`\bi18nKey\s*\(\s*(${LIT})\s*\)`, 'g');
const LIT_ONLY = new RegExp(LIT, 'g');

const ENTITIES = {
  '&#39;': "'",
  '&apos;': "'",
  '&#34;': '"',
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
};

function unescapeLiteral(literal, html) {
  let body = literal.slice(1, -1);
  // Angular decodes entities in attribute values before it reads the expression.
  if (html) body = body.replace(/&(#39|apos|#34|quot|lt|gt|amp);/g, (e) => ENTITIES[e]);
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_, esc) => {
    if (esc[0] === 'u' && esc.length > 1)
      return String.fromCodePoint(parseInt(esc.replace(/[u{}]/g, ''), 16));
    if (esc[0] === 'x' && esc.length === 3) return String.fromCharCode(parseInt(esc.slice(1), 16));
    return { n: '\n', t: '\t', r: '\r', '\n': '' }[esc] ?? esc;
  });
}

function lineOf(text, index) {
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** Keys looked up in one source text, with the line each one is on. */
export function extractKeys(text, { html = false } = {}) {
  const found = [];
  const add = (literal, index) =>
    found.push({ key: unescapeLiteral(literal, html), line: lineOf(text, index) });

  for (const m of text.matchAll(PIPE)) {
    // `'a' + x + 'b' | translate` translates the joined text, not the last literal.
    if (/\+\s*$/.test(text.slice(Math.max(0, m.index - 40), m.index))) continue;
    add(m[1], m.index);
  }
  for (const m of text.matchAll(TERNARY_PIPE)) {
    add(m[1], m.index);
    add(m[2], m.index);
  }
  if (!html) {
    for (const m of text.matchAll(CALL)) {
      const arg = m[1];
      if (arg.startsWith('[')) {
        const items = arg
          .slice(1, -1)
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        // A list with anything but literals in it is built at run time: nothing to check.
        if (items.every((s) => new RegExp(`^(?:${LIT})$`).test(s))) {
          for (const lit of arg.match(LIT_ONLY) ?? []) add(lit, m.index);
        }
      } else {
        add(arg, m.index);
      }
    }
    const constants = new Map([...text.matchAll(CONST_DEF)].map((m) => [m[1], m[2]]));
    for (const m of text.matchAll(CALL_CONST))
      if (constants.has(m[1])) add(constants.get(m[1]), m.index);
    for (const m of text.matchAll(MARKER)) add(m[1], m.index);
  }
  return found;
}

/** The same walk as ngx-translate: descend into an area while parts remain, else join with a dot. */
export function lookup(dict, key) {
  const parts = key.split('.');
  let target = dict;
  let part = '';
  do {
    part += parts.shift();
    const last = parts.length === 0;
    const isArea = (v) => v !== null && typeof v === 'object';
    if (
      isArea(target) &&
      target[part] !== undefined &&
      target[part] !== null &&
      (isArea(target[part]) || last)
    ) {
      target = target[part];
      part = '';
      continue;
    }
    if (last) {
      target = undefined;
      continue;
    }
    part += '.';
  } while (parts.length);
  if (target === undefined && dict[key] !== undefined) return dict[key];
  return target;
}

function listSources(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') out.push(...listSources(path));
    } else if (
      /\.html$/.test(entry.name) ||
      (/\.ts$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name))
    ) {
      out.push(path);
    }
  }
  return out.sort();
}

/** Every text entry of a dictionary as its path, areas included. */
function flatten(node, prefix = [], out = new Map()) {
  for (const [k, v] of Object.entries(node)) {
    const path = [...prefix, k];
    if (v !== null && typeof v === 'object') flatten(v, path, out);
    else out.set(JSON.stringify(path), v);
  }
  return out;
}

export function check({ srcDir, dictDir, cwd = process.cwd() }) {
  const errors = [];
  const dicts = {};
  for (const lang of LANGS) {
    const file = join(dictDir, `${lang}.json`);
    try {
      dicts[lang] = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      errors.push(`${relative(cwd, file)}: cannot be read as JSON (${e.message})`);
    }
  }
  if (errors.length) return { errors, keyCount: 0 };

  const keys = new Map();
  for (const file of listSources(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const { key, line } of extractKeys(text, { html: file.endsWith('.html') })) {
      const where = `${relative(cwd, file)}:${line}`;
      if (!keys.has(key)) keys.set(key, []);
      keys.get(key).push(where);
    }
  }

  for (const [key, places] of keys) {
    for (const lang of LANGS) {
      const value = lookup(dicts[lang], key);
      const fault =
        value === undefined || value === null
          ? 'missing'
          : typeof value === 'object'
            ? 'names an area, not a text'
            : String(value) === ''
              ? 'empty'
              : null;
      if (fault)
        for (const where of places)
          errors.push(`${where}  ${JSON.stringify(key)}  ${lang}: ${fault}`);
    }
  }

  const flat = Object.fromEntries(LANGS.map((lang) => [lang, flatten(dicts[lang])]));
  const allPaths = new Set(LANGS.flatMap((lang) => [...flat[lang].keys()]));
  for (const path of [...allPaths].sort()) {
    const shown = JSON.parse(path).join(' > ');
    const lacking = LANGS.filter((lang) => !flat[lang].has(path));
    if (lacking.length)
      errors.push(`dictionary entry ${JSON.stringify(shown)} is missing in ${lacking.join(', ')}`);
    const empty = LANGS.filter((lang) => flat[lang].get(path) === '');
    if (empty.length)
      errors.push(`dictionary entry ${JSON.stringify(shown)} is empty in ${empty.join(', ')}`);
  }
  return { errors, keyCount: keys.size };
}

function argValue(args, name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? resolve(args[i + 1]) : fallback;
}

function main() {
  const args = process.argv.slice(2);
  const srcDir = argValue(args, '--src', join(root, 'src', 'app'));
  const dictDir = argValue(args, '--dict', join(root, 'src', 'assets', 'global', 'i18n'));
  const { errors, keyCount } = check({ srcDir, dictDir });
  if (errors.length) {
    console.error(errors.join('\n'));
    console.error(`i18n: ${errors.length} problem(s) with ${keyCount} keys looked up`);
    process.exit(1);
  }
  console.log(`i18n: ${keyCount} keys looked up, all present in ${LANGS.join(', ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
