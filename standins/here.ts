import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

// tsx runs these files as CommonJS, Vitest as ES modules: take whichever location the loader gives.
export const HERE: string =
  typeof __dirname !== 'undefined' ? __dirname : dirname(fileURLToPath((import.meta as { url: string }).url));
