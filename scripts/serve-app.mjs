#!/usr/bin/env node
// Serves a built app folder with an index.html fallback for every path (matrix URLs contain ";").
// Usage: node scripts/serve-app.mjs <folder> [port]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Made absolute because `fileFor` compares resolved paths with it by prefix.
 */
const root = resolve(process.argv[2] ?? 'dist/local/browser');
const port = Number(process.argv[3] ?? process.env.APP_PORT ?? 8100);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

/**
 * Gives the absolute path of an existing file under `root`, or null, which the request handler
 * turns into `index.html`.
 */
async function fileFor(urlPath) {
  let decoded;
  try {
    // Cutting comes before decoding, so `/shop;id=5?x=1` gives `/shop` while an encoded `%3B`
    // stays part of a file name.
    decoded = decodeURIComponent(urlPath.split('?')[0].split(';')[0]);
  } catch {
    return null;
  }
  const full = resolve(join(root, decoded));
  // The separator matters: `/srv/app-old` starts with `/srv/app` but not with `/srv/app/`.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const s = await stat(full);
    return s.isFile() ? full : null;
  } catch {
    return null;
  }
}

createServer(async (req, res) => {
  const file = (await fileFor(req.url ?? '/')) ?? join(root, 'index.html');
  try {
    // The read comes before the headers, so a failure, such as a missing `index.html`, can still
    // be answered with 404.
    const body = await readFile(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    res.end(body);
  } catch {
    res.writeHead(404).end('not found');
  }
}).listen(port, '127.0.0.1', () => console.log(`app at http://127.0.0.1:${port}/ (from ${root})`));
