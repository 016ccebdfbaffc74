import { defineConfig } from 'vitest/config';

// Written for node:test; globals let the same file run under Vitest. Other files here use
// node:test alone, so only this suite is collected.
export default defineConfig({
  cacheDir: '../node_modules/.vite-standins',
  test: { globals: true, include: ['standins.test.ts'] },
});
