import { resolve } from 'node:path';

// The stand-ins' folder. tsx and Playwright load these files as CommonJS, which gives __dirname;
// a loader that gives none runs from the project's root. (No ES-module-only syntax here: Node
// would take the whole file for an ES module and refuse it as CommonJS.)
export const HERE: string = typeof __dirname !== 'undefined' ? __dirname : resolve('standins');
