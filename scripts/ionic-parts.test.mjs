/*
 * Checks the per-export parts that the splitter cuts from the Ionic modules and the icon set,
 * mostly by comparing them as text with the installed packages. The module sources are read and
 * parsed once, while the file loads, and the tests share those records without changing them. A
 * record holds the original statements beside a map from part file name to part text, so most
 * tests need nothing on disk; one writes the parts to a temporary folder and bundles them. The
 * last test turns to the app's own sources and checks what they import.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { IONIC_MODULES, splitIcons, splitModule, splitStandalone, writeParts } from './ionic-parts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one resolves packages as code in the project root
 * would.
 */
const require = createRequire(join(ROOT, 'package.json'));
const ts = require('typescript');
const esbuild = require('esbuild');

/** Each split module: its source, its exports and its parts. */
const modules = Object.entries(IONIC_MODULES).map(([folder, mod]) => {
  // Only the package folder comes from module resolution; `mod.file` is then read as a plain path
  // inside it.
  const text = readFileSync(join(dirname(require.resolve('@ionic/angular/package.json')), mod.file), 'utf8');
  // The `true` sets parent links on the nodes. The later `getStart()`, `getEnd()` and `getText()`
  // calls pass no source file, and finding it takes those links.
  const file = ts.createSourceFile(folder, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.JS);
  // `e.name` is the outward name: `export { A as B }` yields B. An `export *` has no clause to
  // read, so the module must list its exports by name.
  const exportedNames = file.statements
    .filter(ts.isExportDeclaration)
    .flatMap((st) => st.exportClause.elements.map((e) => e.name.text));
  const parts = folder === 'standalone' ? splitStandalone() : splitModule(mod);
  return { folder, entry: mod.entry, text, file, exportedNames, parts };
});
const parts = modules.find((m) => m.folder === 'standalone').parts;

for (const { folder, entry, exportedNames, parts } of modules)
  test(`every export of ${entry} has its own part, typed by the original`, () => {
    // Without this floor, an empty export list would let the loop below pass with nothing checked.
    assert.ok(exportedNames.length > 20, `only ${exportedNames.length} exports found`);
    for (const name of exportedNames) {
      // A missing part becomes an empty string, so the failure names the export instead of being a
      // type error.
      assert.match(
        parts.get(`${name}.mjs`) ?? '',
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\}`),
        `${folder}/${name}`,
      );
      assert.equal(parts.get(`${name}.d.ts`), `export { ${name} } from '${entry}';\n`);
    }
    // The code takes the common layer from its parts, never from the whole module; typings may.
    for (const [f, body] of parts)
      if (f.endsWith('.mjs')) assert.doesNotMatch(body, /from '@ionic\/angular\/common'/, f);
  });

/** The names a declaration statement declares; none for a statement that runs something. */
function declaredNames(st) {
  if (ts.isVariableStatement(st))
    return st.declarationList.declarations.map((d) => d.name.getText());
  // A nameless default function or class falls through to the empty list, as a bare call does.
  if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name) return [st.name.text];
  return [];
}

for (const { entry, text: standaloneText, file: original, parts } of modules)
test(`no code of ${entry} is copied twice, and only unused declarations are left out`, () => {
  const bodies = [...parts].filter(([f]) => f.endsWith('.mjs')).map(([, text]) => text);
  // Import and export lists would count as further mentions of a name, so they stay out of both
  // the statements checked and `ownCode`.
  const code = original.statements.filter(
    (st) => !ts.isImportDeclaration(st) && !ts.isExportDeclaration(st),
  );
  // The module's own code, where a left-out declaration's name must appear once: where it is declared.
  const ownCode = code.map((st) => standaloneText.slice(st.getStart(), st.getEnd())).join('\n');
  // Lookarounds replace `\b` because `$` is a legal identifier character: `\ba\b` would find `a`
  // inside `a$1`. The declaration supplies one match itself, so a count of 1 means no other use.
  const mentions = (n) =>
    ownCode.match(new RegExp(`(?<![\\w$])${n.replace('$', '\\$')}(?![\\w$])`, 'g')).length;
  let dropped = 0;
  for (const st of code) {
    const text = standaloneText.slice(st.getStart(), st.getEnd());
    // The search is for the exact source text, so a part must carry a statement unchanged. Zero
    // homes means it was dropped, one is normal, and two would give the program two separate
    // copies of, say, a class.
    const homes = bodies.filter((b) => b.includes(text)).length;
    if (homes === 0) {
      // Left out: it must declare something that nothing else in the module mentions.
      const names = declaredNames(st);
      assert.ok(names.length, `a statement that runs something was left out: ${text.slice(0, 80)}`);
      for (const n of names) assert.equal(mentions(n), 1, n);
      dropped++;
    } else assert.equal(homes, 1, `${homes} parts hold: ${text.slice(0, 80)}`);
  }
  // At most two statements may be dropped per module, so a splitter that starts losing code fails
  // even if the names look unused.
  assert.ok(dropped < 3, `${dropped} statements left out`);
});

test('every part links: each name it takes from another part is exported there', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'ionic-parts-'));
  try {
    writeParts(dir);
    const entryPoints = ['standalone', 'common'].flatMap((folder) =>
      readdirSync(join(dir, folder))
        .filter((f) => f.endsWith('.mjs'))
        .map((f) => join(dir, folder, f)),
    );
    // Bundling makes esbuild match each import against the exports of the part it names; a missing
    // one rejects the build. Packages stay external because the temporary folder has no
    // `node_modules` to find them in, and `write: false` keeps the result in memory.
    const out = await esbuild.build({
      entryPoints,
      bundle: true,
      write: false,
      format: 'esm',
      splitting: true,
      outdir: join(dir, 'out'),
      packages: 'external',
      logLevel: 'silent',
    });
    assert.deepEqual(out.errors, []);
    assert.deepEqual(
      out.warnings.map((w) => w.text),
      [],
    );
  } finally {
    // Runs after a rejected build too, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

test('only the form-field binding of the common layer takes Angular forms', () => {
  const common = modules.find((m) => m.folder === 'common').parts;
  const withForms = [...common].filter(([f, body]) => f.endsWith('.mjs') && /from '@angular\/forms'/.test(body));
  // An exact list fails both ways: when another part starts importing forms, and when this one
  // stops.
  assert.deepEqual(
    withForms.map(([f]) => f),
    ['ValueAccessor.mjs'],
  );
});

test('the modal and popover controllers keep their own parts, so the shared part brings no overlay', () => {
  const shared = parts.get('_shared.mjs');
  for (const [name, element] of [['ModalController', 'ion-modal'], ['PopoverController', 'ion-popover']]) {
    // The backslash keeps the dot literal, and the leading `components/` ties the match to the
    // element's own file.
    assert.doesNotMatch(shared, new RegExp(`components/${element}\\.js`), element);
    assert.match(parts.get(`${name}.mjs`), new RegExp(`components/${element}\\.js`), name);
    assert.match(parts.get('provideIonicAngular.mjs'), new RegExp(`from './${name}\\.mjs'`), name);
  }
});

test('every icon of the set has a part with the same drawing', () => {
  const icons = splitIcons();
  const set = readFileSync(join(ROOT, 'node_modules/ionicons/icons/index.mjs'), 'utf8');
  // The second group keeps the quotes, so drawings are compared as source text with no unescaping.
  const all = [...set.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)];
  assert.ok(all.length > 1000);
  for (const [, name, value] of all)
    assert.equal(icons.get(`${name}.mjs`), `export const ${name} = ${value};\n`);
});

/** Every source file under a folder. */
function sources(dir) {
  // The recursive listing gives paths relative to `dir`, hence the join. Test files end in `.ts`
  // too and are included.
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join(dir, f));
}

test('the app takes Ionic components only from the parts', () => {
  // A second copy of a class would be a second injection token: a ModalController from the original
  // module is not the one the app provides. The icon set is plain strings, so tests may compare with it.
  const offenders = sources(join(ROOT, 'src')).filter((f) => {
    const text = readFileSync(f, 'utf8');
    return (
      /from '@ionic\/angular\/(standalone|common)'/.test(text) ||
      (!f.endsWith('.test.ts') && /from 'ionicons\/icons'/.test(text))
    );
  });
  // Comparing with an empty list prints the offending paths on failure; the slice cuts the root
  // and its separator, turning `/app/src/a.ts` into `src/a.ts` for a root of `/app`.
  assert.deepEqual(
    offenders.map((f) => f.slice(ROOT.length + 1)),
    [],
  );
});
