import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { splitIcons, splitStandalone, writeParts } from './ionic-parts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const ts = require('typescript');
const esbuild = require('esbuild');

const standaloneText = readFileSync(
  join(
    dirname(require.resolve('@ionic/angular/package.json')),
    'fesm2022/ionic-angular-standalone.mjs',
  ),
  'utf8',
);
const original = ts.createSourceFile(
  'standalone.mjs',
  standaloneText,
  ts.ScriptTarget.ES2022,
  true,
  ts.ScriptKind.JS,
);
const exportedNames = original.statements
  .filter(ts.isExportDeclaration)
  .flatMap((st) => st.exportClause.elements.map((e) => e.name.text));
const parts = splitStandalone();

test('every export of the standalone module has its own part, typed by the original', () => {
  assert.ok(exportedNames.length > 100, `only ${exportedNames.length} exports found`);
  for (const name of exportedNames) {
    assert.match(
      parts.get(`${name}.mjs`) ?? '',
      new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\}`),
      name,
    );
    assert.equal(
      parts.get(`${name}.d.ts`),
      `export { ${name} } from '@ionic/angular/standalone';\n`,
    );
  }
});

/** The names a declaration statement declares; none for a statement that runs something. */
function declaredNames(st) {
  if (ts.isVariableStatement(st))
    return st.declarationList.declarations.map((d) => d.name.getText());
  if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name) return [st.name.text];
  return [];
}

test('no code of the standalone module is copied twice, and only unused declarations are left out', () => {
  const bodies = [...parts].filter(([f]) => f.endsWith('.mjs')).map(([, text]) => text);
  const code = original.statements.filter(
    (st) => !ts.isImportDeclaration(st) && !ts.isExportDeclaration(st),
  );
  // The module's own code, where a left-out declaration's name must appear once: where it is declared.
  const ownCode = code.map((st) => standaloneText.slice(st.getStart(), st.getEnd())).join('\n');
  const mentions = (n) =>
    ownCode.match(new RegExp(`(?<![\\w$])${n.replace('$', '\\$')}(?![\\w$])`, 'g')).length;
  let dropped = 0;
  for (const st of code) {
    const text = standaloneText.slice(st.getStart(), st.getEnd());
    const homes = bodies.filter((b) => b.includes(text)).length;
    if (homes === 0) {
      // Left out: it must declare something that nothing else in the module mentions.
      const names = declaredNames(st);
      assert.ok(names.length, `a statement that runs something was left out: ${text.slice(0, 80)}`);
      for (const n of names) assert.equal(mentions(n), 1, n);
      dropped++;
    } else assert.equal(homes, 1, `${homes} parts hold: ${text.slice(0, 80)}`);
  }
  assert.ok(dropped < 3, `${dropped} statements left out`);
});

test('every part links: each name it takes from the shared part is exported there', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'ionic-parts-'));
  try {
    writeParts(dir);
    const entryPoints = readdirSync(join(dir, 'standalone'))
      .filter((f) => f.endsWith('.mjs'))
      .map((f) => join(dir, 'standalone', f));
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
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the modal and popover controllers keep their own parts, so the shared part brings no overlay', () => {
  const shared = parts.get('_shared.mjs');
  for (const [name, element] of [['ModalController', 'ion-modal'], ['PopoverController', 'ion-popover']]) {
    assert.doesNotMatch(shared, new RegExp(`components/${element}\\.js`), element);
    assert.match(parts.get(`${name}.mjs`), new RegExp(`components/${element}\\.js`), name);
    assert.match(parts.get('provideIonicAngular.mjs'), new RegExp(`from './${name}\\.mjs'`), name);
  }
});

test('every icon of the set has a part with the same drawing', () => {
  const icons = splitIcons();
  const set = readFileSync(join(ROOT, 'node_modules/ionicons/icons/index.mjs'), 'utf8');
  const all = [...set.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)];
  assert.ok(all.length > 1000);
  for (const [, name, value] of all)
    assert.equal(icons.get(`${name}.mjs`), `export const ${name} = ${value};\n`);
});

/** Every source file under a folder. */
function sources(dir) {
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
      /from '@ionic\/angular\/standalone'/.test(text) ||
      (!f.endsWith('.test.ts') && /from 'ionicons\/icons'/.test(text))
    );
  });
  assert.deepEqual(
    offenders.map((f) => f.slice(ROOT.length + 1)),
    [],
  );
});
