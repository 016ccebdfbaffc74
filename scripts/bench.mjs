#!/usr/bin/env node
// Prints, for the production build: the initial JavaScript size (raw and gzip) and the time
// from navigation to the home page's first contentful paint in headless Chromium with the
// CPU throttled 4x, as the median of 5 cold runs. Measures only; asserts nothing.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from './find-chromium.mjs';

const DIR = 'dist/production/browser';
const PORT = 8199;
const RUNS = 5;

if (!process.argv.includes('--no-build')) {
  const b = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(1);
}

const html = readFileSync(join(DIR, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)]
  .map((m) => m[1] ?? m[2]);
let raw = 0;
let gz = 0;
for (const f of new Set(initial)) {
  const body = readFileSync(join(DIR, f));
  raw += body.length;
  gz += gzipSync(body, { level: 9 }).length;
}
console.log(`initial JavaScript: ${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip (${initial.length} files)`);

const server = spawn('node', ['scripts/serve-app.mjs', DIR, String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 600));
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${PORT}/home`, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`first contentful paint of /home, CPU 4x slower: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} cold runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
