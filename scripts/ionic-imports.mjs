#!/usr/bin/env node
// Rewrites imports of Ionic's components, controllers and icons to the entry points Ionic 9 ships
// for each of them (`@ionic/angular/ion-button`, `@ionic/angular/modal-controller`, ...), so the
// bundler puts a page's components in that page's chunk. It takes the whole-library entry points
// (`@ionic/angular`, the Ionic 8 `@ionic/angular/standalone`) and the former generated split
// (`ionic-parts/...`); what has no entry point of its own comes from `@ionic/angular/common`, icons
// from `ionicons/icons`. Safe to run again: a file already rewritten is left as it is.
//   node scripts/ionic-imports.mjs [--check] [dir-or-file ...]     (default: src e2e)
// With --check it changes nothing and exits 1 when a file would change.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const ts = require('typescript');

const IONIC = '@ionic/angular';
const COMMON = '@ionic/angular/common';
const ICONS = 'ionicons/icons';
const PRINT_WIDTH = 100;

/** The names a typings file exports, following `export *`. */
function exportedNames(dts, seen = new Set()) {
  if (seen.has(dts)) return [];
  seen.add(dts);
  const file = ts.createSourceFile(dts, readFileSync(dts, 'utf8'), ts.ScriptTarget.ES2022, true);
  const names = [];
  for (const st of file.statements) {
    const exported = ts.canHaveModifiers(st)
      ? ts.getModifiers(st)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (exported && ts.isVariableStatement(st))
      for (const d of st.declarationList.declarations) names.push(d.name.getText());
    else if (exported && st.name) names.push(st.name.text);
    if (!ts.isExportDeclaration(st)) continue;
    if (st.exportClause && ts.isNamedExports(st.exportClause))
      for (const e of st.exportClause.elements) names.push(e.name.text);
    else if (!st.exportClause && st.moduleSpecifier) {
      const base = join(dirname(dts), st.moduleSpecifier.text.replace(/\.js$/, ''));
      const next = [`${base}.d.ts`, join(base, 'index.d.ts')].find((f) => {
        try {
          return statSync(f).isFile();
        } catch {
          return false;
        }
      });
      if (next) names.push(...exportedNames(next, seen));
    }
  }
  return names;
}

/** Each name Ionic exports, and the entry point to take it from. */
export function ionicEntryPoints() {
  const dir = dirname(require.resolve(`${IONIC}/package.json`));
  const { exports } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const typings = (target) => join(dir, target.replace(/\.js$/, '.d.ts'));
  const entry = new Map();
  for (const [sub, target] of Object.entries(exports)) {
    if (
      ['.', './common', './lazy'].includes(sub) ||
      typeof target !== 'string' ||
      !target.endsWith('.js')
    )
      continue;
    for (const name of exportedNames(typings(target)))
      if (!entry.has(name)) entry.set(name, `${IONIC}/${sub.slice(2)}`);
  }
  for (const name of exportedNames(typings(exports['./common'])))
    if (!entry.has(name)) entry.set(name, COMMON);
  for (const name of exportedNames(typings(exports['.'])))
    if (!entry.has(name)) entry.set(name, IONIC);
  return entry;
}

/** Whether imports from this module are rewritten. */
const rewritten = (spec) =>
  spec === IONIC ||
  spec === `${IONIC}/standalone` ||
  /^ionic-parts\/(standalone|common|icons)\/[\w$]+$/.test(spec);

/** Where a name imported from `spec` comes from now; unknown names stay where they were. */
function target(spec, name, entry) {
  if (spec.startsWith('ionic-parts/icons/')) return ICONS;
  return entry.get(name) ?? spec.replace(/^ionic-parts\/common\/.*/, COMMON);
}

function importText(spec, names, typeOnly) {
  const kw = typeOnly ? 'import type' : 'import';
  const one = `${kw} { ${names.join(', ')} } from '${spec}';`;
  if (one.length <= PRINT_WIDTH) return one;
  return `${kw} {\n${names.map((n) => `  ${n},`).join('\n')}\n} from '${spec}';`;
}

/** The file's text with its Ionic imports rewritten. */
export function rewrite(text, entry, fileName = 'file.ts') {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const groups = new Map(); // `${typeOnly}|${spec}` -> names, in order of appearance
  const edits = [];
  let first = -1;
  for (const st of file.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    const spec = st.moduleSpecifier.text;
    const bindings = st.importClause?.namedBindings;
    if (!rewritten(spec) || !bindings || !ts.isNamedImports(bindings) || st.importClause.name)
      continue;
    for (const el of bindings.elements) {
      const typeOnly = st.importClause.isTypeOnly || el.isTypeOnly;
      const key = `${typeOnly}|${target(spec, (el.propertyName ?? el.name).text, entry)}`;
      if (!groups.has(key)) groups.set(key, []);
      const names = groups.get(key);
      const named = el.propertyName ? `${el.propertyName.text} as ${el.name.text}` : el.name.text;
      if (!names.includes(named)) names.push(named);
    }
    // The statement goes, with the line break after it.
    let end = st.getEnd();
    if (text[end] === '\n') end++;
    edits.push([st.getStart(), end]);
    if (first < 0) first = st.getStart();
  }
  let out = text;
  if (edits.length) {
    // Ionic's own imports first, in entry-point order, then the icons.
    const statements = [...groups]
      .sort(([a], [b]) => a.split('|')[1].localeCompare(b.split('|')[1]))
      .map(([key, names]) => {
        const [typeOnly, spec] = key.split('|');
        return importText(spec, names, typeOnly === 'true');
      });
    const before = out.slice(0, first);
    let rest = '';
    let at = first;
    for (const [s, e] of edits) {
      rest += out.slice(at, s);
      at = e;
    }
    rest += out.slice(at);
    out = `${before}${statements.join('\n')}\n${rest}`;
  }
  // Dynamic imports of one component or controller.
  return out.replace(
    /import\((['"])(ionic-parts\/(?:standalone|common)\/([\w$]+))\1\)/g,
    (m, q, spec, name) => `import(${q}${target(spec, name, entry)}${q})`,
  );
}

function tsFiles(path) {
  if (statSync(path).isFile()) return path.endsWith('.ts') ? [path] : [];
  return readdirSync(path).flatMap((f) => (f === 'node_modules' ? [] : tsFiles(join(path, f))));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const paths = args.filter((a) => a !== '--check');
  const entry = ionicEntryPoints();
  const changed = [];
  for (const f of (paths.length ? paths : ['src', 'e2e']).flatMap((p) =>
    tsFiles(resolve(ROOT, p)),
  )) {
    const text = readFileSync(f, 'utf8');
    const out = rewrite(text, entry, f);
    if (out === text) continue;
    changed.push(relative(ROOT, f));
    if (!check) writeFileSync(f, out);
  }
  console.log(
    `${check ? 'would rewrite' : 'rewrote'} ${changed.length} files${changed.length ? `:\n  ${changed.join('\n  ')}` : ''}`,
  );
  if (check && changed.length) process.exit(1);
}
