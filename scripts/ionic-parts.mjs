#!/usr/bin/env node
// Ionic's Angular standalone components, the Angular layer under them (@ionic/angular/common) and the
// ionicons icon set each ship as one ES module. The bundler places a module's code in a single chunk,
// so every Ionic component and every icon that any lazy page uses would be fetched before the first
// screen, and with the common layer the whole of Angular's forms, which its form-field binding needs.
// This splits the three into one module per export (plus one for the code several exports share)
// under node_modules/ionic-parts, so each page's components and icons travel with the page. Each
// part's typings re-export the original's, so the compiler checks templates against Ionic's own
// declarations. Runs after every install; safe to run again.
//
//   import { IonButton } from 'ionic-parts/standalone/IonButton';
//   import { NavController } from 'ionic-parts/common/NavController';
//   import { homeOutline } from 'ionic-parts/icons/homeOutline';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const ts = require('typescript');

export const PARTS_PACKAGE = 'ionic-parts';
const SHARED = '_shared';

/** The two Ionic modules split, each into a folder of its own. */
export const IONIC_MODULES = {
  standalone: { entry: '@ionic/angular/standalone', file: 'fesm2022/ionic-angular-standalone.mjs' },
  common: { entry: '@ionic/angular/common', file: 'fesm2022/ionic-angular-common.mjs' },
};

function sourceFile(file) {
  const pkgDir = dirname(require.resolve('@ionic/angular/package.json'));
  const path = join(pkgDir, file);
  const text = readFileSync(path, 'utf8');
  return {
    text,
    file: ts.createSourceFile(path, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.JS),
  };
}

/** The names a top-level statement declares. */
function declared(st) {
  if (ts.isImportDeclaration(st)) {
    const c = st.importClause;
    const names = [];
    if (c?.name) names.push(c.name.text);
    if (c?.namedBindings && ts.isNamespaceImport(c.namedBindings))
      names.push(c.namedBindings.name.text);
    if (c?.namedBindings && ts.isNamedImports(c.namedBindings))
      for (const e of c.namedBindings.elements) names.push(e.name.text);
    return names;
  }
  if (ts.isVariableStatement(st))
    return st.declarationList.declarations.flatMap((d) =>
      ts.isIdentifier(d.name) ? [d.name.text] : [],
    );
  if ((ts.isClassDeclaration(st) || ts.isFunctionDeclaration(st)) && st.name) return [st.name.text];
  return [];
}

/** Every identifier a statement mentions, in source order (property names after a dot excluded). */
function mentioned(st) {
  const out = [];
  const visit = (n) => {
    if (ts.isIdentifier(n)) {
      const p = n.parent;
      const isMember = p && ts.isPropertyAccessExpression(p) && p.name === n;
      const isKey =
        p &&
        (ts.isPropertyAssignment(p) || ts.isPropertyDeclaration(p) || ts.isMethodDeclaration(p)) &&
        p.name === n;
      if (!isMember && !isKey) out.push(n.text);
    }
    if (ts.isShorthandPropertyAssignment(n)) out.push(n.name.text);
    ts.forEachChild(n, visit);
  };
  visit(st);
  return out;
}

/**
 * One of Ionic's modules, one file per export. What it takes from another split module (`splitFrom`:
 * entry -> folder) it takes from that module's parts.
 */
export function splitModule({ entry, file: fileName }, splitFrom = {}) {
  const { text, file } = sourceFile(fileName);
  const statements = file.statements.map((st, index) => ({
    index,
    st,
    code: text.slice(st.getFullStart(), st.getEnd()).replace(/^\s*\n/, ''),
    isImport: ts.isImportDeclaration(st),
    isExport: ts.isExportDeclaration(st),
    declares: declared(st),
  }));
  const owner = new Map(); // name -> statement
  for (const s of statements) for (const d of s.declares) owner.set(d, s);
  const local = (name) => owner.has(name) && !owner.get(name).isImport;
  for (const s of statements) {
    const names = mentioned(s.st).filter((n) => owner.has(n));
    s.uses = new Set(names.filter((n) => !s.declares.includes(n)));
    // A statement that declares nothing (a decorator assignment, class metadata) belongs to the first
    // class it mentions, past any imported helper.
    s.anchor = s.declares.length || s.isImport || s.isExport ? undefined : names.find(local);
  }
  const attached = new Map(); // name -> statements attached to it
  for (const s of statements)
    if (s.anchor) attached.set(s.anchor, [...(attached.get(s.anchor) ?? []), s]);

  // The public names and where each comes from.
  const exported = []; // { name, from? } from = re-exported module specifier
  for (const s of statements) {
    if (!s.isExport) continue;
    const spec = s.st.moduleSpecifier ? s.st.moduleSpecifier.text : undefined;
    for (const e of s.st.exportClause.elements) {
      exported.push({ name: e.name.text, local: (e.propertyName ?? e.name).text, from: spec });
    }
  }

  // What each export needs: its declaration, what is attached to it, and all they use, transitively.
  const closure = (name) => {
    const seen = new Set();
    const stack = [name];
    while (stack.length) {
      const n = stack.pop();
      const s = owner.get(n);
      if (!s || s.isImport || seen.has(s)) continue;
      for (const t of [s, ...(attached.get(n) ?? [])]) {
        if (seen.has(t) && t !== s) continue;
        seen.add(t);
        for (const u of t.uses) stack.push(u);
        for (const d of t.declares) if (d !== n) stack.push(d);
      }
    }
    return seen;
  };
  const users = new Map(); // statement -> exports needing it
  for (const e of exported) {
    if (e.from) continue;
    for (const s of closure(e.local)) users.set(s, [...(users.get(s) ?? []), e.name]);
  }
  // A statement one export needs goes with it; one several need goes to the shared part, and so does
  // everything a shared statement needs.
  const home = new Map();
  for (const [s, us] of users) home.set(s, us.length === 1 ? us[0] : SHARED);
  let moved = true;
  while (moved) {
    moved = false;
    for (const [s, h] of home) {
      if (h !== SHARED) continue;
      for (const u of s.uses) {
        const t = owner.get(u);
        if (!t.isImport && home.get(t) !== SHARED) {
          home.set(t, SHARED);
          moved = true;
        }
        for (const a of attached.get(u) ?? [])
          if (home.get(a) !== SHARED) (home.set(a, SHARED), (moved = true));
      }
    }
  }

  // An exported class that another export needs (a controller that a provider function provides) keeps
  // its own part, which the other imports: in the shared part its element code would be fetched by every
  // page that uses any part.
  for (const e of exported) {
    const s = owner.get(e.local);
    if (e.from || !s || home.get(s) !== SHARED) continue;
    const group = [s, ...(attached.get(e.local) ?? [])];
    const neededShared = [...home].some(
      ([t, h]) => h === SHARED && !group.includes(t) && t.uses.has(e.local),
    );
    if (!neededShared) for (const t of group) home.set(t, e.name);
  }

  const parts = new Map(); // part name -> statements in source order
  for (const s of statements) {
    const h = home.get(s);
    if (h) parts.set(h, [...(parts.get(h) ?? []), s]);
  }
  const sharedNames = new Set((parts.get(SHARED) ?? []).flatMap((s) => s.declares));
  // Declarations that live in an export's own part, with that export.
  const exportedFrom = new Map();
  for (const e of exported)
    if (!e.from && parts.get(e.name)?.some((s) => s.declares.includes(e.local))) exportedFrom.set(e.local, e);

  const render = (part, sts, exportLine) => {
    const needs = new Set(sts.flatMap((s) => [...s.uses]));
    const lines = [];
    for (const s of statements) {
      if (!s.isImport || !s.declares.some((d) => needs.has(d))) continue;
      const folder = splitFrom[s.st.moduleSpecifier.text];
      if (!folder) {
        lines.push(s.code.trim());
        continue;
      }
      const bindings = s.st.importClause.namedBindings;
      if (ts.isNamespaceImport(bindings)) {
        // `ns.Name` in decorator metadata: a namespace object of just the names this part reads.
        const ns = bindings.name.text;
        const read = new RegExp(`(?<![\\w$])${ns.replace(/\$/g, '\\$')}\\.(\\w+)`, 'g');
        const used = [...new Set(sts.flatMap((t) => [...t.code.matchAll(read)].map((m) => m[1])))];
        for (const n of used) lines.push(`import { ${n} as ${ns}_${n} } from '../${folder}/${n}.mjs';`);
        lines.push(`const ${ns} = { ${used.map((n) => `${n}: ${ns}_${n}`).join(', ')} };`);
        continue;
      }
      for (const e of bindings.elements) {
        if (!needs.has(e.name.text)) continue;
        const name = (e.propertyName ?? e.name).text;
        const as = name === e.name.text ? name : `${name} as ${e.name.text}`;
        lines.push(`import { ${as} } from '../${folder}/${name}.mjs';`);
      }
    }
    const elsewhere = [...needs].filter((n) => !sts.some((s) => s.declares.includes(n)));
    const fromShared = elsewhere.filter((n) => sharedNames.has(n));
    if (part !== SHARED && fromShared.length)
      lines.push(`import { ${fromShared.join(', ')} } from './${SHARED}.mjs';`);
    for (const n of elsewhere) {
      const other = exportedFrom.get(n);
      if (other && other.name !== part)
        lines.push(`import { ${other.name === n ? n : `${other.name} as ${n}`} } from './${other.name}.mjs';`);
    }
    for (const s of sts) lines.push(s.code);
    lines.push(exportLine);
    return lines.join('\n') + '\n';
  };

  const out = new Map(); // file name -> text
  out.set(
    `${SHARED}.mjs`,
    render(SHARED, parts.get(SHARED) ?? [], `export { ${[...sharedNames].join(', ')} };`),
  );
  for (const e of exported) {
    let body;
    if (e.from)
      body = `export { ${e.local === e.name ? e.name : `${e.local} as ${e.name}`} } from '${
        splitFrom[e.from] ? `../${splitFrom[e.from]}/${e.local}.mjs` : e.from
      }';\n`;
    else if (sharedNames.has(e.local))
      body = `export { ${e.local} as ${e.name} } from './${SHARED}.mjs';\n`;
    else body = render(e.name, parts.get(e.name) ?? [], `export { ${e.local} as ${e.name} };`);
    out.set(`${e.name}.mjs`, body);
    out.set(`${e.name}.d.ts`, `export { ${e.name} } from '${entry}';\n`);
  }
  return out;
}

/** The standalone components, taking the common layer from its parts. */
export function splitStandalone() {
  return splitModule(IONIC_MODULES.standalone, { [IONIC_MODULES.common.entry]: 'common' });
}

/** The icon set: each icon is one exported constant that needs nothing else. */
export function splitIcons() {
  const text = readFileSync(join(ROOT, 'node_modules/ionicons/icons/index.mjs'), 'utf8');
  const out = new Map();
  for (const m of text.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    out.set(`${m[1]}.mjs`, `export const ${m[1]} = ${m[2]};\n`);
    out.set(`${m[1]}.d.ts`, `export { ${m[1]} } from 'ionicons/icons';\n`);
  }
  if (!out.size) throw new Error('ionicons/icons: no icons found');
  return out;
}

export function writeParts(dest = join(ROOT, 'node_modules', PARTS_PACKAGE)) {
  rmSync(dest, { recursive: true, force: true });
  let n = 0;
  for (const [folder, files] of [
    ['standalone', splitStandalone()],
    ['common', splitModule(IONIC_MODULES.common)],
    ['icons', splitIcons()],
  ]) {
    mkdirSync(join(dest, folder), { recursive: true });
    for (const [name, body] of files) writeFileSync(join(dest, folder, name), body);
    n += files.size;
  }
  const ionic = JSON.parse(readFileSync(require.resolve('@ionic/angular/package.json'), 'utf8'));
  writeFileSync(
    join(dest, 'package.json'),
    JSON.stringify(
      {
        name: PARTS_PACKAGE,
        version: ionic.version,
        description: `@ionic/angular ${ionic.version} (standalone and common) and ionicons/icons, one module per export`,
        type: 'module',
        sideEffects: false,
        exports: { './*': { types: './*.d.ts', default: './*.mjs' } },
      },
      null,
      2,
    ),
  );
  return n;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const n = writeParts();
  console.log(`${PARTS_PACKAGE}: ${n} files`);
}
