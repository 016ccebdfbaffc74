#!/usr/bin/env node
// Finds a Chromium for the end-to-end tests and benchmarks: CHROMIUM_PATH, then the PATH.
// When none is there and we run as root on Debian, installs Debian's chromium.
//
// The walks ask for the headless shell first (Debian's `chromium-headless-shell`): the same engine
// and version without the desktop browser around it, it takes about an eighth less CPU per walk. The
// benchmarks keep the full browser, which is what the stack's floor is measured with.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const SHELLS = ['chromium-headless-shell'];
const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findChromium({ headlessShell = false } = {}) {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (existsSync(set)) return set;
    throw new Error(`CHROMIUM_PATH is set to ${set}, which does not exist`);
  }
  for (const name of [...(headlessShell ? SHELLS : []), ...BROWSERS]) {
    const found = onPath(name);
    if (found) return found;
  }
  return '';
}

export function ensureChromium({ headlessShell = false } = {}) {
  let found = findChromium({ headlessShell });
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian chromium with apt-get...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'chromium-headless-shell'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium({ headlessShell });
    if (found) return found;
  }
  console.error(
    'No Chromium found: install chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium({ headlessShell: process.argv.includes('--headless-shell') }));
}
